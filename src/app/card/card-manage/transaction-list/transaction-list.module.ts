/*
 * Declares the list page and joins it to its route; MonthListModule brings the shared parts of the
 * month lists.
 */
import { NgModule } from '@angular/core';

import { MonthListModule } from '../shared/month-list.module';
import { TransactionListPageRoutingModule } from './transaction-list-routing.module';
import { TransactionListPage } from './transaction-list.page';

@NgModule({
  declarations: [TransactionListPage],
  imports: [MonthListModule, TransactionListPageRoutingModule],
})
export class TransactionListPageModule {}
