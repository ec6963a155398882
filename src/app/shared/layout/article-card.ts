import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import type { Article } from '@core/models';
import { mediaSourceOf } from '@core/services/media-source';
import { UtilService } from '@core/services/util.service';
import { THEME_PICTURES } from '@theme/pictures';

import { cutTitle, teaserOf } from './teaser';

export type ArticleCardData = Pick<Article, 'id' | 'title' | 'lead' | 'thumbnail' | 'base_type'>;

/** The built-in picture of an article without a thumbnail, by its kind; none for other kinds. */
export function articlePictureOf(article: Partial<ArticleCardData> | null | undefined): string | null {
  if (article?.thumbnail) {
    return article.thumbnail;
  }
  switch (article?.base_type) {
    case 'eat_healty':
      return THEME_PICTURES.articleEat;
    case 'learn':
      return THEME_PICTURES.articleLearn;
    default:
      return null;
  }
}

/** What the wide and the narrow article cards share: picture, cut title, teaser and the press. */
@Directive()
export abstract class ArticleCard {
  private readonly _utilService = inject(UtilService);
  private readonly _sanitizer = inject(DomSanitizer);

  @Input() articleData?: ArticleCardData | null;
  @Input() index?: number | null;
  @Output() readonly onClickToDetailEvent = new EventEmitter<string>();

  /** None for a thumbnail that is not a web address of a picture: a broken picture helps nobody. */
  get picture(): string | null {
    return mediaSourceOf(articlePictureOf(this.articleData), this._sanitizer);
  }

  get title(): string {
    return cutTitle(this.articleData?.title);
  }

  get teaser(): string {
    return teaserOf(this.articleData?.lead, (text) => this._utilService.removeHtmlTagsAndASCII(text));
  }

  onPress(): void {
    if (this.articleData) {
      this.onClickToDetailEvent.emit(String(this.articleData.id));
    }
  }
}
