import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DeliveryDetailsPageRoutingModule } from './delivery-details-routing.module';
import { DeliveryDetailsPage } from './delivery-details.page';

@NgModule({
  declarations: [DeliveryDetailsPage],
  imports: [CommonModule, IonicModule, DeliveryDetailsPageRoutingModule],
})
export class DeliveryDetailsPageModule {}
