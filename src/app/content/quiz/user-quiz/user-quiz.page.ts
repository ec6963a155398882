import { Component } from '@angular/core';

@Component({
  selector: 'app-user-quiz',
  templateUrl: './user-quiz.page.html',
  styleUrl: './user-quiz.page.scss',
  standalone: false,
})
export class UserQuizPage {}
