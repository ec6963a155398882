/*
 * Pairs the offline screen with its routing, for showing it at its own address.
 */
import { NgModule } from '@angular/core';

import { OfflinePageRoutingModule } from './offline-routing.module';
import { OfflineScreenModule } from './offline-screen.module';

@NgModule({
  imports: [OfflineScreenModule, OfflinePageRoutingModule],
})
export class OfflinePageModule {}
