import { Component } from '@angular/core';

@Component({
  selector: 'app-before-submit-question',
  templateUrl: './before-submit-question.page.html',
  styleUrl: './before-submit-question.page.scss',
  standalone: false,
})
export class BeforeSubmitQuestionPage {}
