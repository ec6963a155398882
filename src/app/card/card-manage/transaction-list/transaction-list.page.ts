import { Component } from '@angular/core';

@Component({
  selector: 'app-transaction-list',
  templateUrl: './transaction-list.page.html',
  styleUrl: './transaction-list.page.scss',
  standalone: false,
})
export class TransactionListPage {}
