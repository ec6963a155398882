/*
 * Pins down how back-end answers and counts become chart options and tooltip markup. Most cases
 * build answers from local wall-clock times, pass them to one chart function and read the result
 * back from its categories, series and colours. Tooltips are checked by running the options' own
 * callback and parsing the returned markup into a detached element, so the suite needs a DOM.
 * Because the stamps are made from local time, the expected day labels hold in whatever zone the
 * suite runs.
 */
import { MoodAnswer, SymptomFrequency } from '@core/models';

import { SYMPTOM_TRACKING_CHART_OPTIONS, WELLBEING_CHART_OPTIONS, type ChartOptions } from './chart-options';
import {
  frequencyChart,
  sortByDate,
  sortByTime,
  symptomsPerDayChart,
  trackingChart,
  wellbeingChart,
} from './chart-shaping';
import { buildTooltipHtml, escapeHtml } from './tooltip';

/** A time stamp of a wall-clock time on the device, whatever its zone. */
const localStamp = (month: number, day: number, hour: number, minute: number) =>
  new Date(2024, month - 1, day, hour, minute).toISOString();

/**
 * The question number is filler for the chart functions, which read only the answer text and its
 * time.
 */
const answer = (answerText: string, created_at: string, question = 1): MoodAnswer => ({
  question,
  answer: answerText,
  created_at,
});

/** The tooltip the chart would show for the point at `index`. */
function tooltipAt(options: ChartOptions, index: number): string {
  // Works only for charts that set a custom tooltip: the symptoms per day chart leaves it
  // undefined, and calling it here would throw. The cast narrows the library's type to the one
  // field the callbacks read.
  const custom = options.tooltip.custom as (context: { dataPointIndex: number }) => string;
  return custom({ dataPointIndex: index });
}

/**
 * Parsing undoes the escapes, so texts compare as the user reads them, while a tag that slipped in
 * would raise the element count. A flag of '' means the dot is there without a colour; null means
 * there is no dot.
 */
function tooltipParts(html: string) {
  const box = document.createElement('div');
  box.innerHTML = html;
  return {
    title: box.querySelector('.kv-tooltip__title')?.textContent?.trim(),
    body: box.querySelector('.kv-tooltip__body')?.textContent,
    flag: (box.querySelector('.kv-tooltip__flag') as HTMLElement | null)?.style.background ?? null,
    elements: box.querySelectorAll('*').length,
  };
}

/**
 * Bare numbers for the wellbeing and per-day charts, x/y records for the frequency and tracking
 * charts.
 */
const seriesData = (options: ChartOptions) => options.series[0].data as unknown[];

describe('wellbeing chart', () => {
  // The first two answers are one hour apart yet fall on different local days, so a label cut from
  // the UTC stamp would fail in many zones. The last two end at level 1, "sunny" because it is no
  // level word.
  const answers = [
    answer('much-better', localStamp(3, 5, 23, 30)),
    answer('worse', localStamp(3, 6, 0, 30)),
    answer('same', localStamp(3, 6, 18, 0)),
    answer('MUCH_WORSE', localStamp(3, 7, 9, 0)),
    answer('sunny', localStamp(3, 8, 9, 0)),
  ];

  it('labels each answer with the local day it was given, two answers of a day as two points', () => {
    const options = wellbeingChart(answers);
    expect(options.xaxis.categories).toEqual([
      'March 5, 2024',
      'March 6, 2024',
      'March 6, 2024',
      'March 7, 2024',
      'March 8, 2024',
    ]);
    expect(seriesData(options)).toEqual([5, 2, 3, 1, 1]);
    expect(options.xaxis.labels).toEqual({ show: false });
  });

  // The words come from the level and not from the answer, so "sunny" reads "much worse". Colours
  // are expected as rgb because the DOM rewrites hex values: #72DC1F reads back as 114, 220, 31.
  it.each([
    [0, 'March 5, 2024', 'much-better', 'rgb(114, 220, 31)'],
    [1, 'March 6, 2024', 'Worse', 'rgb(227, 74, 9)'],
    [2, 'March 6, 2024', 'same', 'rgb(255, 153, 0)'],
    [3, 'March 7, 2024', 'much worse', 'rgb(255, 0, 0)'],
    [4, 'March 8, 2024', 'much worse', 'rgb(255, 0, 0)'],
  ])('point %i shows %s, "%s" and its level colour', (index, title, body, flag) => {
    expect(tooltipParts(tooltipAt(wellbeingChart(answers), index))).toMatchObject({ title, body, flag });
  });

  // The unreadable answer goes before labels and levels are split into two arrays, so both stay
  // the same length and a label cannot slide onto its neighbour's point.
  it('leaves out an answer whose time reads as no date and draws the rest', () => {
    const options = wellbeingChart([answer('better', 'not a date'), answer('better', localStamp(3, 9, 8, 0))]);
    expect(options.xaxis.categories).toEqual(['March 9, 2024']);
    expect(seriesData(options)).toEqual([4]);
  });

  // The snapshot is taken before the first build. The second build, without the Android flag,
  // shows that the shadow setting did not leak into the shared template.
  it('turns the shadow off on Android and never changes its template', () => {
    const before = structuredClone(WELLBEING_CHART_OPTIONS);
    const options = wellbeingChart(answers, true);
    expect(options.chart).toMatchObject({ type: 'line', toolbar: { show: false }, dropShadow: { enabled: false } });
    expect(wellbeingChart(answers).chart.dropShadow).toBeUndefined();
    expect(WELLBEING_CHART_OPTIONS).toEqual(before);
  });
});

describe('symptoms per day chart', () => {
  // March 2 is absent from the input and gets no gap, while the zero on March 3 is a real count
  // and keeps its column. Day-only texts are parsed as local midnight, so the labels do not shift
  // with the zone.
  it('draws one column per day the back end counted, a day without answers left out', () => {
    const options = symptomsPerDayChart([
      { date: '2024-03-01', symptoms: 2 },
      { date: '2024-03-03', symptoms: 0 },
    ]);
    expect(options.xaxis.categories).toEqual(['March 1, 2024', 'March 3, 2024']);
    expect(seriesData(options)).toEqual([2, 0]);
    expect(options.tooltip.custom).toBeUndefined();
  });
});

describe('symptom frequency chart', () => {
  // Sixteen records, one more than the palette has colours. Number and days add up to 17, so
  // "Symptom 4" has 13 days.
  const records: SymptomFrequency[] = Array.from({ length: 16 }, (_, i) => ({
    question: `Symptom ${i + 1}`,
    days: 16 - i,
  }));

  it('keeps the order of the reply and colours each symptom by its position', () => {
    const shuffled = [records[3], records[0], records[9]];
    const { options, colors, legend } = frequencyChart(shuffled);
    expect(seriesData(options)).toEqual([
      { x: 'Symptom 4', y: 13 },
      { x: 'Symptom 1', y: 16 },
      { x: 'Symptom 10', y: 7 },
    ]);
    expect(colors).toEqual(['#70AD3B', '#192C54', '#FEDF02']);
    expect(legend).toEqual([
      { title: 'Symptom 4', color: '#70AD3B', isRound: true },
      { title: 'Symptom 1', color: '#192C54', isRound: true },
      { title: 'Symptom 10', color: '#FEDF02', isRound: true },
    ]);
    // The bars share one colour; the colours by position go to the legend, the dots and the
    // tooltip flag.
    expect(options.colors).toEqual(['#70AD3B']);
  });

  // Index 15 is past the end of the palette, so its colour is an empty string, which leaves the
  // flag's background unset but the flag itself in place.
  it('gives the 12th and 13th symptom one colour and the 16th none, its tooltip flag uncoloured', () => {
    const { options, colors, legend } = frequencyChart(records);
    expect(colors[11]).toBe('#4F68F5');
    expect(colors[12]).toBe('#4F68F5');
    expect(colors[15]).toBe('');
    expect(legend[15]).toEqual({ title: 'Symptom 16', color: '', isRound: true });
    expect(tooltipParts(tooltipAt(options, 15))).toMatchObject({ title: 'Symptom 16', body: '1 Times', flag: '' });
    expect(tooltipParts(tooltipAt(options, 0))).toMatchObject({ body: '16 Times', flag: 'rgb(112, 173, 59)' });
  });

  it('empties the legend and the dots for a period without symptoms', () => {
    expect(frequencyChart([])).toMatchObject({ colors: [], legend: [] });
  });

  it('shows a symptom text with markup in it as text in the tooltip', () => {
    const { options } = frequencyChart([{ question: '<img src=x onerror="alert(1)">Headache', days: 2 }]);
    const parts = tooltipParts(tooltipAt(options, 0));
    expect(parts.title).toBe('<img src=x onerror="alert(1)">Headache');
    // the box, its title band, its body and the flag: no element came in with the text
    expect(parts.elements).toBe(4);
  });
});

describe('symptom tracking chart', () => {
  // Only the exact text "true" counts as reported, so the empty answer and "TRUE" are drawn like
  // "false".
  const answers = [
    answer('true', localStamp(3, 5, 23, 30), 5),
    answer('false', localStamp(3, 6, 0, 30), 5),
    answer('', localStamp(3, 7, 12, 0), 5),
    answer('TRUE', localStamp(3, 8, 12, 0), 5),
  ];

  it('draws a reported day full and red and any other answer half and green', () => {
    const options = trackingChart(answers);
    expect(seriesData(options).map((p) => (p as { y: number }).y)).toEqual([2, 1, 1, 1]);
    expect(seriesData(options).map((p) => (p as { x: string }).x)).toEqual(answers.map((a) => a.created_at));
    // One colour per column, in the order of the answers, because the template spreads its colours
    // over the columns. The template's own single colour must survive the build.
    expect(options.colors).toEqual(['#BE1616', '#70AD3B', '#70AD3B', '#70AD3B']);
    expect(SYMPTOM_TRACKING_CHART_OPTIONS.colors).toEqual(['#192C54']);
  });

  it.each([
    [0, 'March 5, 2024', 'Yes'],
    [1, 'March 6, 2024', 'No'],
    [3, 'March 8, 2024', 'No'],
  ])('answer %i: tooltip of the local day %s reads %s without a flag colour', (index, title, body) => {
    expect(tooltipParts(tooltipAt(trackingChart(answers), index))).toMatchObject({ title, body, flag: '' });
  });
});

describe('large periods', () => {
  // Day numbers past the end of January roll over into the next months, so index 31 gives February
  // 1.
  const days = (count: number) =>
    Array.from({ length: count }, (_, i) => answer('true', new Date(2024, 0, 1 + i, 9).toISOString()));

  // The two counts lie on either side of the limit of 100 points, and at 31 the template's
  // settings stay as they are. The frequency chart is not in the loop, since it never goes through
  // that limit.
  it.each([
    ['a month', 31, undefined, 'smooth', 8],
    ['a year', 365, { enabled: false }, 'straight', 0],
  ])('%s of days is drawn %s', (_name, count, animations, curve, radius) => {
    const answers = days(count);
    const points = answers.map((a) => ({ date: a.created_at!.slice(0, 10), symptoms: 1 }));
    for (const options of [wellbeingChart(answers), symptomsPerDayChart(points), trackingChart(answers)]) {
      expect(options.chart.animations).toEqual(animations);
      expect(options.series[0].data).toHaveLength(count);
    }
    expect(wellbeingChart(answers).stroke.curve).toBe(curve);
    expect(symptomsPerDayChart(points).plotOptions.bar?.borderRadius).toBe(radius);
  });

  it("blanks a year's hidden day labels, and the day still heads the columns' tooltip", () => {
    const points = days(365).map((a) => ({ date: a.created_at!.slice(0, 10), symptoms: 1 }));
    const options = symptomsPerDayChart(points);
    const category = String((options.xaxis.categories as string[])[0]);
    // Guards the next checks: with an empty category, a blank label would prove nothing.
    expect(category).not.toBe('');
    expect(options.xaxis.labels?.show).toBe(false);
    expect(options.xaxis.labels?.formatter?.(category)).toBe('');
    expect((options.tooltip.x?.formatter as (value: string) => string)(category)).toBe(category);
    expect(symptomsPerDayChart(points.slice(0, 31)).xaxis.labels?.formatter).toBeUndefined();
  });
});

describe('sorting the replies', () => {
  // Both inputs are given latest first, so a sort that did nothing would fail; the days also cross
  // from a leap day into March.
  it('puts answers and days earliest first, whatever order the back end sent', () => {
    const late = answer('same', localStamp(3, 6, 8, 0));
    const early = answer('same', localStamp(3, 5, 8, 0));
    expect(sortByTime([late, early])).toEqual([early, late]);
    expect(
      sortByDate([
        { date: '2024-03-02', symptoms: 1 },
        { date: '2024-02-29', symptoms: 3 },
      ]),
    ).toEqual([
      { date: '2024-02-29', symptoms: 3 },
      { date: '2024-03-02', symptoms: 1 },
    ]);
  });
});

// Escaping is one pass over the text, so the ampersand of an entity just written is not escaped
// again.
describe('tooltip markup', () => {
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['Tom & "Jerry\'s"', 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    [undefined, ''],
  ])('escapes %s', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  // The quote becomes an entity, which the parser reads as part of the style value, so no second
  // attribute starts.
  it('keeps a colour that tries to leave its style attribute inside it', () => {
    const html = buildTooltipHtml('t', 'red" onmouseover="alert(1)', 'b');
    expect(tooltipParts(html).elements).toBe(4);
    expect(html).not.toContain('" onmouseover');
  });
});

describe('back-end texts handed to the charts library', () => {
  // The same markup stands in for a symptom's name in one chart and for an answer's time in the
  // other, as both texts end up as categories.
  const markup = '<img src=x onerror="alert(1)">';
  const charts: [string, ChartOptions][] = [
    ['frequency', frequencyChart([{ question: markup, days: 2 }]).options],
    ['tracking', trackingChart([answer('true', markup, 5)])],
  ];

  it.each(charts)(
    'the %s chart gets each category escaped and its own title and axis tooltip off',
    (_name, options) => {
      expect((seriesData(options)[0] as { x: string }).x).toBe(escapeHtml(markup));
      expect(options.tooltip.x?.show).toBe(false);
      expect(options.xaxis.tooltip?.enabled).toBe(false);
    },
  );

  // The casts let in values the type rules out. Numeric text is converted, markup becomes NaN and
  // then 0, and null converts to 0, so column height and tooltip text agree.
  it.each([
    ['a number', 4, 4],
    ['a numeric text', '4', 4],
    ['markup', markup, 0],
    ['nothing', null, 0],
  ])('a count given as %s is drawn as %s', (_name, value, drawn) => {
    const perDay = symptomsPerDayChart([{ date: '2024-03-05', symptoms: value as number }]);
    const frequency = frequencyChart([{ question: 'Headache', days: value as number }]).options;
    expect(seriesData(perDay)).toEqual([drawn]);
    expect((seriesData(frequency)[0] as { y: number }).y).toBe(drawn);
    expect(tooltipParts(tooltipAt(frequency, 0)).body).toBe(`${drawn} Times`);
  });
});
