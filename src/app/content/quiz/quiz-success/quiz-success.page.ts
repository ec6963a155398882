import { Component, OnDestroy } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Quiz } from '@core/models';

import { QuizPage, type QuizParams } from '../quiz';
import { quizBackButton } from '../quiz-back-button';

/** The outcome of a quiz: its positive or negative feedback. */
@Component({
  selector: 'app-quiz-success',
  templateUrl: './quiz-success.page.html',
  styleUrl: './quiz-success.page.scss',
  standalone: false,
})
export class QuizSuccessPage extends QuizPage<Quiz> implements OnDestroy {
  private readonly _backButton = quizBackButton(() => this.onGoback());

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

  ionViewDidEnter(): void {
    this._backButton.register();
  }

  ionViewWillLeave(): void {
    this._backButton.release();
  }

  ngOnDestroy(): void {
    this._backButton.release();
  }

  onGoback(): void {
    this.goToList();
  }
}
