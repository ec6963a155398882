import { Component } from '@angular/core';

@Component({
  selector: 'app-request-resume',
  templateUrl: './request-resume.page.html',
  styleUrl: './request-resume.page.scss',
  standalone: false,
})
export class RequestResumePage {}
