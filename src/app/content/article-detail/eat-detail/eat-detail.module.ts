import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EatDetailPageRoutingModule } from './eat-detail-routing.module';
import { EatDetailPage } from './eat-detail.page';

@NgModule({
  declarations: [EatDetailPage],
  imports: [CommonModule, IonicModule, EatDetailPageRoutingModule],
})
export class EatDetailPageModule {}
