import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PaymentInfoPageRoutingModule } from './payment-info-routing.module';
import { PaymentInfoPage } from './payment-info.page';

@NgModule({
  declarations: [PaymentInfoPage],
  imports: [CommonModule, IonicModule, PaymentInfoPageRoutingModule],
})
export class PaymentInfoPageModule {}
