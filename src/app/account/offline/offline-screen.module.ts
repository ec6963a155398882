import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { OfflinePage } from './offline.page';

// Part of the first bundle: the root screen lays it over the app the moment the network goes.
@NgModule({
  declarations: [OfflinePage],
  imports: [CommonModule, IonicModule],
  exports: [OfflinePage],
})
export class OfflineScreenModule {}
