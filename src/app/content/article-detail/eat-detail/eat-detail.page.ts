import { Component } from '@angular/core';

@Component({
  selector: 'app-eat-detail',
  templateUrl: './eat-detail.page.html',
  styleUrl: './eat-detail.page.scss',
  standalone: false,
})
export class EatDetailPage {}
