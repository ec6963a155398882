/*
 * Declares the payment page and gives it its route, the shared card widgets and the page header.
 */
import { NgModule } from '@angular/core';

import { CardPageModule } from '../shared/card-page.module';
import { PaymentInfoPageRoutingModule } from './payment-info-routing.module';
import { PaymentInfoPage } from './payment-info.page';

@NgModule({
  declarations: [PaymentInfoPage],
  imports: [CardPageModule, PaymentInfoPageRoutingModule],
})
export class PaymentInfoPageModule {}
