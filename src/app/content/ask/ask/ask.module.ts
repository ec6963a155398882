import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AskPageRoutingModule } from './ask-routing.module';
import { AskPage } from './ask.page';

@NgModule({
  declarations: [AskPage],
  imports: [CommonModule, IonicModule, AskPageRoutingModule],
})
export class AskPageModule {}
