/*
 * Checks the order, format and flags of the country list, and which row findCountryOption picks
 * for a stored prefix.
 */
import { COUNTRY_OPTION, findCountryOption } from './country-options';

/**
 * Shifts each capital letter to its flag symbol, with A at 0x1f1e6: "M" is 12 places on, giving
 * 0x1f1f2. Only A to Z work.
 */
const regionalIndicators = (iso: string) =>
  [...iso].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');

describe('COUNTRY_OPTION', () => {
  it('rises by prefix number with Canada before the United States', () => {
    const numbers = COUNTRY_OPTION.map((row) => Number(row.option.slice(1)));
    // Equal neighbours are allowed because Canada and the United States share "+1".
    expect(numbers.every((n, i) => i === 0 || n >= numbers[i - 1])).toBe(true);
    expect(COUNTRY_OPTION.slice(0, 2).map((row) => row.value)).toEqual(['Canada', 'United States']);
    // One fewer distinct prefix than rows means that exactly one prefix is used twice.
    expect(new Set(COUNTRY_OPTION.map((row) => row.option)).size).toBe(COUNTRY_OPTION.length - 1);
  });

  it('writes every prefix as "+" and digits and every flag as two regional indicators', () => {
    const bad = COUNTRY_OPTION.filter(
      (row) => !/^\+\d+$/.test(row.option) || !/^[\u{1F1E6}-\u{1F1FF}]{2}$/u.test(row.flag),
    );
    expect(bad).toEqual([]);
  });

  // Names that do not spell their code plainly.
  it.each([
    ['United Kingdom', 'GB'],
    ['Kosovo', 'XK'],
    ['Netherlands Antilles', 'AN'],
    ['Macau', 'MO'],
    ['Ivory Coast', 'CI'],
    ['Democratic Republic of the Congo', 'CD'],
    ['South Korea', 'KR'],
    ['Mexico', 'MX'],
  ])('%s carries the flag of %s', (name, iso) => {
    expect(COUNTRY_OPTION.find((row) => row.value === name)?.flag).toBe(regionalIndicators(iso));
  });
});

// "+1" fits two rows and gives Canada, the first of them. An unlisted, empty or absent prefix also
// ends at Canada, so callers get a row in each of these cases.
describe('findCountryOption', () => {
  it.each([
    ['+52', 'Mexico'],
    ['+1', 'Canada'],
    ['+998', 'Uzbekistan'],
    // A real calling code that the list leaves out, and nothing stored.
    ['+800', 'Canada'],
    ['', 'Canada'],
    [null, 'Canada'],
    [undefined, 'Canada'],
  ])('%s finds %s', (prefix, name) => {
    expect(findCountryOption(prefix).value).toBe(name);
  });
});
