import { Component } from '@angular/core';

/** The round green back control. Screens handle its press; it submits no form that holds it. */
@Component({
  selector: 'layout-back-button',
  standalone: false,
  templateUrl: './back-button.component.html',
  styleUrl: './back-button.component.scss',
})
export class BackButtonComponent {}
