import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ActiveCardPageRoutingModule } from './active-card-routing.module';
import { ActiveCardPage } from './active-card.page';

@NgModule({
  declarations: [ActiveCardPage],
  imports: [CommonModule, IonicModule, ActiveCardPageRoutingModule],
})
export class ActiveCardPageModule {}
