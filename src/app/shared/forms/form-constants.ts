import { SelectOption } from '@core/models';

/**
 * Input patterns of the form widgets and screens. Each judges the whole text.
 * `LETTER` takes real names: accented capitals, Ñ/ñ, Ü/ü and apostrophes (straight and the ’ that phone
 * keyboards type), besides the ASCII letters, lower-case á…ú, the acute accent, hyphens and blanks.
 */
export const FORM_CONSTANTS = {
  REGEX: {
    LETTER: /^[A-Za-z\u00e1-\u00fa\u00fc\u00b4\u00c1\u00c9\u00cd\u00d3\u00da\u00d1\u00dc'\u2019\s-]*$/,
    NUMBER: /^[0-9]*$/,
    DATE: /^[0-9/]*$/,
    CARD_BLOCK: /^BLOQUEAR$/,
    CARD_CANCEL: /^CANCELAR$/,
    PASSWORD: /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\-!@$%*^#?&._]{8,}$/,
    // Characters only, not the shape of an address; "+" for sub-addressed mailboxes.
    EMAIL: /^[A-Za-z0-9@._+-]*$/,
  },
  MONTHS: [
    { value: '01', option: 'Enero' },
    { value: '02', option: 'Febrero' },
    { value: '03', option: 'Marzo' },
    { value: '04', option: 'Abril' },
    { value: '05', option: 'Mayo' },
    { value: '06', option: 'Junio' },
    { value: '07', option: 'Julio' },
    { value: '08', option: 'Agosto' },
    { value: '09', option: 'Septiembre' },
    { value: '10', option: 'Octubre' },
    { value: '11', option: 'Noviembre' },
    { value: '12', option: 'Diciembre' },
  ] as readonly SelectOption[],
} as const;
