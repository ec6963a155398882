/*
 * Joins the tab bar page to its routing module, so importing this one module brings both the shell
 * and the lazy child routes; a component used in the bar's own template must come from the imports
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CardStoreModule } from '@core/store/card/card-store.module';
import { SharedModule } from '@shared/shared.module';

import { TabsMenuPageRoutingModule } from './tabs-menu-routing.module';
import { TabsMenuPage } from './tabs-menu.page';

@NgModule({
  declarations: [TabsMenuPage],
  // The home tab and the content tabs all read the card slice.
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, CardStoreModule, TabsMenuPageRoutingModule],
})
export class TabsMenuPageModule {}
