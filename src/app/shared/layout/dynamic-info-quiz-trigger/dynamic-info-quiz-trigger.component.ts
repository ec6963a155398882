import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { mediaSourceOf } from '@core/services/media-source';
import { UtilService } from '@core/services/util.service';

import { teaserOf } from '../teaser';

export interface QuizTeaserContent {
  thumbnail?: string | null;
  /** May hold markup. */
  title?: string | null;
  /** May hold markup. */
  lead?: string | null;
}

/** A grey teaser card for a quiz or an article; the screen handles presses on it. */
@Component({
  selector: 'layout-dynamic-info-quiz-trigger',
  standalone: false,
  templateUrl: './dynamic-info-quiz-trigger.component.html',
  styleUrl: './dynamic-info-quiz-trigger.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicInfoQuizTriggerComponent implements OnInit {
  private readonly _utilService = inject(UtilService);
  private readonly _sanitizer = inject(DomSanitizer);

  @Input() dynamycContent?: QuizTeaserContent | null;

  /** None for a thumbnail that is not a web address of a picture. */
  get picture(): string | null {
    return mediaSourceOf(this.dynamycContent?.thumbnail, this._sanitizer);
  }

  teaser = '';

  ngOnInit(): void {
    // Computed once: the card keeps its first teaser.
    this.teaser = teaserOf(this.dynamycContent?.lead, (text) => this._utilService.removeHtmlTagsAndASCII(text));
  }
}
