import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArticleBody } from '../article-body';

/** The Eat Healthier article body, its content in small type. */
@Component({
  selector: 'article-detail-container',
  templateUrl: '../article-detail-container.html',
  styleUrl: '../article-detail-container.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'article-body--small' },
})
export class ArticleDetailContainerComponent extends ArticleBody {}
