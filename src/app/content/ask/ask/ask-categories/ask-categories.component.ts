import { Component, EventEmitter, Input, Output } from '@angular/core';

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

/** The picture shown for a category that has none of its own. */
export const CATEGORY_FALLBACK_PICTURE = 'assets/images/brand-banner.svg';

/** One picture tile of the Ask the Expert page. */
@Component({
  selector: 'ask-categories',
  standalone: false,
  templateUrl: './ask-categories.component.html',
  styleUrl: './ask-categories.component.scss',
})
export class AskCategoriesComponent {
  @Input() categories?: AskCategory | null;
  @Output() readonly onClickToDetailEvent = new EventEmitter<AskCategoryChoice>();

  readonly fallbackPicture = CATEGORY_FALLBACK_PICTURE;

  onPress(): void {
    if (!this.categories) return;
    this.onClickToDetailEvent.emit({ id: String(this.categories.id), name: this.categories.name });
  }
}
