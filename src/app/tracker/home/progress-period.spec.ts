/*
 * Checks the date arithmetic behind the progress period picker: ranges for fixed periods, the days
 * a picker refuses, and the range an apply yields. Each case passes its own "today", so results do
 * not depend on the day the tests run.
 */
import { ProgressPeriod, appliedRange, fixedPeriodRange, isInvalidDate, type FixedPeriod } from './progress-period';

/**
 * Months are given from 1 here, while Date counts them from 0. Noon is the default hour, so cases
 * that care about the time of day set it themselves.
 */
const day = (year: number, month: number, date: number, hour = 12) => new Date(year, month - 1, date, hour);

describe('fixed periods', () => {
  // Starts are counted in calendar days, not calendar months or years: 365 days before 2024-10-20
  // is 2023-10-21, because 29 February 2024 lies between.
  it.each<[string, FixedPeriod, Date, string, string]>([
    ['a week', ProgressPeriod.WEEK, day(2024, 10, 20), '2024-10-13', '2024-10-20'],
    ['a month', ProgressPeriod.MONTH, day(2024, 10, 20), '2024-09-20', '2024-10-20'],
    ['a year', ProgressPeriod.YEAR, day(2024, 10, 20), '2023-10-21', '2024-10-20'],
    ['a week to the first of March of a leap year', ProgressPeriod.WEEK, day(2024, 3, 1), '2024-02-23', '2024-03-01'],
    ['a month to the first of March of a leap year', ProgressPeriod.MONTH, day(2024, 3, 1), '2024-01-31', '2024-03-01'],
    ['a year to the first of March of a leap year', ProgressPeriod.YEAR, day(2024, 3, 1), '2023-03-02', '2024-03-01'],
    [
      'a month to the first of March of a common year',
      ProgressPeriod.MONTH,
      day(2023, 3, 1),
      '2023-01-30',
      '2023-03-01',
    ],
    ['a week late in the evening', ProgressPeriod.WEEK, day(2024, 3, 10, 23), '2024-03-03', '2024-03-10'],
    ['a week just after midnight', ProgressPeriod.WEEK, day(2024, 3, 11, 0), '2024-03-04', '2024-03-11'],
  ])('%s', (_name, period, today, startDate, endDate) => {
    expect(fixedPeriodRange(period, today)).toEqual({ startDate, endDate });
  });
});

describe('days the range picker offers', () => {
  // The 29 February just before this day puts 365 days back at 2023-03-02, the earliest day still
  // offered.
  const today = day(2024, 3, 1, 9);
  it.each([
    ['tomorrow', day(2024, 3, 2, 0), true],
    ['today, late', day(2024, 3, 1, 23), false],
    ['365 days back', day(2023, 3, 2, 0), false],
    ['366 days back', day(2023, 3, 1, 23), true],
  ])('%s is offered unless disabled (%s)', (_name, wanted, disabled) => {
    // Both sides are cut to the start of their day, so 23:00 today passes though it is later than
    // 09:00.
    expect(isInvalidDate(wanted, today)).toBe(disabled);
  });
});

describe('an applied range', () => {
  const today = day(2024, 10, 25);
  it.each([
    ['two days in order', day(2024, 10, 5), day(2024, 10, 20), '2024-10-05', '2024-10-20'],
    ['two days the wrong way round', day(2024, 10, 20), day(2024, 10, 5), '2024-10-05', '2024-10-20'],
    ['only a start day', day(2024, 10, 5), null, '2024-10-05', '2024-10-05'],
    ['nothing picked', null, null, '2024-10-25', '2024-10-25'],
  ])('%s', (_name, start, end, startDate, endDate) => {
    expect(appliedRange(start, end, today)).toEqual({ startDate, endDate });
  });
});
