import { Component } from '@angular/core';

@Component({
  selector: 'app-block-card',
  templateUrl: './block-card.page.html',
  styleUrl: './block-card.page.scss',
  standalone: false,
})
export class BlockCardPage {}
