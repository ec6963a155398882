/*
 * Checks the six password rule flags as a table of texts and expected results, then the forbidden
 * word search by itself. Most rows pass one text, which then serves as both field text and form
 * value; a separate test sets the two apart.
 */
import { containsForbiddenWords, FORBIDDEN_WORDS, passwordRuleFlags, type PasswordRuleFlags } from './password-rules';

// Columns: letter, capital, small letter, number, special sign, no forbidden word.
type Row = [string, boolean, boolean, boolean, boolean, boolean, boolean];

/**
 * The leading comma skips the text, so f[0] is the row's second entry; the flags must keep the
 * column order.
 */
const asFlags = ([, ...f]: Row): PasswordRuleFlags => ({
  hasLetters: f[0],
  hasUppercaseLetters: f[1],
  hasLowercaseLetters: f[2],
  hasNumber: f[3],
  hasSpecialCharacters: f[4],
  wordsNotAllowed: f[5],
});

describe('password rules', () => {
  // The full stop counts as a letter and as a special sign. 'Ñ' is a letter but no capital, since
  // the case rules know only A to Z.
  it.each<Row>([
    ['A', true, true, false, false, false, true],
    // A plus sign is not a number.
    ['+', false, false, false, false, false, true],
    ['.', true, false, false, false, true, true],
    [' ', true, false, false, false, false, true],
    ['', false, false, false, false, false, true],
    ['7', false, false, false, true, false, true],
    ['á', true, false, false, false, false, true],
    ['Ñ', true, false, false, false, false, true],
    ['"', false, false, false, false, true, true],
    ['Secreta#2024', true, true, true, true, true, true],
    ['Olumba1!', true, true, true, true, true, false],
    ['xTAMUx', true, true, true, false, false, false],
    ['pasTamú', true, true, true, false, false, false],
    ['Kestré9', true, true, true, true, false, false],
  ])('"%s"', (...row) => {
    expect(passwordRuleFlags(row[0])).toEqual(asFlags(row));
  });

  it.each(['-', '_', '+', '=', '~', '/'])('"%s" is not one of the special signs', (sign) => {
    expect(passwordRuleFlags(sign).hasSpecialCharacters).toBe(false);
  });

  // 'abc' holds no forbidden word, so the false flag can only come from the second argument.
  it('judges the forbidden words on the form value, the other rules on the field text', () => {
    const flags = passwordRuleFlags('abc', 'olumba');
    expect(flags.hasLowercaseLetters).toBe(true);
    expect(flags.wordsNotAllowed).toBe(false);
  });

  // The search wants an unbroken substring in any case: 'TAMÚ' is found, 'tam u' is not.
  it.each([
    ['', false],
    ['mi tamu', true],
    ['TAMÚ', true],
    ['tam u', false],
  ])('containsForbiddenWords("%s") is %s', (text, found) => {
    expect(containsForbiddenWords(text, FORBIDDEN_WORDS)).toBe(found);
  });
});
