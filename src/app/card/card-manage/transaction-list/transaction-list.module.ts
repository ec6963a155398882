import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TransactionListPageRoutingModule } from './transaction-list-routing.module';
import { TransactionListPage } from './transaction-list.page';

@NgModule({
  declarations: [TransactionListPage],
  imports: [CommonModule, IonicModule, TransactionListPageRoutingModule],
})
export class TransactionListPageModule {}
