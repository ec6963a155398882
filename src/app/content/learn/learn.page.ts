/*
 * Fills the shared article list with the Learn content: `LEARN` holds the fixed settings, and the
 * overrides hand the base class the Learn streams and requests. Articles and searches go through
 * the card facade, quizzes through the app facade.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APP_ROUTES } from '@core/config';

import { ArticleListPage, type ArticleListKind } from '../article-list/article-list';

const LEARN: ArticleListKind = {
  title: 'Learn',
  detailRoute: APP_ROUTES.LEARN_DETAIL,
  infoIconId: 'learn-custom-dialog',
  reversed: false,
};

/** The Learn articles, their search and the Learn quizzes. */
@Component({
  selector: 'app-learn',
  templateUrl: '../article-list/article-list.html',
  styleUrl: '../article-list/article-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearnPage extends ArticleListPage {
  readonly kind = LEARN;

  protected articles$() {
    return this._cardFacade.learnInfo$;
  }

  /**
   * The same stream that the quiz start page watches for its Learn quizzes.
   */
  protected quizzes$() {
    return this._appFacade.quizzesLearn$;
  }

  protected loadQuizzes(): void {
    this._appFacade.getQuizzesLearn();
  }

  protected loadArticles(): void {
    this._cardFacade.getLearnInfo();
  }

  protected search(text: string): void {
    this._cardFacade.getSearchLearnInfo(text);
  }
}
