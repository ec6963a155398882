/*
 * Checks the weekday and date text of a transaction row, the optional time piece, blank results
 * and the day an instant falls on in the zone of the run.
 */
import { KvDatePipe } from './kv-date.pipe';
import { LATE_UTC_INSTANT, RUN_ZONE } from './tz-fixture';

describe('KvDatePipe', () => {
  const pipe = new KvDatePipe();

  // The time is the part of the text after the blank, so "10:30:00" comes back unchanged and
  // without AM or PM.
  it.each([
    ['2024-03-07 10:30:00', false, 'Jue. 07  Mar 2024'],
    ['2024-03-07 10:30:00', true, 'Jue. 07  Mar 2024 - 10:30:00'],
    ['2024-03-07', false, 'Jue. 07  Mar 2024'],
    ['2024-03-07 00:00:00', false, 'Jue. 07  Mar 2024'],
    ['2024-03-07 23:59:59', false, 'Jue. 07  Mar 2024'],
    ['2024-09-01 08:00:00', false, 'Dom. 01  Sep 2024'],
    ['2024-09-30', false, 'Lun. 30  Sep 2024'],
  ])('writes %j (time %j) as %j', (value, withTime, expected) => {
    expect(pipe.transform(value, withTime)).toBe(expected);
  });

  // Seven days in a row, Sunday to Saturday, touch each entry of the weekday table once.
  it.each([
    ['2024-03-03', 'Dom.'],
    ['2024-03-04', 'Lun.'],
    ['2024-03-05', 'Mar.'],
    ['2024-03-06', 'Mie.'],
    ['2024-03-07', 'Jue.'],
    ['2024-03-08', 'Vie.'],
    ['2024-03-09', 'Sab.'],
  ])('names the weekday of %j %j', (value, weekday) => {
    // Matching at the start, dot included, keeps the month "Mar" from passing for Tuesday's
    // "Mar.".
    expect(pipe.transform(value).startsWith(`${weekday} `)).toBe(true);
  });

  it('adds no time piece when the value holds none', () => {
    // Splitting this value at a blank leaves no second part, so no " - " is added either.
    expect(pipe.transform('2024-03-07', true)).toBe('Jue. 07  Mar 2024');
  });

  it.each([null, undefined, '', 'mañana'])('leaves %j blank', (value) => {
    expect(pipe.transform(value)).toBe('');
    expect(pipe.transform(value, true)).toBe('');
  });

  const instantByZone: Record<string, string> = {
    UTC: 'Jue. 07  Mar 2024',
    'America/Mexico_City': 'Jue. 07  Mar 2024',
    'Asia/Tokyo': 'Vie. 08  Mar 2024',
  };
  it.runIf(instantByZone[RUN_ZONE])(`takes weekday and date from the same ${RUN_ZONE} day`, () => {
    expect(pipe.transform(LATE_UTC_INSTANT)).toBe(instantByZone[RUN_ZONE]);
  });
});
