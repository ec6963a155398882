/*
 * Works out which picture or video an article's body shows. The template number picks the kind,
 * and mediaSourceOf must yield a source from the attachments; failing either, there is no media.
 */
import { Directive, Input, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import type { Article } from '@core/models';
import { mediaSourceOf } from '@core/services/media-source';

import { PICTURE_TEMPLATE, VIDEO_TEMPLATE } from './article-media';

/** The article body of the detail pages: title, picture or video, and content. */
@Directive()
export abstract class ArticleBody {
  private readonly _sanitizer = inject(DomSanitizer);

  @Input() articleInfo?: Article | null;

  get media(): { kind: 'picture' | 'video'; source: string } | null {
    // An absent article gives NaN, which matches neither constant, while a template held as the
    // text "1" still counts as 1.
    const template = Number(this.articleInfo?.template);
    if (template !== PICTURE_TEMPLATE && template !== VIDEO_TEMPLATE) return null;
    const source = mediaSourceOf(this.articleInfo?.attachments, this._sanitizer);
    if (source === null) return null;
    return { kind: template === PICTURE_TEMPLATE ? 'picture' : 'video', source };
  }
}
