import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { DetailContainerComponent } from './detail-container/detail-container.component';
import { TransactionDetailPageRoutingModule } from './transaction-detail-routing.module';
import { TransactionDetailPage } from './transaction-detail.page';

@NgModule({
  declarations: [TransactionDetailPage, DetailContainerComponent],
  imports: [SharedModule, TransactionDetailPageRoutingModule],
})
export class TransactionDetailPageModule {}
