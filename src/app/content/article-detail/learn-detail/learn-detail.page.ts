import { Component } from '@angular/core';

@Component({
  selector: 'app-learn-detail',
  templateUrl: './learn-detail.page.html',
  styleUrl: './learn-detail.page.scss',
  standalone: false,
})
export class LearnDetailPage {}
