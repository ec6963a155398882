import { Component } from '@angular/core';

@Component({
  selector: 'app-card-detail',
  templateUrl: './card-detail.page.html',
  styleUrl: './card-detail.page.scss',
  standalone: false,
})
export class CardDetailPage {}
