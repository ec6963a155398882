import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HowDoYouFeelPageRoutingModule } from './how-do-you-feel-routing.module';
import { HowDoYouFeelPage } from './how-do-you-feel.page';

@NgModule({
  declarations: [HowDoYouFeelPage],
  imports: [CommonModule, IonicModule, HowDoYouFeelPageRoutingModule],
})
export class HowDoYouFeelPageModule {}
