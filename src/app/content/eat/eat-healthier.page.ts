import { Component } from '@angular/core';

@Component({
  selector: 'app-eat-healthier',
  templateUrl: './eat-healthier.page.html',
  styleUrl: './eat-healthier.page.scss',
  standalone: false,
})
export class EatHealthierPage {}
