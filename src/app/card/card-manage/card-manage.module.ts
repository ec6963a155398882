/*
 * Joins the card store module to the area's lazy routes, declaring no component itself.
 */
import { NgModule } from '@angular/core';
import { CardStoreModule } from '@core/store/card/card-store.module';

import { CardManageRoutingModule } from './card-manage-routing.module';

@NgModule({
  imports: [CardStoreModule, CardManageRoutingModule],
})
export class CardManageModule {}
