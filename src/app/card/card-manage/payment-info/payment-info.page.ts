import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-info',
  templateUrl: './payment-info.page.html',
  styleUrl: './payment-info.page.scss',
  standalone: false,
})
export class PaymentInfoPage {}
