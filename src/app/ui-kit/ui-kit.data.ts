import type { SelectOption } from '@core/models';

/** The demo options of the catalogue's select. */
export const OPTIONS: readonly SelectOption[] = [
  { value: '1', option: 'opcion 1' },
  { value: '2', option: 'opcion 2' },
  { value: '3', option: 'opcion 3' },
  { value: '4', option: 'opcion 4' },
];

export interface ColorSwatch {
  /** The colour drawn. */
  background: string;
  /** Its name. */
  text1: string;
  /** Its value, as text. */
  text2: string;
}

export interface ColorGroup {
  description: string;
  colors: ColorSwatch | ColorSwatch[];
}

function swatch(text1: string, background: string): ColorSwatch {
  return { background, text1, text2: background };
}

/** The colour documentation. A list of its own: where it differs from the theme, widgets follow the theme. */
export const COLORS: readonly ColorGroup[] = [
  {
    description: 'Secundarios',
    colors: [swatch('S1', '#6E24B8'), swatch('S2', '#4B187D'), swatch('S3', '#F1E3FF')],
  },
  {
    description: 'Transaccionales',
    colors: [
      swatch('Green', '#22B86E'),
      swatch('Red alert', '#FF4759'),
      swatch('Yellow', '#FF9F00'),
      swatch('Blue light', '#0080ED'),
    ],
  },
  {
    description: 'Grey',
    colors: [
      swatch('White', '#FFFFFF'),
      swatch('Grey 25', '#F7F9FC'),
      swatch('Grey 50', '#F7F9FC'),
      swatch('Grey 100', '#FAFAFA'),
      swatch('Grey 200', '#F4F6F9'),
      swatch('Grey 300', '#E2E8F0'),
      swatch('Grey 400', '#CBD4E1'),
      swatch('Grey 500', '#94A3B8'),
      swatch('Grey 600', '#64748B'),
      swatch('Grey 700', '#475569'),
      swatch('Grey 800', '#475569'),
      swatch('Grey 900', '#283652'),
      swatch('Grey 1000', '#000000'),
    ],
  },
];

/** A mock statement for the statement-summary card; its dates are written day first. */
export const CARD_INFO = {
  status_code: 15000,
  status: '2000',
  processing_time: 200,
  system_timestamp: '15 jun 2023',
  response_data: {
    customer_external_id: '11111',
    pre_approved_amount: '2222',
    available_amount: '33333',
    total_debt: '44444',
    balance_on_hold: '55555',
    advance: '66666',
    debt_in_dispute: '77777',
    maximum_payment_date: '03-03-2024',
    closing_date: '04-04-2024',
    payment_promise: {
      maximum_payment_date: '21-11-2023',
      minimum_payment: '01-01-2024',
      outstanding: '0000',
      pay_off_amount: '2000',
      pay_off_amount_outstanding: '2500',
      closing_date: '02-02-2024',
    },
  },
} as const;

export interface TypeSample {
  sample: string;
  caption: string;
  /** The type class both are drawn in; heading rows have none. */
  typeClass?: string;
  /** Heading rows: the level of the sample's heading. */
  level?: 1 | 2 | 3 | 4;
}

/** The type scale, one group per size; a thin rule stands between groups. */
export const TYPE_SCALE: readonly (readonly TypeSample[])[] = [
  [
    { sample: 'H1', caption: 'Bold 35 px', level: 1 },
    { sample: 'H2', caption: 'Bold 30 px', level: 2 },
    { sample: 'H3', caption: 'Medium 25 px', level: 3 },
    { sample: 'H4', caption: 'Medium 20 px', level: 4 },
  ],
  [
    { sample: 'Subtitle 18_Bold', caption: 'Bold 18 px', typeClass: 'subtitle_18_bold' },
    { sample: 'Subtitle 18_Medium', caption: 'Medium 18 px', typeClass: 'subtitle_18_medium' },
    { sample: 'Subtitle 18_Regular', caption: 'Regular 18 px', typeClass: 'subtitle_18_regular' },
  ],
  [
    { sample: 'Body 16_Bold', caption: 'Bold 16 px', typeClass: 'body_16_bold' },
    { sample: 'Body 16_Medium', caption: 'Medium 16 px', typeClass: 'body_16_medium' },
    { sample: 'Body 16_Regular', caption: 'Regular 16 px', typeClass: 'body_16_regular' },
  ],
  [
    { sample: 'Body 14_Bold', caption: 'Bold 14 px', typeClass: 'body_14_bold' },
    { sample: 'Body 14_Medium', caption: 'Medium 14 px', typeClass: 'body_14_medium' },
    { sample: 'Body 14_Regular', caption: 'Regular 14 px', typeClass: 'body_14_regular' },
  ],
  [
    { sample: 'Body 12_Bold', caption: 'Bold 12 px', typeClass: 'caption_12_bold' },
    { sample: 'Body 12_Medium', caption: 'Medium 12 px', typeClass: 'caption_12_medium' },
    { sample: 'Body 12_Regular', caption: 'Regular 12 px', typeClass: 'caption_12_regular' },
  ],
  [
    { sample: 'Body 11_Bold', caption: 'Bold 11 px', typeClass: 'overline_11_bold' },
    { sample: 'Body 11_Medium', caption: 'Medium 11 px', typeClass: 'overline_11_medium' },
  ],
  [
    { sample: 'Body 9_Bold', caption: 'Bold 9 px', typeClass: 'overline_9_bold' },
    { sample: 'Body 9_Medium', caption: 'Medium 9 px', typeClass: 'overline_9_medium' },
  ],
];

/** The weights of the type family, each drawn in itself. */
export const FONT_WEIGHTS: readonly { name: string; weight: number }[] = [
  { name: 'Black', weight: 900 },
  { name: 'Bold', weight: 700 },
  { name: 'SemiBold', weight: 600 },
  { name: 'Medium', weight: 500 },
  { name: 'Regular', weight: 400 },
];
