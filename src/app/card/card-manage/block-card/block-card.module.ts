import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BlockCardPageRoutingModule } from './block-card-routing.module';
import { BlockCardPage } from './block-card.page';

@NgModule({
  declarations: [BlockCardPage],
  imports: [CommonModule, IonicModule, BlockCardPageRoutingModule],
})
export class BlockCardPageModule {}
