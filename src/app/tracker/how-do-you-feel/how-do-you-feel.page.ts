import { Component } from '@angular/core';

@Component({
  selector: 'app-how-do-you-feel',
  templateUrl: './how-do-you-feel.page.html',
  styleUrl: './how-do-you-feel.page.scss',
  standalone: false,
})
export class HowDoYouFeelPage {}
