/*
 * Binds two selects to the form inside the MonthFilter it is given. A pick is written straight
 * into that form, so the owner of the filter reads choices or listens for changes there, and no
 * output is needed here.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { MonthFilter } from './month-filter';

/** The month select and, beside it, the year select of a month filter. */
@Component({
  selector: 'month-filter-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="month-filter-form" [formGroup]="filter.form">
      <form-input-select
        class="month-filter-form__select"
        formControlName="month"
        [placeholder]="filter.placeholderMonths"
        [options]="filter.optionsMonths"
        [defaultValue]="filter.form.controls.month.value"
      ></form-input-select>
      <form-input-select
        class="month-filter-form__select"
        formControlName="year"
        [placeholder]="filter.placeholderYears"
        [options]="filter.optionsYears"
        [defaultValue]="filter.form.controls.year.value"
      ></form-input-select>
    </form>
  `,
  styles: `
    .month-filter-form {
      display: flex;
      gap: 10px;
      margin-bottom: 16px;
    }
    .month-filter-form__select {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class MonthFilterFormComponent {
  /**
   * Must be set before the first render, because the template reads filter.form at once. Options,
   * placeholders and preset values come from this same object.
   */
  @Input({ required: true }) filter!: MonthFilter;
}
