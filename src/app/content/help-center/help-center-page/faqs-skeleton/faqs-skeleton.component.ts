import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the FAQ accordion while the list loads: four rows of a square beside a bar. */
@Component({
  selector: 'faqs-skeleton',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of rows; track $index) {
      <div class="faqs-skeleton__row">
        <layout-skeleton [items]="[{ width: 20, height: 20 }]"></layout-skeleton>
        <layout-skeleton class="faqs-skeleton__bar" [items]="[{ width: row, height: 40 }]"></layout-skeleton>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .faqs-skeleton__row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
  `,
})
export class FaqsSkeletonComponent {
  readonly rows = [280, 240, 260, 220];
}
