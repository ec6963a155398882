import { Component } from '@angular/core';

@Component({
  selector: 'app-transaction-detail',
  templateUrl: './transaction-detail.page.html',
  styleUrl: './transaction-detail.page.scss',
  standalone: false,
})
export class TransactionDetailPage {}
