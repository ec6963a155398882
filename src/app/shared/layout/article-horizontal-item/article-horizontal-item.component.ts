import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ArticleCard } from '../article-card';

/** The card colour by position in the list: even and odd rows alternate. */
export function articleRowColourOf(index: number | null | undefined): string | null {
  if (index === null || index === undefined) {
    return null;
  }
  return index % 2 === 0 ? '#B9BFD3' : '#B8D69D';
}

/** The wide article card: picture on the left, title and teaser on the right. */
@Component({
  selector: 'layout-article-horizontal-item',
  standalone: false,
  templateUrl: './article-horizontal-item.component.html',
  styleUrl: './article-horizontal-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleHorizontalItemComponent extends ArticleCard {
  get background(): string | null {
    return articleRowColourOf(this.index);
  }
}
