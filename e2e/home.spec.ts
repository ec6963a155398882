import { type Page, type Request, type Response } from '@playwright/test';
import { format, subDays } from 'date-fns';

import { fillCheckIn, openCheckIn, saveButton } from './fixtures/check-in';
import { freshAccount, logIn } from './fixtures/dev-account';
import { API_URL, storeSession } from './fixtures/fake-back-end';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

const DEMO = { email: 'demo@kalvio.test', password: 'KalvioDemo2024' };
const home = (page: Page) => shownPage(page, 'app-home');
const section = (page: Page, chart: string) => home(page).locator(`[data-chart="${chart}"]`);
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The four chart reads of the home screen, by the chart they feed. */
const READS = {
  wellbeing: /\/api\/users\/mood\?/,
  'per-day': /\/api\/users\/mood\/symptoms_per_day\?/,
  frequency: /\/api\/users\/mood\/symtoms_frequency\?/,
  tracking: /\/api\/users\/mood\/\d+\?/,
} as const;
type Chart = keyof typeof READS;
const CHARTS = Object.keys(READS) as Chart[];

/** Waits for the first page of each chart read of one load; gives each reply's query and total count. */
async function chartReads(page: Page, load: () => Promise<unknown>, extra: (url: URL) => boolean = () => true) {
  const first = (chart: Chart) =>
    page.waitForResponse((response: Response) => {
      const url = new URL(response.url());
      return READS[chart].test(response.url()) && !url.searchParams.has('page') && extra(url);
    });
  const waits = CHARTS.map(first);
  await load();
  const replies = await Promise.all(waits);
  const out = {} as Record<Chart, { query: URLSearchParams; count: number }>;
  for (const [index, chart] of CHARTS.entries()) {
    const reply = replies[index];
    out[chart] = { query: new URL(reply.url()).searchParams, count: ((await reply.json()) as { count: number }).count };
  }
  return out;
}

/** The points the wellbeing line is drawn through (one path segment joins two points). */
async function linePoints(page: Page): Promise<number> {
  const path = await section(page, 'wellbeing').locator('path.apexcharts-line').first().getAttribute('d');
  return (path?.match(/[CL]/g)?.length ?? 0) + 1;
}

async function expectDrawn(page: Page, reads: Record<Chart, { count: number }>) {
  const bars = (chart: Chart) => section(page, chart).locator('path.apexcharts-bar-area');
  await expect(bars('per-day')).toHaveCount(reads['per-day'].count);
  await expect(bars('frequency')).toHaveCount(reads.frequency.count);
  await expect(bars('tracking')).toHaveCount(reads.tracking.count);
  await expect.poll(() => linePoints(page)).toBe(reads.wellbeing.count);
}

/** The PDF of a report upload's body, as text. */
const pdfText = (body: string) => Buffer.from((JSON.parse(body) as { data: string }).data, 'base64').toString('latin1');

/** Width and height in points of every page of a PDF, from each page's MediaBox. */
function pageSizes(pdf: string): [number, number][] {
  const pages = pdf.split(/\/Type\s*\/Page\b/).slice(1);
  return pages.map((page) => {
    const box = /\/MediaBox\s*\[\s*([-\d.]+)\s+([-\d.]+)\s+([-\d.]+)\s+([-\d.]+)\s*\]/.exec(page);
    if (!box) return [Number.NaN, Number.NaN];
    const [x0, y0, x1, y1] = box.slice(1).map(Number);
    return [x1 - x0, y1 - y0];
  });
}
const isLetter = ([width, height]: [number, number]) => Math.abs(width - 612) < 0.5 && Math.abs(height - 792) < 0.5;

/** The JPEG pictures of a PDF's pages, in page order. */
function pagePictures(pdf: string): string[] {
  const pictures: string[] = [];
  for (let at = pdf.indexOf('\xff\xd8\xff'); at >= 0; at = pdf.indexOf('\xff\xd8\xff', at + 1)) {
    const end = pdf.indexOf('\xff\xd9', at) + 2;
    pictures.push(Buffer.from(pdf.slice(at, end), 'latin1').toString('base64'));
    at = end;
  }
  return pictures;
}

