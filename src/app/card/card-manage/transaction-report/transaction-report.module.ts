import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TransactionReportPageRoutingModule } from './transaction-report-routing.module';
import { TransactionReportPage } from './transaction-report.page';

@NgModule({
  declarations: [TransactionReportPage],
  imports: [CommonModule, IonicModule, TransactionReportPageRoutingModule],
})
export class TransactionReportPageModule {}
