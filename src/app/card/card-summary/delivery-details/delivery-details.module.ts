import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '@shared/shared.module';

import { DeliveryDetailsPageRoutingModule } from './delivery-details-routing.module';
import { DeliveryDetailsPage } from './delivery-details.page';

@NgModule({
  declarations: [DeliveryDetailsPage],
  imports: [CommonModule, IonicModule, SharedModule, DeliveryDetailsPageRoutingModule],
})
export class DeliveryDetailsPageModule {}
