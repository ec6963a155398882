/*
 * Checks the month filter under a fixed device clock, then the date ranges built from a chosen
 * month. Each filter test goes through filterOn, and the range tests need only the UtilService
 * from the test world.
 */
import { TestBed } from '@angular/core/testing';

import { APP_CONSTANTS } from '@core/config';
import { UtilService } from '@core/services/util.service';

import { cardPageWorld } from './card-world-testing';
import { MonthFilter, monthRange } from './month-filter';

describe('MonthFilter', () => {
  afterEach(() => vi.useRealTimers());

  // The clock has to be set before the filter is built, since the constructor reads the current
  // month and the list of years from it.
  const filterOn = (now: Date) => {
    // Only Date is replaced, so promises and timers go on running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    cardPageWorld();
    return new MonthFilter(TestBed.inject(UtilService));
  };

  // The second date is five minutes into 2025 by local time; in zones ahead of UTC, a year taken
  // from UTC would still be 2024.
  it.each([
    [new Date(2023, 4, 10), ['2023']],
    [new Date(2025, 0, 1, 0, 5), ['2023', '2024', '2025']],
  ])('on %s offers the years %j and the twelve months', (now, years) => {
    const filter = filterOn(now);
    expect(filter.optionsYears.map((o) => o.value)).toEqual(years);
    expect(filter.optionsMonths.map((o) => o.option)).toEqual(APP_CONSTANTS.MONTHS);
    // The leading zero matters because monthRange puts the value into the date as it stands: '3'
    // would give 2024-3-01.
    expect(filter.optionsMonths.map((o) => o.value)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });

  it('starts at the current month of the device clock, and goes back to it without reporting a change', () => {
    const filter = filterOn(new Date(2024, 1, 29, 23, 59));
    expect(filter.choice).toEqual({ month: '02', year: '2024' });
    expect(filter.form.getRawValue()).toEqual({
      month: { value: '02', option: 'Febrero' },
      year: { value: '2024', option: '2024' },
    });

    const changes: unknown[] = [];
    filter.form.valueChanges.subscribe((value) => changes.push(value));
    filter.form.controls.year.setValue({ value: '2023', option: '2023' });
    expect(filter.choice).toEqual({ month: '02', year: '2023' });
    expect(filter.reset()).toEqual({ month: '02', year: '2024' });
    expect(filter.choice).toEqual({ month: '02', year: '2024' });
    // The single entry comes from setting the year. If reset emitted too, a page following the
    // form would take its own reset for a choice by the customer.
    expect(changes).toHaveLength(1);
  });

  it('has no choice while a select holds none', () => {
    const filter = filterOn(new Date(2024, 5, 1));
    // One empty select is enough for null, even though the year still holds 2024.
    filter.form.controls.month.setValue(null);
    expect(filter.choice).toBeNull();
  });
});

describe('monthRange', () => {
  // Century years are the edge: 2000 divides by 400 and has a 29 February, 2100 does not and ends
  // on the 28th.
  it.each([
    ['03', '2024', '2024-03-01', '2024-03-31'],
    ['02', '2024', '2024-02-01', '2024-02-29'],
    ['02', '2023', '2023-02-01', '2023-02-28'],
    ['02', '2000', '2000-02-01', '2000-02-29'],
    ['02', '2100', '2100-02-01', '2100-02-28'],
    ['04', '2025', '2025-04-01', '2025-04-30'],
    ['12', '2023', '2023-12-01', '2023-12-31'],
  ])('month %s of %s runs from %s to %s', (month, year, start, end) => {
    cardPageWorld();
    expect(monthRange(TestBed.inject(UtilService), { month, year })).toEqual({ start, end });
  });
});
