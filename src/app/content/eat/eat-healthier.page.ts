/*
 * Fits the general article list to the Eat Healthier section by giving its base class a fixed
 * description, two streams and the calls that fill them. Articles and their search go through the
 * card facade, quizzes through the app facade; the calls return nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APP_ROUTES } from '@core/config';

import { ArticleListPage, type ArticleListKind } from '../article-list/article-list';

const EAT_HEALTHIER: ArticleListKind = {
  title: 'Eat Healthier',
  detailRoute: APP_ROUTES.EAT_DETAIL,
  infoIconId: 'eat-custom-dialog',
  reversed: true,
};

/** The Eat Healthier articles, their search and the Eat Healthier quizzes. */
@Component({
  selector: 'app-eat-healthier',
  templateUrl: '../article-list/article-list.html',
  styleUrl: '../article-list/article-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EatHealthierPage extends ArticleListPage {
  readonly kind = EAT_HEALTHIER;

  protected articles$() {
    return this._cardFacade.articleInfo$;
  }

  protected quizzes$() {
    return this._appFacade.quizzesEat$;
  }

  protected loadQuizzes(): void {
    this._appFacade.getQuizzesEat();
  }

  protected loadArticles(): void {
    this._cardFacade.getArticleInfo();
  }

  /**
   * The text is passed on as it stands, with no trimming or length check here.
   */
  protected search(text: string): void {
    this._cardFacade.getSearchArticleInfo(text);
  }
}
