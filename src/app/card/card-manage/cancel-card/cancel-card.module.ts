import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CancelCardPageRoutingModule } from './cancel-card-routing.module';
import { CancelCardPage } from './cancel-card.page';

@NgModule({
  declarations: [CancelCardPage],
  imports: [CommonModule, IonicModule, CancelCardPageRoutingModule],
})
export class CancelCardPageModule {}
