/*
 * A page without state or logic: its template holds everything shown.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-ui-kit',
  templateUrl: './ui-kit.page.html',
  styleUrl: './ui-kit.page.scss',
  standalone: false,
})
export class UiKitPage {}
