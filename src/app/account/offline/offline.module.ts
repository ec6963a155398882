import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { OfflinePageRoutingModule } from './offline-routing.module';
import { OfflinePage } from './offline.page';

// Kept small: the module is fetched ahead at start-up and must open with no network.
@NgModule({
  declarations: [OfflinePage],
  imports: [CommonModule, IonicModule, OfflinePageRoutingModule],
})
export class OfflinePageModule {}
