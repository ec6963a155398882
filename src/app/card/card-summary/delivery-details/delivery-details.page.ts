import { Component } from '@angular/core';

@Component({
  selector: 'app-delivery-details',
  templateUrl: './delivery-details.page.html',
  styleUrl: './delivery-details.page.scss',
  standalone: false,
})
export class DeliveryDetailsPage {}
