import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArticleCard } from '../article-card';

/** The narrow article card: picture on top, then the title and the teaser. */
@Component({
  selector: 'layout-article-vertical-item',
  standalone: false,
  templateUrl: './article-vertical-item.component.html',
  styleUrl: './article-vertical-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleVerticalItemComponent extends ArticleCard {}
