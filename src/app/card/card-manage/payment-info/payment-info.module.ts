import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { PaymentInfoPageRoutingModule } from './payment-info-routing.module';
import { PaymentInfoPage } from './payment-info.page';

@NgModule({
  declarations: [PaymentInfoPage],
  imports: [SharedModule, PaymentInfoPageRoutingModule],
})
export class PaymentInfoPageModule {}
