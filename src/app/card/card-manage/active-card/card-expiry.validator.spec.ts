/*
 * Checks the expiry validator against a clock fixed in June 2026, so that past, present and future
 * months stay the same whenever the tests run. One further test uses the exported validator, which
 * reads the real clock.
 */
import { FormControl } from '@angular/forms';

import { cardExpiryValidator, cardExpiryValidatorAt } from './card-expiry.validator';

// 15 June 2026, local time: June is the current month.
const judge = (text: unknown) => cardExpiryValidatorAt(() => new Date(2026, 5, 15, 12))(new FormControl(text));

// The year is compared before the month. "05/26" has the current year 26 and month 5 < 6, so the
// month has expired, while "01/27" passes because 27 > 26 makes its month irrelevant.
describe('cardExpiryValidator', () => {
  it.each<[string, unknown, object | null]>([
    ['last month', '05/26', { expiredMonth: true }],
    ['this month', '06/26', null],
    ['next month', '07/26', null],
    ['December of this year', '12/26', null],
    ['January of this year', '01/26', { expiredMonth: true }],
    ['last year', '12/25', { expiredYear: true }],
    ['next year, an earlier month', '01/27', null],
    ['month 13', '13/27', { invalidFormat: true }],
    ['month 00', '00/27', { invalidFormat: true }],
    ['a one-digit month', '7/27', { invalidFormat: true }],
    ['a four-digit year', '07/2027', { invalidFormat: true }],
    ['a dash for the slash', '07-27', { invalidFormat: true }],
    ['a picked day', '2027-07-01', { invalidFormat: true }],
    ['nothing', '', { invalidFormat: true }],
    ['no text at all', null, { invalidFormat: true }],
  ])('%s (%j)', (_case, text, errors) => {
    expect(judge(text)).toEqual(errors);
  });

  // In June 2026 the text built here would be "06/26".
  it('reads the real clock: this month of this year passes', () => {
    const now = new Date();
    const text = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear() % 100).padStart(2, '0')}`;
    expect(cardExpiryValidator(new FormControl(text))).toBeNull();
  });
});
