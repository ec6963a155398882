import { format, isValid, parseISO } from 'date-fns';

import { MOOD_LEVELS } from '@core/config';
import { MoodAnswer, SymptomFrequency, SymptomsPerDayPoint } from '@core/models';

import {
  ChartLegendItem,
  ChartOptions,
  NO_SYMPTOM_COLOR,
  SYMPTOM_COLORS,
  SYMPTOM_REPORTED_COLOR,
  SYMPTOM_TRACKING_CHART_OPTIONS,
  SYMPTOMS_FRECUENCY_CHART_OPTIONS,
  SYMPTOMS_PER_DAY_CHART_OPTIONS,
  WELLBEING_CHART_OPTIONS,
  WELLBEING_LEVEL_COLORS,
} from './chart-options';
import { buildTooltipHtml, escapeHtml } from './tooltip';

/** What the charts component hands a tooltip function: which point is under the finger. */
interface TooltipContext {
  dataPointIndex: number;
}

/** The tooltip word of each wellbeing level, as the check-in's captions write them. */
const LEVEL_TEXTS = ['much worse', 'Worse', 'same', 'better', 'much-better'];
const LEVELS = new Map<string, number>(MOOD_LEVELS.map((word, index) => [word, index + 1]));
/** Unknown words, other spellings included, count as the lowest level. */
const LOWEST_LEVEL = 1;

export function wellbeingLevel(answer: string | null | undefined): number {
  return LEVELS.get(answer ?? '') ?? LOWEST_LEVEL;
}

export function wellbeingLevelText(level: number): string {
  return LEVEL_TEXTS[level - 1] ?? LEVEL_TEXTS[0];
}