/**
 * What the page pictures show (`charts` and `cards` in screen pixels from the report's top):
 * - `inked`: how much of each chart's place on its page is drawn on, the share of its pixels that are not
 *   the white of the card;
 * - `offsets`: how far each section's top edge stands from where the layer has it, in screen pixels, read
 *   down the middle of the page where the section's white meets the report's grey.
 */
function readPages(
  page: Page,
  pictures: string[],
  charts: [number, number, number, number][],
  cards: [number, number][],
) {
  return page.evaluate(
    async ({ pictures, charts, cards, pageHeight }) => {
      const sheets = await Promise.all(
        pictures.map(async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          return createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
        }),
      );
      /** The pixels of a box of the report, from the picture of its page. */
      const pixels = (left: number, top: number, width: number, height: number) => {
        const sheet = sheets[Math.floor(top / pageHeight)];
        const scale = sheet.width / (7.9 * 96);
        const canvas = new OffscreenCanvas(Math.round(width * scale), Math.round(height * scale));
        const context = canvas.getContext('2d')!;
        const y = (top % pageHeight) * scale;
        context.drawImage(sheet, left * scale, y, canvas.width, canvas.height, 0, 0, canvas.width, canvas.height);
        return { data: context.getImageData(0, 0, canvas.width, canvas.height).data, columns: canvas.width, scale };
      };
      const inked = charts.map(([left, top, width, height]) => {
        const { data } = pixels(left, top, width, height);
        let drawn = 0;
        for (let at = 0; at < data.length; at += 4) {
          if (Math.min(data[at], data[at + 1], data[at + 2]) < 200) drawn += 1;
        }
        return drawn / (data.length / 4);
      });
      const offsets = cards.map(([top]) => {
        // A column of pixels down the middle, from up to 6 pixels above the edge (on its page) to 6 below.
        const above = Math.min(6, top % pageHeight);
        const { data, columns, scale } = pixels((7.9 * 96) / 2, top - above, 1, 12);
        for (let row = 0; row < data.length / 4 / columns; row += 1) {
          const at = row * columns * 4;
          if (Math.min(data[at], data[at + 1], data[at + 2]) >= 252) return row / scale - above;
        }
        return Number.NaN;
      });
      return { inked, offsets };
    },
    { pictures, charts, cards, pageHeight: PAGE_PX },
  );
}

/** The printable height of a Letter page with 0.3 in margins, in the whole screen pixels the renderer counts. */
const PAGE_PX = Math.floor((11 - 0.6) * 96);

declare global {
  interface Window {
    __report?: {
      screenChanged: boolean;
      layer?: {
        width: number;
        title: number;
        cards: [number, number][];
        dots: number[];
        /** Each chart's picture: left, top, width and height, from the layer's top left corner. */
        charts: [number, number, number, number][];
      };
    };
  }
}

/**
 * Watches a report being made: whether the screen itself ever shows the snapshot layout, and where the
 * renderer's copy puts the title and each section once its page breaks are in.
 */
