// The few date texts the app's core writes, without a formatting library: the first screen loads this code,
// and these three shapes are all it needs. Screens that format more use the date pipes.

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const LONG_MONTH = new Intl.DateTimeFormat('en-US', { month: 'long' });

/** The local calendar day of `date` as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${localMonth(date)}-${pad(date.getDate())}`;
}

/** The local month of `date` as two digits, "01" to "12". */
export function localMonth(date: Date): string {
  return pad(date.getMonth() + 1);
}

/** The local day of `date` written out in English: "March 5, 2024". */
export function longLocalDate(date: Date): string {
  return `${LONG_MONTH.format(date)} ${date.getDate()}, ${pad(date.getFullYear(), 4)}`;
}
