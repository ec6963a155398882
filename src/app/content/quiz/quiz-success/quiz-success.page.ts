import { Component } from '@angular/core';

@Component({
  selector: 'app-quiz-success',
  templateUrl: './quiz-success.page.html',
  styleUrl: './quiz-success.page.scss',
  standalone: false,
})
export class QuizSuccessPage {}