function watchReport(page: Page) {
  return page.evaluate(() => {
    /** Each symptom dot's top, from the top of its chart's frame. */
    const frequencyDots = (root: ParentNode) => {
      const frame = root.querySelector('[data-chart="frequency"] .chart-frame')?.getBoundingClientRect();
      const dots = root.querySelectorAll('[data-chart="frequency"] .chart-frame__dot');
      return [...dots].map((dot) => dot.getBoundingClientRect().top - (frame?.top ?? Number.NaN));
    };
    (window as Window & { __frequencyDots?: typeof frequencyDots }).__frequencyDots = frequencyDots;
    const report: NonNullable<Window['__report']> = { screenChanged: false };
    window.__report = report;
    new MutationObserver(() => {
      const screen = document.querySelector('#pdf-content');
      const title = screen?.querySelector('.home__snapshot-title');
      if (
        screen?.classList.contains('home__report--snapshot') ||
        screen?.querySelector('.hide-in-pdf.hidden') ||
        (title && getComputedStyle(title).display !== 'none')
      ) {
        report.screenChanged = true;
      }
      const layer = document.querySelector('.html2pdf__container');
      if (!layer) return;
      const { top, left } = layer.getBoundingClientRect();
      const box = (element: Element | null) => element?.getBoundingClientRect() ?? new DOMRect(Number.NaN);
      report.layer = {
        width: layer.getBoundingClientRect().width,
        title: box(layer.querySelector('.home__snapshot-title')).top - top,
        cards: [...layer.querySelectorAll('.home__card')].map((card) => [box(card).top - top, box(card).bottom - top]),
        dots: frequencyDots(layer),
        charts: [...layer.querySelectorAll('[data-chart] canvas, [data-chart] img')].map((chart) => {
          const { x, y, width, height } = box(chart);
          return [x - left, y - top, width, height];
        }),
      };
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

test.describe('home screen', () => {
  test.beforeEach(async ({ page, request, consoleErrors: _ }) => {
    const { token } = await logIn(request, DEMO.email, DEMO.password);
    const profile = await request.get(`${API_URL}/api/users/registry`, {
      headers: { Authorization: `Token ${token}` },
    });
    await storeSession(page, { token, userProfile: await profile.json() });
  });

  test('greets the user and draws the four charts of the last week, month and year', async ({ page }) => {
    const week = await chartReads(page, () => page.goto('/tabs/home'));
    // The picture's address as the browser resolves it: the app's own asset.
    await expect(home(page).getByAltText('Image Avatar')).toHaveJSProperty(
      'src',
      `${new URL(page.url()).origin}/assets/images/avatar3-full.png`,
    );
    await expect(home(page).locator('.home__greeting')).toContainText('Hi Ana!');
    await expect(home(page).getByRole('button', { name: 'Week' })).toHaveAttribute('aria-pressed', 'true');

    const today = new Date();
    for (const [name, reads, days] of [
      ['Week', week, 7],
      ['Month', await chartReads(page, () => home(page).getByRole('button', { name: 'Month' }).click()), 30],
      ['Year', await chartReads(page, () => home(page).getByRole('button', { name: 'Year' }).click()), 365],
    ] as const) {
      for (const chart of CHARTS) {
        expect(reads[chart].query.get('start_date'), `${name} ${chart}`).toBe(day(subDays(today, days)));
        expect(reads[chart].query.get('end_date'), `${name} ${chart}`).toBe(day(today));
      }
      if (name !== 'Year') continue;
      // A year of daily answers is more than one page: every page is read and drawn.
      expect(reads.wellbeing.count).toBeGreaterThan(300);
      await expectDrawn(page, reads);
    }
  });

  test('draws the charts of a range chosen in the picker', async ({ page }) => {
    await chartReads(page, () => page.goto('/tabs/home'));
    await home(page).getByRole('button', { name: 'Choose date' }).click();
    const picker = page.locator('.easepick-wrapper');
    await picker.locator('.previous-button').click();
    const month = subDays(new Date(new Date().getFullYear(), new Date().getMonth(), 1), 1);
    const start = new Date(month.getFullYear(), month.getMonth(), 20);
    const end = new Date(month.getFullYear(), month.getMonth(), 5);
    // The later day first: the picker puts them in order.
    for (const picked of [start, end]) {
      await picker.locator(`.day.unit[data-time="${picked.getTime()}"]`).click();
    }
    const reads = await chartReads(page, () => picker.locator('.apply-button').click());
    for (const chart of CHARTS) {
      expect(reads[chart].query.get('start_date')).toBe(day(end));
      expect(reads[chart].query.get('end_date')).toBe(day(start));
    }
    await expect(home(page).getByRole('button', { name: 'Choose date' })).toHaveAttribute('aria-pressed', 'true');
    await expectDrawn(page, reads);
  });

  test('reloads the charts of the period once a check-in is saved', async ({ page }) => {
    const before = await chartReads(page, () => page.goto('/tabs/home'));
    await openCheckIn(page);
    await fillCheckIn(page);
    const after = await chartReads(page, () => saveButton(page).click());
    await expect(page).toHaveURL(/\/tabs\/home$/);
    for (const chart of CHARTS) {
      expect(after[chart].query.get('start_date')).toBe(before[chart].query.get('start_date'));
      expect(after[chart].query.get('end_date')).toBe(before[chart].query.get('end_date'));
    }
    // The check-in's two sliders are two more wellbeing answers, and they are drawn.
    expect(after.wellbeing.count).toBe(before.wellbeing.count + 2);
    await expect.poll(() => linePoints(page)).toBe(after.wellbeing.count);
  });

  test('redraws the tracking chart for another symptom', async ({ page }) => {
    await chartReads(page, () => page.goto('/tabs/home'));
    const select = section(page, 'tracking').locator('ion-select');
    await expect(select).toBeVisible();
    await select.click();
    const second = page.locator('ion-popover ion-select-option, ion-popover ion-item').nth(1);
    const name = (await second.textContent())?.trim();
    const reply = page.waitForResponse((r) => READS.tracking.test(r.url()));
    await second.click();
    const answers = (await (await reply).json()) as { count: number };
    await expect(select).toContainText(name ?? '');
    await expect(section(page, 'tracking').locator('path.apexcharts-bar-area')).toHaveCount(answers.count);
  });

  test('sends the screen as a PDF once and opens the address that comes back', async ({ page, context }) => {
    await chartReads(page, () => page.goto('/tabs/home'));
    const sent: string[] = [];
    page.on(
      'request',
      (r) => r.url().endsWith('/api/users/mood/snapshot') && r.method() === 'POST' && sent.push(r.postData() ?? ''),
    );
    const download = home(page).locator('ion-button', { hasText: 'Download' });
    const opened = context.waitForEvent('page');
    const reply = page.waitForResponse((r) => r.url().endsWith('/api/users/mood/snapshot'));
    await download.click();
    await expect(download).toHaveAttribute('disabled', /.*/);
    const { url } = (await (await reply).json()) as { url: string };
    expect((await opened).url()).toBe(url);
    await expect(download).not.toHaveAttribute('disabled', /.*/);

    expect(sent).toHaveLength(1);
    const pdf = pdfText(sent[0]);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pageSizes(pdf).length).toBeGreaterThan(0);
    expect(pageSizes(pdf).every(isLetter)).toBe(true);
    // The period buttons are back once the report has been drawn.
    await expect(home(page).getByRole('button', { name: 'Week' })).toBeVisible();
  });

  test("lays a year's report on Letter pages, each section whole, each chart drawn, out of sight", async ({ page }) => {
    await chartReads(page, () => page.goto('/tabs/home'));
    const year = await chartReads(page, () => home(page).getByRole('button', { name: 'Year' }).click());
    await expectDrawn(page, year);
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/users/mood/snapshot') && r.method() === 'POST');
    await page.route(`${API_URL}/api/users/mood/snapshot`, (route) =>
      route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, json: {} }),
    );
    await watchReport(page);
    await home(page).locator('ion-button', { hasText: 'Download' }).click();
    const pdf = pdfText((await sent).postData() ?? '');

    const sizes = pageSizes(pdf);
    expect(sizes.length).toBeGreaterThan(1);
    expect(sizes.every(isLetter), JSON.stringify(sizes)).toBe(true);

    const report = await page.evaluate(() => window.__report);
    expect(report?.screenChanged).toBe(false);
    const layer = report?.layer;
    // Laid out at the printable width, 7.9 in, so a page's height in pixels is known.
    expect(layer?.width).toBeCloseTo(7.9 * 96, 0);
    expect(layer?.title).toBeGreaterThanOrEqual(0);
    expect(layer?.title).toBeLessThan(PAGE_PX / 4);
    expect(layer?.cards).toHaveLength(5);
    // The symptom dots stand where they stand on screen, beside their bars.
    const onScreen = await page.evaluate(() =>
      (window as Window & { __frequencyDots?: (root: ParentNode) => number[] }).__frequencyDots?.(
        document.querySelector('#pdf-content') ?? document,
      ),
    );
    expect(onScreen?.length).toBeGreaterThan(1);
    expect(layer?.dots.length).toBe(onScreen?.length);
    layer?.dots.forEach((top, index) => expect(Math.abs(top - (onScreen?.[index] ?? Number.NaN))).toBeLessThan(1));
    for (const [top, bottom] of layer?.cards ?? []) {
      // A pixel either way is the rounding of the page height.
      const [first, last] = [Math.floor((top + 1) / PAGE_PX), Math.floor((bottom - 1) / PAGE_PX)];
      expect(first, `section from ${top} to ${bottom}`).toBe(last);
    }
    // Each of the four charts is drawn on its page, where the layer has it.
    expect(layer?.charts).toHaveLength(4);
    const { inked, offsets } = await readPages(page, pagePictures(pdf), layer?.charts ?? [], layer?.cards ?? []);
    expect(inked.length).toBe(4);
    inked.forEach((share, index) => expect(share, `chart ${index + 1}`).toBeGreaterThan(0.02));
    // And each section stands where the layer has it, to the pixel.
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(Math.abs(offset), `section ${index + 1}: ${offset}`).toBeLessThan(1));
  });

  test('is ready for another report after a failed upload', async ({ page, context, consoleErrors }) => {
    consoleErrors.allow(/500|Internal Server Error/);
    await chartReads(page, () => page.goto('/tabs/home'));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API_URL}/api/users/mood/snapshot`, async (route) => {
      await held;
      await route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, json: { detail: 'down' } });
    });
    let opened = false;
    context.on('page', () => (opened = true));
    const download = home(page).locator('ion-button', { hasText: 'Download' });
    await download.click();
    await expect(download).toHaveAttribute('disabled', /.*/);
    await expect(home(page).locator('ion-spinner')).toBeVisible();
    release();
    await expect(download).not.toHaveAttribute('disabled', /.*/);
    await expect(home(page).locator('ion-button', { hasText: 'Download' }).locator('ion-icon')).toBeVisible();
    expect(opened).toBe(false);
  });
});

/** What each entry of the home screen asks for, by what it is for; the profile record comes twice. */
const ENTRY_LOADS: Record<string, [test: (url: URL) => boolean, times: number]> = {
  notifications: [(url) => url.pathname === '/api/users/notifications', 1],
  'check-in questions': [(url) => url.pathname === '/api/users/mood/questions' && url.search === '', 1],
  'symptom list': [(url) => url.pathname === '/api/users/mood/questions' && url.search !== '', 1],
  // The tab bar's profile load and the page's own user data.
  'profile record': [(url) => url.pathname === '/api/users/registry', 2],
  ...Object.fromEntries(
    CHARTS.map((chart) => [chart, [(url: URL) => READS[chart].test(url.href) && !url.searchParams.has('page'), 1]]),
  ),
};

/** Counts, by entry load, the back-end reads the page sent from now on. */
function entryLoads(page: Page): () => Record<string, number> {
  const sent: URL[] = [];
  const listen = (request: Request) => request.method() === 'GET' && sent.push(new URL(request.url()));
  page.on('request', listen);
  return () => {
    page.off('request', listen);
    return Object.fromEntries(Object.entries(ENTRY_LOADS).map(([name, [test]]) => [name, sent.filter(test).length]));
  };
}

/** Serves the profile with another first name from now on, so a greeting shows which read it came from. */
async function renameUser(page: Page, firstName: string): Promise<void> {
  await page.unroute(`${API_URL}/api/users/registry`);
  await page.route(`${API_URL}/api/users/registry`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: { ...(await reply.json()), first_name: firstName } });
  });
}

test.describe('home screen of a new account', () => {
  test.beforeEach(async ({ page, request, consoleErrors: _ }) => {
    await storeSession(page, { token: await freshAccount(request) });
  });

  test('offers every symptom of a list that comes in several pages', async ({ page, request }) => {
    const { token } = await logIn(request, DEMO.email, DEMO.password);
    const all = (await (
      await request.get(`${API_URL}/api/users/mood/questions?only_symptoms=true`, {
        headers: { Authorization: `Token ${token}` },
      })
    ).json()) as { results: { question: string }[] };
    const symptoms = all.results.map((symptom) => symptom.question);
    expect(symptoms.length).toBeGreaterThan(10);

    // The same list, five symptoms a page.
    await page.route(`${API_URL}/api/users/mood/questions?only_symptoms=true*`, async (route) => {
      const number = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
      const results = all.results.slice((number - 1) * 5, number * 5);
      const more = number * 5 < all.results.length;
      await route.fulfill({
        json: {
          count: all.results.length,
          next: more ? `${API_URL}/api/users/mood/questions?only_symptoms=true&page=${number + 1}` : null,
          previous: number > 1 ? `${API_URL}/api/users/mood/questions?only_symptoms=true` : null,
          results,
        },
      });
    });

    await page.goto('/tabs/home');
    const select = section(page, 'tracking').locator('ion-select');
    await expect(select).toContainText(symptoms[0]);
    await select.click();
    await expect(page.locator('ion-popover ion-item')).toHaveText(symptoms);
  });

  test('runs every entry step once on each arrival, whatever the way in', async ({ page }) => {
    await page.route(`${API_URL}/api/users/notifications?*`, (route) =>
      route.fulfill({ json: { count: 1, next: null, previous: null, results: [{ title: 'Hello', content: 'Hi' }] } }),
    );
    await chartReads(page, () => page.goto('/tabs/home'));
    await expect(home(page).locator('.home__greeting')).toContainText('Hi Ana!');
    const menuEntry = async (from: string, entry: string) => {
      const shown = shownPage(page, from);
      await shown.getByRole('button', { name: 'Menu' }).click();
      await shown.locator('layout-side-menu').getByText(entry).click();
    };

    const arrivals: [string, () => Promise<void>, () => Promise<void>][] = [
      [
        'the side menu on the check-in',
        () => openCheckIn(page),
        () => menuEntry('app-how-do-you-feel', 'Track My Progress'),
      ],
      [
        'the side menu on the notifications',
        async () => {
          await home(page).getByRole('button', { name: 'Notification Image' }).click();
          await expect(shownPage(page, 'app-notifications')).toContainText('Hello');
        },
        () => menuEntry('app-notifications', 'Track My Progress'),
      ],
      [
        'a saved check-in',
        async () => {
          await openCheckIn(page);
          await fillCheckIn(page);
        },
        () => saveButton(page).click(),
      ],
    ];
    for (const [index, [way, leave, arrive]] of arrivals.entries()) {
      await leave();
      const name = ['Bea', 'Cleo', 'Dora'][index];
      await renameUser(page, name);
      const loads = entryLoads(page);
      await arrive();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // The profile is read a moment after the entry, from what the tab bar's load stored.
      await expect(home(page).locator('.home__greeting'), way).toContainText(`Hi ${name}!`);
      const expected = Object.fromEntries(Object.entries(ENTRY_LOADS).map(([load, [, times]]) => [load, times]));
      expect(loads(), way).toEqual(expected);
    }
  });

  test('applies one tapped day, and the range held when no day is tapped', async ({ page }) => {
    await chartReads(page, () => page.goto('/tabs/home'));
    const picker = page.locator('.easepick-wrapper');
    const apply = picker.locator('.apply-button');
    const today = day(new Date());
    const tenth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 10);
    const applied = async (tap: Date | null, shown: string) => {
      await chartReads(page, () => home(page).getByRole('button', { name: 'Choose date' }).click());
      if (tap) {
        await picker.locator('.previous-button').click();
        await picker.locator(`.day.unit[data-time="${tap.getTime()}"]`).click();
      }
      await expect(apply).toBeEnabled();
      const reads = await chartReads(
        page,
        () => apply.click(),
        (url) => url.searchParams.get('end_date') === shown,
      );
      for (const chart of CHARTS) {
        expect(reads[chart].query.get('start_date'), chart).toBe(shown);
        expect(reads[chart].query.get('end_date'), chart).toBe(shown);
      }
      await expect(picker.locator('.container')).not.toHaveClass(/show/);
    };

    // Nothing held yet: today alone.
    await applied(null, today);
    await applied(tenth, day(tenth));
    // The range already shown, applied again.
    await applied(null, day(tenth));
    // A fixed period clears the picker: today alone again.
    await chartReads(page, () => home(page).getByRole('button', { name: 'Week' }).click());
    await applied(null, today);
    await expect(home(page).getByRole('button', { name: 'Choose date' })).toHaveAttribute('aria-pressed', 'true');
  });
});
