/*
 * Feeds wellFormedToken accepted and refused values: a token comes back unchanged, and everything
 * else gives null, including values that are not strings, since storage may hold anything.
 */
import { MAX_TOKEN_LENGTH, wellFormedToken } from './session-token';

describe('wellFormedToken', () => {
  // Three parts of 60, 95 and 43 characters with two dots make 200, well under the limit; the
  // middle part brings in the hyphen and underscore.
  const signedToken = `${'a'.repeat(60)}.${'B-_9'.repeat(23)}abc.${'z'.repeat(43)}`;

  it.each<[string, unknown, string | null]>([
    ['forty hex digits', 'c0ffee'.repeat(6) + 'beef', 'c0ffee'.repeat(6) + 'beef'],
    ['a signed token of three parts', signedToken, signedToken],
    ['every visible ASCII character', '!~/+=:;"\\{}', '!~/+=:;"\\{}'],
    ['the longest allowed', 'x'.repeat(MAX_TOKEN_LENGTH), 'x'.repeat(MAX_TOKEN_LENGTH)],
    ['one too long', 'x'.repeat(MAX_TOKEN_LENGTH + 1), null],
    ['two megabytes of text', 'x'.repeat(2 * 1024 * 1024), null],
    ['non-ASCII letters', 'tökén', null],
    ['an emoji', 'abc😀', null],
    ['a line break', 'abc\ndef', null],
    ['a carriage return at the end', 'abc\r', null],
    ['a space', 'abc def', null],
    ['a tab', 'abc\tdef', null],
    ['a control character', 'abc\u0000', null],
    ['an empty text', '', null],
    ['no value', null, null],
    ['a number', 42, null],
  ])('%s: %s', (_, value, expected) => {
    expect(wellFormedToken(value)).toBe(expected);
  });
});
