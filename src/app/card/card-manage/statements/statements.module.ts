/*
 * Ties the statements page to its route; the selects and loading placeholder reach its template
 * through MonthListModule.
 */
import { NgModule } from '@angular/core';

import { MonthListModule } from '../shared/month-list.module';
import { StatementsPageRoutingModule } from './statements-routing.module';
import { StatementsPage } from './statements.page';

@NgModule({
  declarations: [StatementsPage],
  imports: [MonthListModule, StatementsPageRoutingModule],
})
export class StatementsPageModule {}
