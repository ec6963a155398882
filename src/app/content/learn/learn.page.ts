import { Component } from '@angular/core';

@Component({
  selector: 'app-learn',
  templateUrl: './learn.page.html',
  styleUrl: './learn.page.scss',
  standalone: false,
})
export class LearnPage {}
