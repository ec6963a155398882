import { Component } from '@angular/core';

@Component({
  selector: 'app-cancel-card',
  templateUrl: './cancel-card.page.html',
  styleUrl: './cancel-card.page.scss',
  standalone: false,
})
export class CancelCardPage {}
