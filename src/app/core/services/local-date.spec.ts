import { format } from 'date-fns';

import { localDay, localMonth, longLocalDate } from './local-date';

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
