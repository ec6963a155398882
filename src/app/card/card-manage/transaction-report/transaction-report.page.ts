import { Component } from '@angular/core';

@Component({
  selector: 'app-transaction-report',
  templateUrl: './transaction-report.page.html',
  styleUrl: './transaction-report.page.scss',
  standalone: false,
})
export class TransactionReportPage {}
