/*
 * Pins down which texts the shared form patterns accept and checks the month list against two
 * other sources. Each pattern row pairs a text with the expected verdict. The months are compared
 * with date-fns' Spanish locale for order and values, and with the app's own constants for names.
 */
import type { Month } from 'date-fns';
import { es } from 'date-fns/locale';

import { APP_CONSTANTS } from '@core/config';

import { FORM_CONSTANTS } from './form-constants';

const { REGEX, MONTHS } = FORM_CONSTANTS;

describe('FORM_CONSTANTS.REGEX', () => {
  // The empty text passes because the pattern repeats with `*`, so a required field needs a check
  // of its own. `À` fails because the pattern names its accented capitals one by one and the grave
  // accent is not among them.
  it.each([
    ['Ana María', true],
    ['Jean-Luc', true],
    ['ANA MARÍA', true],
    ["O'Neil", true],
    ['O’Neil', true],
    ['ÁNGEL ÉDGAR ÍÑIGO ÓSCAR ÚRSULA', true],
    ['Peña Muñoz', true],
    ['PEÑA', true],
    ['Güemes GÜEMES', true],
    ['acento´', true],
    ['línea\tcon\nblancos', true],
    ['', true],
    ['Ana1', false],
    ['1', false],
    ['ana@maria', false],
    ['Ana.', false],
    ['Ana_María', false],
    ['À la carte', false],
  ])('LETTER %j → %j', (text, passes) => {
    // The patterns carry no `g` flag, so `test` keeps no position between calls and one shared
    // pattern can judge many texts.
    expect(REGEX.LETTER.test(text)).toBe(passes);
  });

  it.each([
    ['Ana.Lopez_99@Mail.com', true],
    ['ana+card@mail.mx', true],
    ['ana-maria@mail.mx', true],
    ['ana@', true],
    ['', true],
    ['ana lopez@mail.com', false],
    ['ana,lopez@mail.com', false],
    ['añá@mail.com', false],
  ])('EMAIL %j → %j', (text, passes) => {
    expect(REGEX.EMAIL.test(text)).toBe(passes);
  });

  it.each([
    ['0042', true],
    ['', true],
    ['12a', false],
    ['1.5', false],
    ['-3', false],
    ['1 2', false],
  ])('NUMBER %j → %j', (text, passes) => {
    expect(REGEX.NUMBER.test(text)).toBe(passes);
  });

  // The failing passwords each break one rule: `abcdefgh` has no digit, `12345678` no letter,
  // `abc12` has 5 of the 8 characters needed, and `+` is not an accepted sign.
  it.each([
    [REGEX.DATE, '12/05/2024', true],
    [REGEX.DATE, '12-05', false],
    [REGEX.CARD_BLOCK, 'BLOQUEAR', true],
    [REGEX.CARD_BLOCK, 'bloquear', false],
    [REGEX.CARD_BLOCK, 'BLOQUEAR ', false],
    [REGEX.CARD_CANCEL, 'CANCELAR', true],
    [REGEX.CARD_CANCEL, 'CANCELARR', false],
    [REGEX.PASSWORD, 'abcdef12', true],
    [REGEX.PASSWORD, 'a-b!c@d$1', true],
    [REGEX.PASSWORD, 'abcdefgh', false],
    [REGEX.PASSWORD, '12345678', false],
    [REGEX.PASSWORD, 'abc12', false],
    [REGEX.PASSWORD, 'abcdef12+', false],
  ])('%s on %j → %j', (pattern, text, passes) => {
    expect(pattern.test(text)).toBe(passes);
  });
});

describe('FORM_CONSTANTS.MONTHS', () => {
  // Named from the Spanish calendar rather than from a second copy of the list.
  const calendar = Array.from({ length: 12 }, (_, month) => {
    const name = es.localize.month(month as Month, { width: 'wide' });
    // date-fns counts months from 0 and gives Spanish names in lower case: month 0, 'enero',
    // becomes value '01' with option 'Enero'.
    return { value: String(month + 1).padStart(2, '0'), option: name.charAt(0).toUpperCase() + name.slice(1) };
  });

  it('lists the twelve Spanish months in calendar order with two-digit values', () => {
    expect(MONTHS).toEqual(calendar);
  });

  it('names each month as the rest of the app does', () => {
    expect(MONTHS.map((m) => m.option)).toEqual(APP_CONSTANTS.MONTHS);
  });
});
