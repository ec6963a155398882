import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArticleBody } from '../article-body';

/** The Learn article body, its content in the page's normal size. */
@Component({
  selector: 'article-detail-container',
  templateUrl: '../article-detail-container.html',
  styleUrl: '../article-detail-container.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetailContainerComponent extends ArticleBody {}
