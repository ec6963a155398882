/*
 * Maps the empty path to the report page, leaving the rest of its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransactionReportPage } from './transaction-report.page';

const routes: Routes = [{ path: '', component: TransactionReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransactionReportPageRoutingModule {}
