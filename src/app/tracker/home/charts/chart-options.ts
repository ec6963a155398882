import type {
  ApexAxisChartSeries,
  ApexChart,
  ApexDataLabels,
  ApexGrid,
  ApexLegend,
  ApexPlotOptions,
  ApexStroke,
  ApexTitleSubtitle,
  ApexTooltip,
  ApexXAxis,
  ApexYAxis,
} from 'apexcharts';

/** The twelve option groups of one chart, handed to the charts component as they are. */
export interface ChartOptions {
  series: ApexAxisChartSeries;
  chart: ApexChart;
  xaxis: ApexXAxis;
  yaxis: ApexYAxis;
  title: ApexTitleSubtitle;
  stroke: ApexStroke;
  colors: string[];
  grid: ApexGrid;
  plotOptions: ApexPlotOptions;
  dataLabels: ApexDataLabels;
  legend: ApexLegend;
  tooltip: ApexTooltip;
}

/** One entry of a legend row: a dot before the title when round, else a bar on its left. */
export interface ChartLegendItem {
  title: string;
  color: string;
  isRound: boolean;
}

/** Shown where a symptom has no colour of its own. */
export const MISSING_COLOR = '#eee';
export const AXIS_COLOR = '#0B0B0B';
export const SERIES_COLOR = '#192C54';
export const NO_SYMPTOM_COLOR = '#70AD3B';
export const SYMPTOM_REPORTED_COLOR = '#BE1616';

export const WELLBEING_LEVEL_COLORS: Readonly<Record<number, string>> = {
  1: '#FF0000',
  2: '#E34A09',
  3: '#FF9900',
  4: '#FEDF02',
  5: '#72DC1F',
};

export const WELLBEING_CONVENTION: readonly ChartLegendItem[] = [
  { title: 'Much Worse', color: '#FF0000', isRound: false },
  { title: 'Worse', color: '#E34A09', isRound: false },
  { title: 'Same', color: '#FF9900', isRound: false },
  { title: 'Better', color: '#FEDF02', isRound: false },
  { title: 'Much Better', color: '#72DC1F', isRound: false },
];

/** A colour per symptom by position; the 12th and 13th share one, and from the 16th on there is none. */
export const SYMPTOM_COLORS: readonly string[] = [
  '#70AD3B',
  '#192C54',
  '#FEDF02',
  '#BE1622',
  '#FF9900',
  '#D9D9D9',
  '#B7D59C',
  '#08A6FF',
  '#6B29F7',
  '#F520C0',
  '#F58720',
  '#4F68F5',
  '#4F68F5',
  '#78F553',
  '#24F566',
];

export const BASE_CHART_OPTIONS: ChartOptions = {
  series: [],
  chart: { type: 'line', height: 260, toolbar: { show: false }, zoom: { enabled: false } },
  xaxis: {},
  yaxis: {},
  title: { text: '' },
  stroke: { curve: 'smooth' },
  colors: [SERIES_COLOR],
  grid: { show: false },
  plotOptions: {},
  dataLabels: { enabled: false },
  legend: { show: false },
  tooltip: { enabled: true },
};

const hiddenLabels = { show: false };
const axisLine = { show: true, color: AXIS_COLOR };
const invisibleLabels = { style: { fontSize: '0px' } };

/** A year of days is hundreds of categories: tick marks would merge into a bar. */
const dayAxis = { axisTicks: { show: false } };

export const WELLBEING_CHART_OPTIONS: ChartOptions = {
  ...BASE_CHART_OPTIONS,
  chart: { ...BASE_CHART_OPTIONS.chart, type: 'line' },
  stroke: { curve: 'smooth', width: 3 },
  xaxis: dayAxis,
  yaxis: {
    min: 0,
    max: 5,
    tickAmount: 5,
    labels: hiddenLabels,
    axisBorder: { show: true, width: 4, offsetX: -5 },
  },
};

export const SYMPTOMS_PER_DAY_CHART_OPTIONS: ChartOptions = {
  ...BASE_CHART_OPTIONS,
  chart: { ...BASE_CHART_OPTIONS.chart, type: 'bar' },
  xaxis: dayAxis,
  yaxis: {
    axisBorder: axisLine,
    axisTicks: axisLine,
    labels: { style: { colors: '#000', fontSize: '10px' } },
  },
  plotOptions: { bar: { borderRadius: 8, borderRadiusApplication: 'end' } },
};

export const SYMPTOMS_FRECUENCY_CHART_OPTIONS: ChartOptions = {
  ...BASE_CHART_OPTIONS,
  chart: { ...BASE_CHART_OPTIONS.chart, type: 'bar' },
  colors: [NO_SYMPTOM_COLOR],
  // With horizontal bars the x axis carries the values (days) and the y axis the symptoms.
  xaxis: { axisBorder: axisLine, axisTicks: { ...axisLine, height: 4 }, labels: invisibleLabels },
  yaxis: { axisBorder: { show: false }, axisTicks: { show: false }, labels: hiddenLabels },
  plotOptions: { bar: { horizontal: true, borderRadius: 8, borderRadiusApplication: 'end' } },
};

export const SYMPTOM_TRACKING_CHART_OPTIONS: ChartOptions = {
  ...BASE_CHART_OPTIONS,
  chart: { ...BASE_CHART_OPTIONS.chart, type: 'bar' },
  // Invisible either way, but labels left out are never measured: a year has hundreds of them.
  xaxis: { axisBorder: axisLine, axisTicks: { ...axisLine, height: 4 }, labels: { ...invisibleLabels, show: false } },
  yaxis: { min: 0, max: 2, tickAmount: 1, axisBorder: axisLine, axisTicks: axisLine, labels: hiddenLabels },
  plotOptions: { bar: { columnWidth: '45%', distributed: true } },
  legend: { show: false },
};
