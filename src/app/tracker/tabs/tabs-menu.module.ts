import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '@shared/shared.module';

import { TabsMenuPageRoutingModule } from './tabs-menu-routing.module';
import { TabsMenuPage } from './tabs-menu.page';

@NgModule({
  declarations: [TabsMenuPage],
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, TabsMenuPageRoutingModule],
})
export class TabsMenuPageModule {}
