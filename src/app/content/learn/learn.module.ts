import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LearnPageRoutingModule } from './learn-routing.module';
import { LearnPage } from './learn.page';

@NgModule({
  declarations: [LearnPage],
  imports: [CommonModule, IonicModule, LearnPageRoutingModule],
})
export class LearnPageModule {}
