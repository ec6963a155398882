import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { easepick, LockPlugin, RangePlugin, type DateTime } from '@easepick/bundle';

import { MoodRangeQuery } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { dayLabel } from './charts/chart-shaping';
import {
  ProgressPeriod,
  appliedRange,
  dayText,
  fixedPeriodRange,
  isFixedPeriod,
  isInvalidDate as isOutsidePicker,
} from './progress-period';

export const PAGE_SIZE = 100;

export interface PickerRange {
  start: string;
  end: string;
}

/** The period the home screen shows, and the range picker that chooses a period of the user's own. */
@Injectable()
export class HomePeriod implements OnDestroy {
  private readonly _utilService = inject(UtilService);

  readonly currentDateRage = signal<ProgressPeriod>(ProgressPeriod.WEEK);
  readonly startDate = signal('');
  readonly endDate = signal('');
  /** The last day of the fixed periods; moves on with the clock at every load. */
  endDateTmp: string;
  searchByCustomDate = false;
  selected: PickerRange = { start: '', end: '' };

  /** The report names the days it covers, since it leaves the period buttons out. */
  readonly periodText = computed(() => {
    const first = dayLabel(this.startDate());
    const last = dayLabel(this.endDate());
    return first && last ? `${first} – ${last}` : '';
  });

  private _picker?: easepick.Core;
  private _input?: () => HTMLInputElement | undefined;
  private _onApply?: () => void;

  constructor() {
    const today = dayText(new Date());
    this.endDate.set(today);
    this.endDateTmp = today;
    this.startDate.set(this._utilService.subtractDaysFromDate(today, 7));
  }

  /** The hidden input the picker is attached to, and what an applied range starts. */
  attach(input: () => HTMLInputElement | undefined, onApply: () => void): void {
    this._input = input;
    this._onApply = onApply;
  }

  ngOnDestroy(): void {
    this._picker?.destroy();
  }

  /** Applies a period: a fixed one clears the picker, a range of one's own opens it. */
  choose(period: ProgressPeriod | string): void {
    this.searchByCustomDate = false;
    this.currentDateRage.set(period as ProgressPeriod);
    if (isFixedPeriod(period as ProgressPeriod)) {
      this._picker?.clear();
      this.selected = { start: '', end: '' };
    } else {
      this.searchByCustomDate = true;
      this.openDatepicker();
    }
  }

  openDatepicker(): void {
    // Made on first use: most visits never open it.
    this._picker ??= this._createPicker();
    this._picker?.show();
  }

  hide(): void {
    this._picker?.hide();
  }

  /** What the picker reports on apply; only a range chosen after " Choose date " counts. */
  datesUpdated(start: Date | null | undefined, end: Date | null | undefined): boolean {
    if (!this.searchByCustomDate) return false;
    const range = appliedRange(start, end);
    this.startDate.set(range.startDate);
    this.endDate.set(range.endDate);
    this.selected = { start: range.startDate, end: range.endDate };
    return true;
  }

  isInvalidDate(day: Date): boolean {
    return isOutsidePicker(day);
  }

  /** The query of a load of the period held. */
  query(): MoodRangeQuery {
    const period = this.currentDateRage();
    if (isFixedPeriod(period)) {
      // Today is taken afresh, so a page left open past midnight moves on to the new day.
      const range = fixedPeriodRange(period);
      this.endDateTmp = range.endDate;
      this.startDate.set(range.startDate);
      this.endDate.set(range.endDate);
    }
    return { type: 'slider', startDate: this.startDate(), endDate: this.endDate(), page_size: PAGE_SIZE };
  }

  private _createPicker(): easepick.Core | undefined {
    const input = this._input?.();
    if (!input) return undefined;
    return new easepick.create({
      element: input,
      css: ['assets/easepick/index.css'],
      plugins: [RangePlugin, LockPlugin],
      autoApply: false,
      zIndex: 1000,
      // Not strict: a single tapped day can be applied, as a one-day range.
      RangePlugin: { tooltip: false, strict: false },
      LockPlugin: { filter: (date) => !Array.isArray(date) && this.isInvalidDate((date as DateTime).toJSDate()) },
      // The " Choose date " button opens the picker; its own tap must not count as a tap outside.
      documentClick: ((event: Event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (!target?.closest('[data-picker-action]')) this._picker?.hidePicker(event);
      }) as () => void,
      setup: (picker) => {
        // Apply with no day tapped applies the range held (today alone when none is): the footer is
        // drawn after each tap, and the range plugin only enables its button once a day is tapped.
        picker.on('view', (event: CustomEvent<{ view: string; target: HTMLElement }>) => {
          if (event.detail.view !== 'Footer') return;
          const apply = event.detail.target.querySelector<HTMLButtonElement>('.apply-button');
          if (apply) apply.disabled = false;
        });
        picker.on('select', (event: CustomEvent<{ start: DateTime | null; end: DateTime | null }>) => {
          if (this.datesUpdated(event.detail.start?.toJSDate(), event.detail.end?.toJSDate())) this._onApply?.();
        });
      },
    });
  }
}
