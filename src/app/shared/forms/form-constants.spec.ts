import { FORM_CONSTANTS } from './form-constants';

const { REGEX, MONTHS } = FORM_CONSTANTS;

describe('FORM_CONSTANTS.REGEX', () => {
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
  it('lists the twelve Spanish months in calendar order with two-digit values', () => {
    expect(MONTHS.map((m) => m.value)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(MONTHS.map((m) => m.option)).toEqual([
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ]);
  });
});
