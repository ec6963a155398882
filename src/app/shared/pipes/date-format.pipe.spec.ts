import { DateFormatPipe } from './date-format.pipe';
import { LATE_UTC_INSTANT, RUN_ZONE } from './tz-fixture';

describe('DateFormatPipe', () => {
  const pipe = new DateFormatPipe();

  it.each([
    ['2024-03-07', '07 mar 2024'],
    ['2024-01-01', '01 ene 2024'],
    ['2024-12-31 23:59:59', '31 dic 2024'],
    ['2024-03-07T00:00:00', '07 mar 2024'],
  ])('writes %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });

  // Every month at both ends of the day: the local calendar day, the platform's es-ES abbreviation.
  const MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'];
  it.each(
    MONTHS.flatMap((month, i) => {
      const mm = String(i + 1).padStart(2, '0');
      return [
        [`2023-${mm}-01`, `01 ${month} 2023`],
        [`2023-${mm}-28 23:30:00`, `28 ${month} 2023`],
      ];
    }),
  )('writes %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });

  // "21-11-2023" is how the sample statement writes its dates: blank, and the page keeps rendering.
  it.each([null, undefined, '', 0, '21-11-2023'])('gives nothing for %j', (value) => {
    expect(pipe.transform(value)).toBe('');
  });

  const instantByZone: Record<string, string> = {
    UTC: '07 mar 2024',
    'America/Mexico_City': '07 mar 2024',
    'Asia/Tokyo': '08 mar 2024',
  };
  it.runIf(instantByZone[RUN_ZONE])(`writes an instant as its ${RUN_ZONE} day`, () => {
    expect(pipe.transform(LATE_UTC_INSTANT)).toBe(instantByZone[RUN_ZONE]);
  });
});
