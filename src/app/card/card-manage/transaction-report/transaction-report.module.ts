/*
 * Declares the report page and joins it to its route, with CardPageModule bringing in the shared
 * card page parts.
 */
import { NgModule } from '@angular/core';

import { CardPageModule } from '../shared/card-page.module';
import { TransactionReportPageRoutingModule } from './transaction-report-routing.module';
import { TransactionReportPage } from './transaction-report.page';

@NgModule({
  declarations: [TransactionReportPage],
  imports: [CardPageModule, TransactionReportPageRoutingModule],
})
export class TransactionReportPageModule {}
