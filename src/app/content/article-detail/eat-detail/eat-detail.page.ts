/*
 * Completes the shared ArticleDetailPage for Eat Healthier with its texts, routes, teasers and
 * reloads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APP_ROUTES } from '@core/config';

import { ArticleDetailPage, type ArticleDetailKind } from '../article-detail';

const EAT_DETAIL: ArticleDetailKind = {
  title: 'Eat Healthier',
  detailRoute: APP_ROUTES.EAT_DETAIL,
  listRoute: APP_ROUTES.EAT,
  infoIconId: 'eat-detail-dialog',
  withTeasers: true,
};

/** One Eat Healthier article, with the Learn quizzes as teasers. */
@Component({
  selector: 'app-eat-detail',
  templateUrl: '../article-detail.html',
  styleUrl: '../article-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EatDetailPage extends ArticleDetailPage {
  /**
   * Set only after the base constructor has run, so the base class may read it in computed values
   * and handlers but not while constructing.
   */
  readonly kind = EAT_DETAIL;

  /**
   * The articles are requested before the quizzes; the spec compares this order.
   */
  protected reloadBeforeBack(): void {
    this._cardFacade.getArticleInfo();
    this._appFacade.getQuizzesLearn();
  }
}
