import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CardDetailPageRoutingModule } from './card-detail-routing.module';
import { CardDetailPage } from './card-detail.page';

@NgModule({
  declarations: [CardDetailPage],
  imports: [CommonModule, IonicModule, CardDetailPageRoutingModule],
})
export class CardDetailPageModule {}
