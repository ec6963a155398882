import { Component } from '@angular/core';

@Component({
  selector: 'app-ask-questions',
  templateUrl: './ask-questions.page.html',
  styleUrl: './ask-questions.page.scss',
  standalone: false,
})
export class AskQuestionsPage {}
