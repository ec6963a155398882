import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EatHealthierPageRoutingModule } from './eat-healthier-routing.module';
import { EatHealthierPage } from './eat-healthier.page';

@NgModule({
  declarations: [EatHealthierPage],
  imports: [CommonModule, IonicModule, EatHealthierPageRoutingModule],
})
export class EatHealthierPageModule {}
