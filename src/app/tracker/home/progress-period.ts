import { format, startOfDay, subDays } from 'date-fns';

export enum ProgressPeriod {
  WEEK = 'week',
  MONTH = 'month',
  YEAR = 'year',
  CUSTOM = 'custom',
}

export type FixedPeriod = Exclude<ProgressPeriod, ProgressPeriod.CUSTOM>;

/** How many calendar days before its last day a fixed period starts. */
export const PERIOD_DAYS: Readonly<Record<FixedPeriod, number>> = {
  [ProgressPeriod.WEEK]: 7,
  [ProgressPeriod.MONTH]: 30,
  [ProgressPeriod.YEAR]: 365,
};

/** The range picker offers the days from this many days ago up to today. */
export const PICKER_DAYS_BACK = 365;

export interface DayRange {
  /** "YYYY-MM-DD", local calendar days. */
  startDate: string;
  endDate: string;
}

export const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

export function isFixedPeriod(period: ProgressPeriod): period is FixedPeriod {
  return period !== ProgressPeriod.CUSTOM;
}

/** A fixed period ends on `today` (local day) and starts its number of calendar days before. */
export function fixedPeriodRange(period: FixedPeriod, today: Date = new Date()): DayRange {
  const end = startOfDay(today);
  return { startDate: dayText(subDays(end, PERIOD_DAYS[period])), endDate: dayText(end) };
}

/** True for a day the range picker must not offer: after today or more than a year back. */
export function isInvalidDate(day: Date, today: Date = new Date()): boolean {
  const wanted = startOfDay(day);
  const last = startOfDay(today);
  return wanted > last || wanted < subDays(last, PICKER_DAYS_BACK);
}

/**
 * The range a picker's apply reports, as days: one picked day is a range of that day, and an apply
 * with nothing picked takes `today` alone.
 */
export function appliedRange(
  start: Date | null | undefined,
  end: Date | null | undefined,
  today = new Date(),
): DayRange {
  const first = start ?? end ?? today;
  const last = end ?? first;
  return first <= last
    ? { startDate: dayText(first), endDate: dayText(last) }
    : { startDate: dayText(last), endDate: dayText(first) };
}
