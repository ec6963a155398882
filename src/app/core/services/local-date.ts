// The few date texts the app's core reads and writes, without a date library: the first screen loads this
// code, and these shapes are all it needs. Screens that format more use the date pipes.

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

// "YYYY-MM-DD", optionally with a time ("T" or a blank, then HH:mm, :ss, .fraction) and a zone (Z, ±HH, ±HH:mm, ±HHmm).
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Reads an ISO date text as the back end sends it: a bare day is local midnight of that day (never UTC), a
 * date and time without a zone is local time, one with a zone is that instant. Anything else, or a day or
 * time that does not exist ("2024-02-30", "25:00"), gives an invalid date.
 */
export function parseIsoDate(text: string): Date {
  const parts = ISO_TEXT.exec(text);
  if (!parts) return new Date(Number.NaN);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const milliseconds = Math.floor(Number(`0.${parts[7] ?? 0}`) * 1000);
  const [utc, sign, offsetHours, offsetMinutes] = parts.slice(8).map((part) => part ?? '');
  const time = hours * 3_600_000 + minutes * 60_000 + seconds * 1000 + milliseconds;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return new Date(Number.NaN);
  // 24:00 is the end of the day, as ISO allows; nothing later.
  if (time > 86_400_000 || minutes > 59 || seconds > 59 || Number(offsetMinutes) > 59) return new Date(Number.NaN);
  const date = new Date(0);
  if (!utc && !sign) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, milliseconds);
    return date;
  }
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  date.setUTCFullYear(year, month - 1, day);
  return new Date(date.getTime() + time - offset);
}

/** The number of days in a month (`month` counted from 0, as `Date` does). */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, month + 1, 0);
  date.setFullYear(year, month + 1, 0);
  return date.getDate();
}

/** The same local time of day `days` days earlier, so a week back is 7 calendar days in every zone. */
export function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** Local midnight of the first day of `date`'s month. */
export function startOfLocalMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}
