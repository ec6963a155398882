import { Component } from '@angular/core';

@Component({
  selector: 'app-active-card',
  templateUrl: './active-card.page.html',
  styleUrl: './active-card.page.scss',
  standalone: false,
})
export class ActiveCardPage {}
