import type { Locator, Page, Route } from '@playwright/test';

import { asDemoUser } from './fixtures/dev-account';
import { shownPage, settled } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// Each screen draws its main data whenever the reply comes: here the reply is held until the screen has
// settled and the page is idle, then let through, and nothing else happens on the page. A screen that
// redraws only when something else wakes it up keeps showing its placeholder.

interface LateReply {
  screen: string;
  address: string;
  /** The request whose reply comes late. */
  held: RegExp;
  /** What shows once the reply is in. */
  drawn: (page: Page) => Locator;
}

const NOTIFICATIONS = {
  count: 2,
  next: '',
  previous: '',
  results: [
    { title: 'Notice 1', content: 'Body' },
    { title: 'Notice 2', content: 'Body' },
  ],
};

const ROWS: LateReply[] = [
  {
    screen: 'the header bell, from the notifications',
    address: '/tabs/home',
    held: /\/api\/users\/notifications\?/,
    drawn: (page) =>
      shownPage(page, 'app-home').locator('layout-header').getByRole('img', { name: 'Notification Image' }),
  },
  {
    screen: 'the wellbeing chart',
    address: '/tabs/home',
    held: /\/api\/users\/mood\?/,
    drawn: (page) => shownPage(page, 'app-home').locator('[data-chart="wellbeing"] path.apexcharts-line').first(),
  },
  {
    screen: 'the symptoms-per-day chart',
    address: '/tabs/home',
    held: /\/api\/users\/mood\/symptoms_per_day\?/,
    drawn: (page) => shownPage(page, 'app-home').locator('[data-chart="per-day"] path.apexcharts-bar-area').first(),
  },
  {
    screen: 'the symptom-frequency chart',
    address: '/tabs/home',
    held: /\/api\/users\/mood\/symtoms_frequency\?/,
    drawn: (page) => shownPage(page, 'app-home').locator('[data-chart="frequency"] path.apexcharts-bar-area').first(),
  },
  {
    screen: 'the tracking chart',
    address: '/tabs/home',
    held: /\/api\/users\/mood\/\d+\?/,
    drawn: (page) => shownPage(page, 'app-home').locator('[data-chart="tracking"] path.apexcharts-bar-area').first(),
  },
  {
    screen: 'the Learn list',
    address: '/tabs/learn',
    held: /\/api\/articles\/for_user\?/,
    drawn: (page) => shownPage(page, 'app-learn').locator('layout-article-vertical-item').first(),
  },
  {
    screen: 'the Ask categories',
    address: '/tabs/ask',
    held: /\/api\/tags\//,
    drawn: (page) => shownPage(page, 'app-ask').getByText('Nutrition', { exact: true }),
  },
  {
    screen: 'My Questions',
    address: '/tabs/my-questions',
    held: /\/api\/user-questions\//,
    drawn: (page) => shownPage(page, 'app-my-questions').locator('.questions-state__entry').first(),
  },
  {
    screen: 'the card face',
    address: '/card-manage/card-detail',
    held: /\/app\/customers\/core\/balance\//,
    drawn: (page) => shownPage(page, 'app-card-detail').locator('layout-credit-card').getByText('Línea de crédito'),
  },
  {
    screen: "the month's movements",
    address: '/card-manage/transaction-list',
    held: /\/app\/customers\/core\/transactions\//,
    // This month may have none yet: then the list says so, which is drawn from the same reply.
    drawn: (page) =>
      shownPage(page, 'app-transaction-list')
        .locator('layout-movement-card')
        .or(shownPage(page, 'app-transaction-list').getByText('¡Aun no tienes movimientos!'))
        .first(),
  },
];

/** Holds every request that matches until `release` is called; `arrived` settles once one was sent. */
async function holdReplies(page: Page, pattern: RegExp, reply?: object) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(pattern, async (route: Route) => {
    arrive();
    await gate;
    await (reply ? route.fulfill({ json: reply }) : route.continue());
  });
  return { arrived, release };
}

/** Resolves once the page has had a moment with nothing to do. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
      ),
  );

test.describe('late replies', () => {
  test.beforeEach(async ({ page, request }) => {
    await asDemoUser(page, request);
  });

  for (const row of ROWS) {
    test(`${row.screen} is drawn when its reply comes after the screen has settled`, async ({ page }) => {
      const held = await holdReplies(page, row.held, row.screen.includes('bell') ? NOTIFICATIONS : undefined);
      await page.goto(row.address);
      await held.arrived;
      await settled(page);
      await idle(page);
      await expect(row.drawn(page)).toHaveCount(0);

      held.release();
      await expect(row.drawn(page)).toBeVisible();
    });
  }
});
