import { NgModule } from '@angular/core';

import { CardSummaryRoutingModule } from './card-summary-routing.module';

@NgModule({
  imports: [CardSummaryRoutingModule],
})
export class CardSummaryModule {}
