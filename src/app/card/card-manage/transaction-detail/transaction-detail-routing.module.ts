/*
 * Shows TransactionDetailPage at the empty path; the id of the transaction travels in the query,
 * not in this route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransactionDetailPage } from './transaction-detail.page';

const routes: Routes = [{ path: '', component: TransactionDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransactionDetailPageRoutingModule {}
