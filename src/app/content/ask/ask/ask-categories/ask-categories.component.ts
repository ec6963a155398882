import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { mediaSourceOf } from '@core/services/media-source';
import { THEME_PICTURES } from '@theme/pictures';

/** What a tile shows: a category tag, or the "My Questions" tile. */
export interface AskCategory {
  id: number | string;
  name: string;
  thumbnail?: string | null;
}

/** What a tapped tile reports: its id as text, and its name. */
export interface AskCategoryChoice {
  id: string;
  name: string;
}

// Through a local: the unit-test runner's module transform reads a field set straight from an import
// before the module behind it has run.
const FALLBACK_PICTURE = THEME_PICTURES.brandBanner;

/** One picture tile of the Ask the Expert page. */
@Component({
  selector: 'ask-categories',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ask-categories.component.html',
  styleUrl: './ask-categories.component.scss',
})
export class AskCategoriesComponent {
  private readonly _sanitizer = inject(DomSanitizer);

  @Input() categories?: AskCategory | null;
  @Output() readonly onClickToDetailEvent = new EventEmitter<AskCategoryChoice>();

  readonly fallbackPicture = FALLBACK_PICTURE;

  /** The category's own picture; a thumbnail that is not a web address counts as none. */
  get picture(): string | null {
    return mediaSourceOf(this.categories?.thumbnail, this._sanitizer);
  }

  onPress(): void {
    if (!this.categories) return;
    this.onClickToDetailEvent.emit({ id: String(this.categories.id), name: this.categories.name });
  }
}
