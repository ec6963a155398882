import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ResgistrationSuccessPageRoutingModule } from './registration-success-routing.module';
import { ResgistrationSuccessPage } from './registration-success.page';

@NgModule({
  declarations: [ResgistrationSuccessPage],
  imports: [CommonModule, IonicModule, ResgistrationSuccessPageRoutingModule],
})
export class ResgistrationSuccessPageModule {}
