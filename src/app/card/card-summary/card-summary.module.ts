/*
 * Brings the card store together with the routes of the card request's steps.
 */
import { NgModule } from '@angular/core';
import { CardStoreModule } from '@core/store/card/card-store.module';

import { CardSummaryRoutingModule } from './card-summary-routing.module';

@NgModule({
  imports: [CardStoreModule, CardSummaryRoutingModule],
})
export class CardSummaryModule {}
