import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TransactionDetailPageRoutingModule } from './transaction-detail-routing.module';
import { TransactionDetailPage } from './transaction-detail.page';

@NgModule({
  declarations: [TransactionDetailPage],
  imports: [CommonModule, IonicModule, TransactionDetailPageRoutingModule],
})
export class TransactionDetailPageModule {}
