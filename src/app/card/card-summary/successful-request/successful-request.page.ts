import { Component } from '@angular/core';

@Component({
  selector: 'successful-request-page',
  templateUrl: './successful-request.page.html',
  styleUrl: './successful-request.page.scss',
  standalone: false,
})
export class SuccessfulRequestPage {}
