import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HelpCenterPageRoutingModule } from './help-center-page-routing.module';
import { HelpCenterPage } from './help-center.page';

@NgModule({
  declarations: [HelpCenterPage],
  imports: [CommonModule, IonicModule, HelpCenterPageRoutingModule],
})
export class HelpCenterPageModule {}
