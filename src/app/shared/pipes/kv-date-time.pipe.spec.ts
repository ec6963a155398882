/*
 * Checks the transaction date and time text: first local values, with noon, midnight and month
 * names, then values that must stay blank, then instants whose result depends on the zone of the
 * run.
 */
import { KvDateTimePipe } from './kv-date-time.pipe';
import { LATE_UTC_INSTANT, RUN_ZONE } from './tz-fixture';

describe('KvDateTimePipe', () => {
  const pipe = new KvDateTimePipe();

  // The two blanks after the day come from the pattern's "dd, MMM.": its comma is replaced by a
  // blank, so "07, Mar." turns into "07  Mar.".
  it.each([
    ['2024-03-07 15:07:00', '07  Mar. 2024 - 3:07 PM'],
    ['2024-03-07 00:05:00', '07  Mar. 2024 - 12:05 AM'],
    ['2024-03-07 12:30:00', '07  Mar. 2024 - 12:30 PM'],
    ['2024-03-07 12:00:00', '07  Mar. 2024 - 12:00 PM'],
    ['2024-03-07 00:00:00', '07  Mar. 2024 - 12:00 AM'],
    ['2024-03-07T23:59:00', '07  Mar. 2024 - 11:59 PM'],
    ['2024-09-15 09:45:00', '15  Sep. 2024 - 9:45 AM'],
    ['2024-01-02 13:00:00', '02  Ene. 2024 - 1:00 PM'],
    ['2024-12-31 23:00:00', '31  Dic. 2024 - 11:00 PM'],
    // a bare date is local midnight of that very day in every zone
    ['2024-03-07', '07  Mar. 2024 - 12:00 AM'],
  ])('writes the local date and time %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date', '07-03-2024'])(
    'leaves %j blank instead of showing the present moment',
    (value) => {
      expect(pipe.transform(value)).toBe('');
    },
  );

  const instantByZone: Record<string, string> = {
    UTC: '07  Mar. 2024 - 11:30 PM',
    'America/Mexico_City': '07  Mar. 2024 - 5:30 PM',
    'Asia/Tokyo': '08  Mar. 2024 - 8:30 AM',
  };
  // A zone that is not in the table looks up undefined, and the test is skipped there.
  it.runIf(instantByZone[RUN_ZONE])(`turns an instant with an offset into ${RUN_ZONE} time`, () => {
    expect(pipe.transform(LATE_UTC_INSTANT)).toBe(instantByZone[RUN_ZONE]);
    // 18:30 at -05:00 is 23:30 UTC, so Tokyo, nine hours ahead, is already at 8:30 AM on the 8th.
    expect(pipe.transform('2024-03-07T18:30:00-05:00')).toBe(instantByZone[RUN_ZONE]);
  });
});
