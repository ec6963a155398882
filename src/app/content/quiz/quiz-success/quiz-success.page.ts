/*
 * Shows the feedback that fits a quiz's outcome. The outcome comes from the address and the texts
 * from the quiz that `loadQuiz` requests, so `feedback` follows both signals, in whichever order
 * they change.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizSuccessPage extends QuizPage<Quiz> {
  /**
   * Null until the quiz arrives, and for a type that loads none; `feedback` is then empty.
   */
  private readonly _quizInfo = signal<Quiz | null>(null);

  protected load(params: QuizParams): Observable<Quiz> | null {
    return this.loadQuiz(params);
  }

  protected receive(quiz: Quiz): void {
    this._quizInfo.set(quiz);
  }

  /** The feedback the outcome in the address names; none for any other outcome. */
  readonly feedback = computed<string>(() => {
    switch (this.params().outcome) {
      case 'success':
        return this._quizInfo()?.positive_feedback ?? '';
      case 'failure':
        return this._quizInfo()?.negative_feedback ?? '';
      default:
        return '';
    }
  });

  constructor() {
    super();
    answerBackButtonWhileShown(() => this.onGoback());
  }

  /**
   * Unlike the start page, this goes back without requesting the articles again.
   */
  onGoback(): void {
    this.goToList();
  }
}
