import { Component, Input, OnInit, inject } from '@angular/core';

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
})
export class DynamicInfoQuizTriggerComponent implements OnInit {
  private readonly _utilService = inject(UtilService);

  @Input() dynamycContent?: QuizTeaserContent | null;

  teaser = '';

  ngOnInit(): void {
    // Computed once: the card keeps its first teaser.
    this.teaser = teaserOf(this.dynamycContent?.lead, (text) => this._utilService.removeHtmlTagsAndASCII(text));
  }
}
