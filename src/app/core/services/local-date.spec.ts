/*
 * Compares the app's own date functions with date-fns, which serves as the reference for writing,
 * reading and calendar steps. Dates are built from local parts, so the results hold in whatever
 * time zone the tests run. A few fixed texts and dates are checked as well, independent of the
 * library.
 */
import { format, getDaysInMonth, isValid, parseISO, startOfMonth, subDays } from 'date-fns';

import {
  daysBefore,
  daysInMonth,
  localDay,
  localMonth,
  longLocalDate,
  parseIsoDate,
  startOfLocalMonth,
} from './local-date';

// Local times near the day's and the year's edges, where a UTC-based text would give another day.
const dates = [
  new Date(2024, 2, 5, 0, 0, 0),
  new Date(2024, 2, 5, 23, 59, 59),
  new Date(2024, 0, 1, 0, 30),
  new Date(2023, 11, 31, 23, 30),
  new Date(2024, 1, 29, 12),
  new Date(2024, 9, 10, 8),
];

describe('local date texts', () => {
  it.each(dates)('write %s as date-fns does', (date) => {
    expect(localDay(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(localMonth(date)).toBe(format(date, 'MM'));
    expect(longLocalDate(date)).toBe(format(date, 'MMMM d, yyyy'));
  });

  it.each([
    [new Date(2024, 2, 5), '2024-03-05', '03', 'March 5, 2024'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31', '12', 'December 31, 2023'],
  ])('write %s as its local day', (date, day, month, long) => {
    expect([localDay(date), localMonth(date), longLocalDate(date)]).toEqual([day, month, long]);
  });
});

describe('reading ISO date texts', () => {
  // The back end's shapes, and the edges where a UTC reading or a lax parser would give another instant.
  it.each([
    '2024-03-05',
    '2024-01-01',
    '2023-12-31',
    '2024-02-29',
    '2024-03-05T00:30',
    '2024-03-05T23:30:15',
    '2024-03-05 23:30:15',
    '2024-03-05T10:00:00.123',
    '2024-03-05T10:00:00,5',
    '2024-03-05T10:00:00.1234567',
    '2024-03-05T10:00:00Z',
    '2024-03-05T10:00:00.250Z',
    '2024-03-05T23:30:00-06:00',
    '2024-03-05T00:30:00+09:00',
    '2024-03-05T00:30:00+0530',
    '2024-03-05T00:30:00-03',
    '2024-03-05T24:00',
    '0099-06-15',
  ])('reads %s as date-fns does', (text) => {
    // Instants are compared, so zones must be applied: 00:30 at +0530 is 19:00 UTC on the day
    // before, and 24:00 is midnight of the next day.
    expect(parseIsoDate(text).getTime()).toBe(parseISO(text).getTime());
  });

  it.each([
    'not a date',
    '',
    '2024-13-45',
    '2024-02-30',
    '2023-02-29',
    '2024-00-10',
    '2024-03-05T25:00',
    '2024-03-05T24:30',
    '2024-03-05T10:60',
    '2024-03-05T10:00:00+05:75',
    '2024-3-5',
    ' 2024-03-05',
  ])('gives an invalid date for %j, as date-fns does', (text) => {
    expect(isValid(parseIsoDate(text))).toBe(false);
    expect(isValid(parseISO(text))).toBe(false);
  });

  // The Date constructor itself would read such a text as UTC midnight, which is still the
  // previous day west of Greenwich.
  it('reads a bare day as local midnight, not UTC', () => {
    expect(parseIsoDate('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });
});

describe('calendar arithmetic', () => {
  it.each([
    [2024, 1],
    [2023, 1],
    [1900, 1],
    [2000, 1],
    [2024, 0],
    [2024, 3],
    [2024, 11],
    [99, 1],
  ])('counts the days of %i-%i as date-fns does', (year, month) => {
    // Set in two steps because the Date constructor takes a year of 99 as 1999. Among the
    // Februaries, 1900 has 28 days and 2000 has 29.
    const first = new Date(2000, month, 1);
    first.setFullYear(year);
    expect(daysInMonth(year, month)).toBe(getDaysInMonth(first));
  });

  it.each(dates)('goes back 7 and 1 days, and to the month start, from %s as date-fns does', (date) => {
    // Crosses month and year ends: 7 days before March 5, 2024 is February 27, and 1 day before
    // January 1, 2024 is December 31, 2023.
    expect(daysBefore(date, 7)).toEqual(subDays(date, 7));
    expect(daysBefore(date, 1)).toEqual(subDays(date, 1));
    expect(startOfLocalMonth(date)).toEqual(startOfMonth(date));
  });

  // setDate changes a date in place, so the step back has to work on a copy.
  it('keeps the date it starts from', () => {
    const date = new Date(2024, 2, 5, 12);
    daysBefore(date, 7);
    expect(date).toEqual(new Date(2024, 2, 5, 12));
  });
});
