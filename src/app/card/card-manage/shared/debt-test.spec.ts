/*
 * Two tables pin how money text is read and judged: the first feeds single values to toCents, the
 * second whole balances to debtTest. Both functions read text through the same exact parser, so a
 * format that gives null in the first table is what makes a balance unreadable in the second. They
 * part after that: toCents rounds one amount to cents, while debtTest adds the unrounded amounts
 * and looks only at whether the total is above zero.
 */
import { BalanceInfo } from '@core/models';

import { balanceOf } from './card-world-testing';
import { debtTest, toCents } from './debt-test';

describe('toCents', () => {
  // A comma must be followed by groups of exactly three digits, which is why '1,00' and '1.000,50'
  // give null. Numbers first become text with six decimals: 0.1 is read as "0.100000", 100000
  // units at 10000 to the cent, so 10.
  it.each<[unknown, number | null]>([
    ['0', 0],
    ['0.00', 0],
    ['0.01', 1],
    ['-5.00', -500],
    ['6749.25', 674925],
    ['1,000.50', 100050],
    ['12,345,678.9', 1234567890],
    ['$1,000.50', 100050],
    [' 7.5 ', 750],
    // Owed, a fraction of a cent is a cent; in the customer's favour it is nothing.
    ['0.001', 1],
    ['-0.001', 0],
    ['-5.009', -500],
    ['5.009', 501],
    ['0.010', 1],
    [0.1, 10],
    [0.01, 1],
    [-0, 0],
    ['', null],
    ['abc', null],
    ['1.000,50', null],
    ['1,00', null],
    ['1e3', null],
    ['NaN', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j is %j cents', (value, cents) => {
    // toBe tells 0 from -0. The '-0.001' row still passes because the cents are counted as a
    // BigInt, which has no negative zero.
    expect(toCents(value)).toBe(cents);
  });
});

describe('debtTest', () => {
  // The sum is taken at the longest fraction present. '1.0051' and '-1.005' become 10051 and
  // -10050 at scale 4, and the 1 left over is a debt. '0.005' against '-0.005' leaves 0, although
  // rounding each to cents first would give 1 and 0 and refuse the card.
  it.each<[string, BalanceInfo | null | undefined, ReturnType<typeof debtTest>]>([
    ['four balances of 0', balanceOf(), { canCancel: true }],
    ['a debt of 0.01', balanceOf({ total_debt: '0.01' }), { canCancel: false, reason: 'debt' }],
    // 0.1 + 0.2 in floating point is above 0.3; in cents it is exactly 30.
    [
      'sums that floating point gets wrong',
      balanceOf({ total_debt: '0.1', balance_on_hold: '0.2', advance: '-0.3' }),
      { canCancel: true },
    ],
    [
      'a negative debt balanced by money on hold',
      balanceOf({ total_debt: '-5.00', balance_on_hold: '5.00' }),
      { canCancel: true },
    ],
    ['a credit in favour', balanceOf({ total_debt: '-120.00' }), { canCancel: true }],
    // Fractions of a cent on either side: what is owed counts, a credit is never rounded up.
    [
      'a cent owed against a credit of a tenth of a cent',
      balanceOf({ total_debt: '0.01', balance_on_hold: '-0.001' }),
      { canCancel: false, reason: 'debt' },
    ],
    ['a tenth of a cent owed', balanceOf({ advance: '0.001' }), { canCancel: false, reason: 'debt' }],
    ['a tenth of a cent in favour', balanceOf({ total_debt: '-0.001' }), { canCancel: true }],
    [
      'a fraction owed met exactly by a credit',
      balanceOf({ total_debt: '0.005', balance_on_hold: '-0.005' }),
      { canCancel: true },
    ],
    [
      'a fraction owed left over after a credit',
      balanceOf({ total_debt: '1.0051', advance: '-1.005' }),
      { canCancel: false, reason: 'debt' },
    ],
    ['money on hold alone', balanceOf({ balance_on_hold: '1.00' }), { canCancel: false, reason: 'debt' }],
    ['an advance alone', balanceOf({ advance: '0.50' }), { canCancel: false, reason: 'debt' }],
    ['a disputed debt alone', balanceOf({ debt_in_dispute: '1,000.50' }), { canCancel: false, reason: 'debt' }],
    [
      'available and pre-approved amounts, which do not count',
      balanceOf({ available_amount: 'x', pre_approved_amount: '9' }),
      { canCancel: true },
    ],
    ['a missing amount', balanceOf({ advance: undefined }), { canCancel: false, reason: 'unreadable' }],
    ['an unreadable amount', balanceOf({ debt_in_dispute: 'n/a' }), { canCancel: false, reason: 'unreadable' }],
    ['no balance at all', undefined, { canCancel: false, reason: 'unreadable' }],
    ['a balance without its data', {} as BalanceInfo, { canCancel: false, reason: 'unreadable' }],
  ])('%s', (_case, balance, expected) => {
    expect(debtTest(balance)).toEqual(expected);
  });
});
