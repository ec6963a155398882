import { Component } from '@angular/core';

@Component({
  selector: 'app-quiz-init',
  templateUrl: './quiz-init.page.html',
  styleUrl: './quiz-init.page.scss',
  standalone: false,
})
export class QuizInitPage {}
