import { Component } from '@angular/core';

@Component({
  selector: 'app-question-submitted',
  templateUrl: './question-submitted.page.html',
  styleUrl: './question-submitted.page.scss',
  standalone: false,
})
export class QuestionSubmittedPage {}
