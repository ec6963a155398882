/*
 * Ties the transaction page to its route. DetailContainerComponent is declared here and not
 * exported, so only templates declared in this module can use it.
 */
import { NgModule } from '@angular/core';

import { CardPageModule } from '../shared/card-page.module';
import { DetailContainerComponent } from './detail-container/detail-container.component';
import { TransactionDetailPageRoutingModule } from './transaction-detail-routing.module';
import { TransactionDetailPage } from './transaction-detail.page';

@NgModule({
  declarations: [TransactionDetailPage, DetailContainerComponent],
  imports: [CardPageModule, TransactionDetailPageRoutingModule],
})
export class TransactionDetailPageModule {}
