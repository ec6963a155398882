/*
 * Completes the shared ArticleDetailPage for Learn with its texts and routes, and with teasers
 * switched off.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APP_ROUTES } from '@core/config';

import { ArticleDetailPage, type ArticleDetailKind } from '../article-detail';

const LEARN_DETAIL: ArticleDetailKind = {
  title: 'Learn',
  detailRoute: APP_ROUTES.LEARN_DETAIL,
  listRoute: APP_ROUTES.LEARN,
  infoIconId: 'learn-detail-dialog',
  withTeasers: false,
};

/** One Learn article. */
@Component({
  selector: 'app-learn-detail',
  templateUrl: '../article-detail.html',
  styleUrl: '../article-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearnDetailPage extends ArticleDetailPage {
  readonly kind = LEARN_DETAIL;

  /**
   * Runs from onGoback before the navigation to the list. Unlike the Eat Healthier page, it
   * requests the quizzes alone and no article list.
   */
  protected reloadBeforeBack(): void {
    this._appFacade.getQuizzesLearn();
  }
}
