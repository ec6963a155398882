/*
 * Maps the empty path to the list page, so the parent route decides the address it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransactionListPage } from './transaction-list.page';

const routes: Routes = [{ path: '', component: TransactionListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransactionListPageRoutingModule {}
