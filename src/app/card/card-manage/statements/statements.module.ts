import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { StatementsPageRoutingModule } from './statements-routing.module';
import { StatementsPage } from './statements.page';

@NgModule({
  declarations: [StatementsPage],
  imports: [CommonModule, IonicModule, StatementsPageRoutingModule],
})
export class StatementsPageModule {}
