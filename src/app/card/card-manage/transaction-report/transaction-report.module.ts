import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { TransactionReportPageRoutingModule } from './transaction-report-routing.module';
import { TransactionReportPage } from './transaction-report.page';

@NgModule({
  declarations: [TransactionReportPage],
  imports: [SharedModule, TransactionReportPageRoutingModule],
})
export class TransactionReportPageModule {}
