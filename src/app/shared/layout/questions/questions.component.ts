import { ChangeDetectionStrategy, Component, Input, OnChanges, OnDestroy, SimpleChanges, signal } from '@angular/core';
import { THEME_PICTURES } from '@theme/pictures';

// Through a local: the unit-test runner's module transform reads a field set straight from an import
// before the module behind it has run.
const PICTURES = THEME_PICTURES;

export interface QuestionEntry {
  /** Both may hold markup. */
  question: { title: string; content: string };
}

export interface QuestionsParams {
  /** The position of the entry to open, as a number or its text. */
  type?: number | string | null;
}

/** How long the list waits for the entry to unfold before bringing its target into view. */
export const QUESTIONS_SCROLL_DELAY_MS = 600;

/** A question-and-answer accordion: at most one entry open at a time. */
@Component({
  selector: 'questions',
  standalone: false,
  templateUrl: './questions.component.html',
  styleUrl: './questions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionsComponent implements OnChanges, OnDestroy {
  readonly pictures = PICTURES;

  @Input() questions?: readonly QuestionEntry[] | null;
  @Input() params?: QuestionsParams | null;

  readonly openIndex = signal<number | null>(null);
  private _scrollTimer?: ReturnType<typeof setTimeout>;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['params'] && this.params) {
      const type = this.params.type;
      const index = type === undefined || type === null || type === '' ? 0 : Number(type);
      this.openIndex.set(index);
      this._scrollToTarget(index);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this._scrollTimer);
  }

  toggle(index: number): void {
    this.openIndex.update((open) => (open === index ? null : index));
  }

  private _scrollToTarget(index: number): void {
    clearTimeout(this._scrollTimer);
    this._scrollTimer = setTimeout(() => {
      document.getElementById(`id-${index + 1}`)?.scrollIntoView({ behavior: 'smooth', block: 'end' });
    }, QUESTIONS_SCROLL_DELAY_MS);
  }
}
