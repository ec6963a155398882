/*
 * Checks minutes and seconds around the minute borders; the leading "0" is fixed, so ten minutes
 * or more read with three digits.
 */
import { TimerPipe } from './timer.pipe';

describe('TimerPipe', () => {
  const pipe = new TimerPipe();

  it.each([
    [299, '04:59'],
    [60, '01:00'],
    [59, '00:59'],
    [5, '00:05'],
    [0, '00:00'],
    [600, '010:00'],
    [3599, '059:59'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(pipe.transform(seconds)).toBe(text);
  });

  it.each([null, undefined, -3])('%s reads as no time left', (seconds) => {
    expect(pipe.transform(seconds)).toBe('00:00');
  });
});
