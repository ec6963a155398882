import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UiKitPageRoutingModule } from './ui-kit-routing.module';
import { UiKitPage } from './ui-kit.page';

@NgModule({
  declarations: [UiKitPage],
  imports: [CommonModule, IonicModule, UiKitPageRoutingModule],
})
export class UiKitPageModule {}
