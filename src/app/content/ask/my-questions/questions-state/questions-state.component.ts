import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { UserQuestion } from '@core/models';
import { THEME_PICTURES } from '@theme/pictures';

// Through a local: the unit-test runner's module transform reads a field set straight from an import
// before the module behind it has run.
const ARROW = THEME_PICTURES.questionsArrow;

/** The picture class of each review status; any other status shows none. */
export const STATUS_PICTURES: Readonly<Record<number, string>> = {
  1: 'questions-state__status--pending',
  2: 'questions-state__status--done',
  3: 'questions-state__status--rejected',
};

/** What the status picture says to screen readers. */
export const STATUS_LABELS: Readonly<Record<number, string>> = {
  1: 'Pending',
  2: 'Answered',
  3: 'Rejected',
};

/** The user's questions as an accordion, each with its review status; one open at a time. */
@Component({
  selector: 'questions-state',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './questions-state.component.html',
  styleUrl: './questions-state.component.scss',
})
export class QuestionsStateComponent {
  readonly arrowPicture = ARROW;

  @Input() questions?: readonly UserQuestion[] | null;

  /** Kept when a new list arrives: the entry now at that position is the open one. */
  openIndex: number | null = null;

  statusPicture(status: unknown): string | null {
    return typeof status === 'number' ? (STATUS_PICTURES[status] ?? null) : null;
  }

  statusLabel(status: unknown): string {
    return typeof status === 'number' ? (STATUS_LABELS[status] ?? '') : '';
  }

  toggle(index: number): void {
    this.openIndex = this.openIndex === index ? null : index;
  }
}
