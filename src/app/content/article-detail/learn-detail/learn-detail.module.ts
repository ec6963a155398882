import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LearnDetailPageRoutingModule } from './learn-detail-routing.module';
import { LearnDetailPage } from './learn-detail.page';

@NgModule({
  declarations: [LearnDetailPage],
  imports: [CommonModule, IonicModule, LearnDetailPageRoutingModule],
})
export class LearnDetailPageModule {}
