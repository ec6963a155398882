import { Component } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Quiz } from '@core/models';

import { QuizPage, type QuizParams } from '../quiz';
import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

/** The outcome of a quiz: its positive or negative feedback. */
@Component({
  selector: 'app-quiz-success',
  templateUrl: './quiz-success.page.html',
  styleUrl: './quiz-success.page.scss',
  standalone: false,
})
export class QuizSuccessPage extends QuizPage<Quiz> {
  quizInfo: Quiz | null = null;

  protected load(params: QuizParams): Observable<Quiz> | null {
    return this.loadQuiz(params);
  }

  protected receive(quiz: Quiz): void {
    this.quizInfo = quiz;
  }

  /** The feedback the outcome in the address names; none for any other outcome. */
  get feedback(): string {
    switch (this.params.outcome) {
      case 'success':
        return this.quizInfo?.positive_feedback ?? '';
      case 'failure':
        return this.quizInfo?.negative_feedback ?? '';
      default:
        return '';
    }
  }

  constructor() {
    super();
    answerBackButtonWhileShown(() => this.onGoback());
  }

  onGoback(): void {
    this.goToList();
  }
}
