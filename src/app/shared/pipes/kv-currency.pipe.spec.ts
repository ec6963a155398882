/*
 * Runs the amount pipe over numbers, decimal text and grouped text, then over values that are no
 * amount.
 */
import { KvCurrencyPipe } from './kv-currency.pipe';

describe('KvCurrencyPipe', () => {
  const pipe = new KvCurrencyPipe();

  // -0.001 would format as "-0.00" and loses its sign, while -0.125 rounds to -0.13 and keeps it.
  it.each([
    [1234.5, false, '$1,234.50'],
    [1234.5, true, '1,234.50'],
    ['87', false, '$87.00'],
    [null, false, '$0.00'],
    [undefined, false, '$0.00'],
    [-15, false, '$-15.00'],
    [1000000, false, '$1,000,000.00'],
    [0.125, false, '$0.13'],
    [-0.125, false, '$-0.13'],
    [-0.001, false, '$0.00'],
    ['', false, '$0.00'],
    [' 2200 ', false, '$2,200.00'],
    ['1,234.50', false, '$1,234.50'],
    ['1,000,000', true, '1,000,000.00'],
    ['-1,234.5', false, '$-1,234.50'],
    ['.5', false, '$0.50'],
  ])('writes %j (no sign: %j) as %j', (value, withoutSign, expected) => {
    expect(pipe.transform(value, withoutSign)).toBe(expected);
  });

  // "0x10" matches neither decimal pattern, though `Number` alone would read it as 16.
  it.each(['abc', '01-01-2024', '1,23', '12,34,567', '1.2.3', '0x10', NaN, Infinity])(
    'leaves %j blank rather than showing $NaN',
    (value) => {
      expect(pipe.transform(value)).toBe('');
    },
  );
});
