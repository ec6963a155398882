/*
 * Stands in for either of two lists, since its selector answers to two element names. It takes no
 * input and is hidden from assistive technology, so it is purely visual. The fixed sizes reserve
 * 474px in height: 44 for the selects, five rows of 76 and five gaps of 10.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The placeholder of a month's list while it loads: the two selects, then five rows. */
@Component({
  selector: 'transactions-skeleton, statements-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="month-list-skeleton" aria-hidden="true">
      <div class="month-list-skeleton__selects">
        <ion-skeleton-text [animated]="true" class="month-list-skeleton__select"></ion-skeleton-text>
        <ion-skeleton-text [animated]="true" class="month-list-skeleton__select"></ion-skeleton-text>
      </div>
      @for (row of rows; track $index) {
        <ion-skeleton-text [animated]="true" class="month-list-skeleton__row"></ion-skeleton-text>
      }
    </div>
  `,
  styles: `
    .month-list-skeleton {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .month-list-skeleton__selects {
      display: flex;
      gap: 10px;
    }
    .month-list-skeleton__select {
      flex: 1;
      height: 44px;
      margin: 0;
      border-radius: 10px;
    }
    .month-list-skeleton__row {
      height: 76px;
      margin: 0;
      border-radius: 10px;
    }
  `,
})
export class MonthListSkeletonComponent {
  /**
   * Only the length counts: the template tracks by index and never reads the numbers.
   */
  readonly rows = [1, 2, 3, 4, 5];
}
