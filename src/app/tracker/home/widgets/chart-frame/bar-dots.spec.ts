/*
 * Checks that missing bar centres are filled in from the measured ones.
 */
import { dotCentres } from './bar-dots';

describe('symptom dots beside their bars', () => {
  // With 58 and 76 at positions 1 and 2 the step is 18, which puts the outer dots at 40 and 94.
  it.each<[string, (number | null)[], (number | null)[]]>([
    ['one bar', [140], [140]],
    ['every bar measured, unevenly', [40, 61, 80.5], [40, 61, 80.5]],
    ['a bar of zero days between two others', [40, null, 80], [40, 60, 80]],
    ['the first and the last bars unmeasured', [null, 58, 76, null], [40, 58, 76, 94]],
    ['only one bar measured of three', [null, 50, null], [null, 50, null]],
    ['no bar drawn yet', [null, null], [null, null]],
    ['no bars', [], []],
  ])('%s', (_name, measured, centres) => {
    expect(dotCentres(measured)).toEqual(centres);
  });
});
