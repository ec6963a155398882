/*
 * Shows the start of the quiz that the address names and leads on to its questions. `QuizPage`
 * sets `params` before it calls `load`, which requests the list of that type and returns its
 * stream. Each list then reaches `receive`, which picks the quiz, and the description follows from
 * it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { Observable } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import type { PagedList, Quiz } from '@core/models';
import { CardFacade } from '@core/store/card/card.facade';

import { EAT_TYPE, LEARN_TYPE, QuizPage, truncateDescription, type QuizDescription, type QuizParams } from '../quiz';
import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

/** The start of a quiz: its title and description, and "Start". */
@Component({
  selector: 'app-quiz-init',
  templateUrl: './quiz-init.page.html',
  styleUrl: './quiz-init.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizInitPage extends QuizPage<PagedList<Quiz>> {
  private readonly _cardFacade = inject(CardFacade);

  /** The entry of the list that the address names, once the list holds it. */
  readonly quiz = signal<Quiz | null>(null);
  readonly truncatedDescription = computed<QuizDescription>(() => truncateDescription(this.quiz()?.description));

  protected load(params: QuizParams): Observable<PagedList<Quiz>> | null {
    if (params.type === LEARN_TYPE) {
      this._appFacade.getQuizzesLearn();
      return this._appFacade.quizzesLearn$;
    }
    if (params.type === EAT_TYPE) {
      this._appFacade.getQuizzesEat();
      return this._appFacade.quizzesEat$;
    }
    return null;
  }

  /**
   * The address gives the id as text, so the entry's id is made text too: 3 matches '3'. A missing
   * list or entry sets null, and a later list can still fill it.
   */
  protected receive(list: PagedList<Quiz>): void {
    const id = this.params().id;
    this.quiz.set((list?.results ?? []).find((quiz) => String(quiz.id) === id) ?? null);
  }

  constructor() {
    super();
    answerBackButtonWhileShown(() => this.onGoback());
  }

  onStart(): void {
    void this._utilService.navigateTo(APP_ROUTES.USER_QUIZ, {
      queryParams: { id: this.params().id, type: this.params().type },
    });
  }

  /**
   * The articles are requested whatever the type, but `goToList` navigates only for the two known
   * types.
   */
  onGoback(): void {
    this._cardFacade.getArticleInfo();
    this.goToList();
  }
}