/** A time stamp or a "YYYY-MM-DD" day as its local calendar day; null when it reads as no date. */
function readLocal(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** "March 5, 2024" of the local day; null when the value is no date. */
export function dayLabel(value: string | null | undefined): string | null {
  const date = readLocal(value);
  return date ? format(date, 'MMMM d, yyyy') : null;
}

const timeOf = (value: string | null | undefined) => readLocal(value)?.getTime() ?? Number.POSITIVE_INFINITY;

/** Earliest first; answers without a readable time go last, in their own order. */
export function sortByTime(answers: readonly MoodAnswer[]): MoodAnswer[] {
  return sortedBy(answers, (answer) => timeOf(answer.created_at));
}

export function sortByDate(points: readonly SymptomsPerDayPoint[]): SymptomsPerDayPoint[] {
  return sortedBy(points, (point) => timeOf(point.date));
}

/** Each item's time read once: a year of answers read in the comparison is thousands of date parses. */
function sortedBy<T>(items: readonly T[], time: (item: T) => number): T[] {
  return items
    .map((item) => ({ item, at: time(item) }))
    .sort((a, b) => a.at - b.at || 0)
    .map(({ item }) => item);
}

/** Each build starts from a fresh copy, so a template is never changed and the chart always gets a new record. */
function copyOf(template: ChartOptions): ChartOptions {
  return structuredClone(template);
}

/**
 * The charts library writes a point's category into its own tooltip title and axis tooltip as markup,
 * so a text from the back end goes in escaped; a text that was plain shows the same either way.
 */
export function categoryText(text: string | null | undefined): string {
  return escapeHtml(text);
}

/** A count from the back end as a number the library can draw; anything else counts as none. */
export function countOf(value: unknown): number {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Our own tooltip shows the point; the library's title under it would be a second copy of the category. */
const CUSTOM_TOOLTIP = { enabled: true, x: { show: false } } as const;
/** The axis tooltip, which no chart shows, writes the category as markup too. */
const NO_AXIS_TOOLTIP = { tooltip: { enabled: false } } as const;

/**
 * Past this many points (a year of days) the chart appears at once: animating each shape costs too much.
 * Nor is what shows nothing at that density drawn: a point or a column is under two pixels wide, so a
 * smoothed line, rounded column ends, the axis's hover crosshair and the hidden day labels cost time on a
 * phone for no change.
 */
export const ANIMATED_POINTS_LIMIT = 100;

function withPoints(options: ChartOptions, points: number): ChartOptions {
  if (points <= ANIMATED_POINTS_LIMIT) return options;
  options.chart = { ...options.chart, animations: { enabled: false } };
  options.stroke = { ...options.stroke, curve: 'straight' };
  options.xaxis = { ...options.xaxis, crosshairs: { show: false }, tooltip: { enabled: false } };
  if (options.xaxis.labels?.show === false) {
    // The library measures every label, drawn or not, and keeps one measure per text: hundreds of
    // hidden day labels cost a layout each. Blank, they cost one; the tooltip still names the day.
    options.xaxis = { ...options.xaxis, labels: { ...options.xaxis.labels, formatter: () => '' } };
    if (!options.tooltip.custom)
      options.tooltip = { ...options.tooltip, x: { ...options.tooltip.x, formatter: String } };
  }
  if (options.plotOptions.bar) options.plotOptions = { bar: { ...options.plotOptions.bar, borderRadius: 0 } };
  return options;
}

/** A line of the wellbeing levels, one point per slider answer, labelled with the local day it was given. */
export function wellbeingChart(answers: readonly MoodAnswer[], isAndroid = false): ChartOptions {
  const points = answers.flatMap((answer) => {
    const label = dayLabel(answer.created_at);
    return label ? [{ label, level: wellbeingLevel(answer.answer) }] : [];
  });
  const options = copyOf(WELLBEING_CHART_OPTIONS);
  if (isAndroid) {
    // Android's web view draws the line's shadow badly.
    options.chart = { ...options.chart, type: 'line', toolbar: { show: false }, dropShadow: { enabled: false } };
  }
  options.xaxis = { ...options.xaxis, categories: points.map((p) => p.label), labels: { show: false } };
  options.series = [{ name: '', data: points.map((p) => p.level) }];
  options.xaxis = { ...options.xaxis, ...NO_AXIS_TOOLTIP };
  options.tooltip = {
    ...CUSTOM_TOOLTIP,
    custom: ({ dataPointIndex }: TooltipContext) => {
      const point = points[dataPointIndex];
      return point
        ? buildTooltipHtml(point.label, WELLBEING_LEVEL_COLORS[point.level], wellbeingLevelText(point.level))
        : '';
    },
  };
  return withPoints(options, points.length);
}

/** Columns of the number of symptoms reported on each day. */
export function symptomsPerDayChart(points: readonly SymptomsPerDayPoint[]): ChartOptions {
  const days = points.flatMap((point) => {
    const label = dayLabel(point.date);
    return label ? [{ label, symptoms: countOf(point.symptoms) }] : [];
  });
  const options = copyOf(SYMPTOMS_PER_DAY_CHART_OPTIONS);
  options.xaxis = { ...options.xaxis, categories: days.map((d) => d.label), labels: { show: false } };
  options.series = [{ name: '', data: days.map((d) => d.symptoms) }];
  return withPoints(options, days.length);
}

export interface FrequencyChart {
  options: ChartOptions;
  /** One dot colour per symptom, in bar order; empty where the palette has none. */
  colors: string[];
  legend: ChartLegendItem[];
}

/** Bars of how many days each symptom was reported, in the order the back end gives them. */
export function frequencyChart(records: readonly SymptomFrequency[]): FrequencyChart {
  const colors = records.map((_, index) => SYMPTOM_COLORS[index] ?? '');
  const legend = records.map((record, index) => ({ title: record.question, color: colors[index], isRound: true }));
  const days = records.map((record) => countOf(record.days));
  const options = copyOf(SYMPTOMS_FRECUENCY_CHART_OPTIONS);
  options.series = [{ data: records.map((record, index) => ({ x: categoryText(record.question), y: days[index] })) }];
  options.colors = [NO_SYMPTOM_COLOR];
  options.xaxis = { ...options.xaxis, ...NO_AXIS_TOOLTIP };
  options.tooltip = {
    ...CUSTOM_TOOLTIP,
    custom: ({ dataPointIndex }: TooltipContext) => {
      const item = legend[dataPointIndex];
      return item ? buildTooltipHtml(item.title, item.color, `${days[dataPointIndex]} Times`) : '';
    },
  };
  return { options, colors, legend };
}

const isReported = (answer: MoodAnswer) => answer.answer === 'true';

/** One column per answer: full and red when the symptom was reported, half and green when not. */
export function trackingChart(answers: readonly MoodAnswer[]): ChartOptions {
  const options = copyOf(SYMPTOM_TRACKING_CHART_OPTIONS);
  options.colors = answers.map((answer) => (isReported(answer) ? SYMPTOM_REPORTED_COLOR : NO_SYMPTOM_COLOR));
  options.series = [
    {
      name: '',
      data: answers.map((answer) => ({ x: categoryText(answer.created_at), y: isReported(answer) ? 2 : 1 })),
    },
  ];
  options.xaxis = { ...options.xaxis, ...NO_AXIS_TOOLTIP };
  options.tooltip = {
    ...CUSTOM_TOOLTIP,
    custom: ({ dataPointIndex }: TooltipContext) => {
      const answer = answers[dataPointIndex];
      if (!answer) return '';
      return buildTooltipHtml(dayLabel(answer.created_at) ?? '', '', isReported(answer) ? 'Yes' : 'No');
    },
  };
  return withPoints(options, answers.length);
}
