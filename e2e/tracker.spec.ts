/*
 * Exercises the signed-in tracker: its tabs, the check-in form and the notifications. Each test
 * gets a token first, stores it as the page's session and only then opens the app, so the app
 * starts signed in. The check-in tests intercept the mood post with page.route, either to hold it
 * until a second press has a chance to land or to answer it with an error. The two tests of a
 * successful save measure the outcome against one shared list of expected answers.
 */
import type { Page, Request } from '@playwright/test';
import { format, startOfMonth } from 'date-fns';

import { freshAccount, logIn } from './fixtures/dev-account';
import { API_URL, CORS, storeSession } from './fixtures/fake-back-end';
import { shownPage } from './fixtures/ionic';
import { checkIn, expectFilledCheckIn, fillCheckIn, openCheckIn, saveButton } from './fixtures/check-in';
import { expect, test } from './fixtures/test';

const DEMO = { email: 'demo@kalvio.test', password: 'KalvioDemo2024' };

/** Opens the app as the demo user after an earlier run signed them in; it starts on the home tab. */
async function openAsDemo(page: Page, request: Parameters<typeof logIn>[0]): Promise<string> {
  const { token } = await logIn(request, DEMO.email, DEMO.password);
  await storeSession(page, { token });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Handed back so that a test can ask the back end directly as the same user.
  return token;
}

const tab = (page: Page, name: string) => page.locator(`app-tabs-menu button[data-tab="${name}"]`);
/**
 * The method is compared as well as the path, because a CORS preflight goes to the same address
 * and must not count as a save.
 */
const isMoodPost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/users/mood';

/** What the demo check-in above answers, by question id. */
function expectedAnswers(): { question: number; answer: string }[] {
  const answers = new Map<number, string>([
    [1, 'much-better'],
    [2, 'much_worse'],
    [3, '7 to 8'],
    [4, '3 or more'],
  ]);
  // Questions 5 to 22 are answered with the strings 'true' (8 and 20) and 'false' (the rest),
  // which with the four above makes 22 answers.
  for (let id = 5; id <= 22; id++) answers.set(id, String(id === 8 || id === 20));
  return [...answers].map(([question, answer]) => ({ question, answer }));
}

test.describe('the tracker', () => {
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('the four tabs switch and mark themselves, reloading their lists', async ({ page, request }) => {
    await openAsDemo(page, request);
    await expect(tab(page, 'home')).toHaveAttribute('aria-current', 'page');

    // The third value is the query text the tab's list request must contain. Learn and ask expect
    // the same one; null means that no request is awaited for home.
    for (const [name, path, list] of [
      ['eat', '/tabs/eat', 'base_type=eat_healty'],
      ['learn', '/tabs/learn', 'base_type=learn'],
      ['ask', '/tabs/ask', 'base_type=learn'],
      ['home', '/tabs/home', null],
    ] as const) {
      // Waiting starts before the click, since a request sent before the wait began would be
      // missed. It is awaited last, so a tab that does not reload its list fails the test.
      const articles = list
        ? page.waitForRequest((r) => r.url().startsWith(`${API_URL}/api/articles/for_user`) && r.url().includes(list))
        : null;
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // A count of one shows that the tab left behind has lost its mark.
      await expect(page.locator('app-tabs-menu button[aria-current="page"]')).toHaveCount(1);
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
      await articles;
    }
  });

  test('a saved check-in posts its answers once, tells the user and opens the home tab', async ({ page, request }) => {
    await openAsDemo(page, request);
    await openCheckIn(page);
    const save = saveButton(page);
    await expect(save.locator('ion-button')).toHaveClass(/button-disabled/);
    await fillCheckIn(page);

    // Hold the reply, so the second press lands while the first save is on its way.
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the post waits. A preflight to this address must pass straight through, or the browser
    // would not send the post at all.
    await page.route(`${API_URL}/api/users/mood`, (route) =>
      isMoodPost(route.request()) ? gate.then(() => route.continue()) : route.continue(),
    );
    const posts: Request[] = [];
    page.on('request', (r) => isMoodPost(r) && posts.push(r));

    await save.click();
    // The spinner shows that the first save is under way before the second press.
    await expect(save.locator('ion-spinner')).toBeVisible();
    // With force, Playwright does not wait for the button to be enabled, so the press is made even
    // if the app has blocked it.
    await save.click({ force: true });
    release();

    await expect(page.locator('ion-toast')).toContainText(
      'Your current health status information was saved successfully!',
    );
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(posts).toHaveLength(1);
    // Arrays are compared in order, so the answers must be posted by rising question id, from 1 to
    // 22.
    expect(posts[0].postDataJSON()).toEqual(expectedAnswers());
  });

  test('a check-in tapped again once its reply is in, while the page is still shown, is saved once', async ({
    page,
    request,
  }) => {
    // The closing count needs an account that holds no answers yet; the demo user collects them
    // from the test above.
    const token = await freshAccount(request);
    await storeSession(page, { token });
    // Opened at the check-in itself, so the way to the home tab still has its screens to fetch.
    await page.goto('/how-do-you-feel');
    await expect(checkIn(page).locator('layout-range')).toHaveCount(2);
    await fillCheckIn(page);

    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API_URL}/api/users/mood`, (route) =>
      isMoodPost(route.request()) ? gate.then(() => route.continue()) : route.continue(),
    );
    // Hold the home screen's module, which only the way there fetches: the check-in stays on show after
    // its reply.
    let showHome!: () => void;
    // This second gate is separate from the one on the post, so the reply can arrive while the
    // home screen is still held back.
    const homeHeld = new Promise<void>((resolve) => (showHome = resolve));
    let homeAsked = false;
    await page.route(/\/home\.module-[^/]*\.js$/, (route) => {
      // Noted before the wait, so the test can tell that the app has started for the home tab
      // although nothing has been delivered.
      homeAsked = true;
      return homeHeld.then(() => route.continue());
    });
    const posts: Request[] = [];
    page.on('request', (r) => isMoodPost(r) && posts.push(r));

    const save = saveButton(page);
    await save.click();
    await expect(save.locator('ion-spinner')).toBeVisible();
    // Set up before the release, so a quick reply cannot slip past.
    const reply = page.waitForResponse((r) => isMoodPost(r.request()));
    release();
    expect((await reply).ok()).toBe(true);
    await expect(save.locator('ion-spinner')).toHaveCount(0);
    // The reply is in, the home module has been asked for and the check-in is still visible: the
    // next press lands exactly in the gap between saving and leaving.
    await expect.poll(() => homeAsked).toBe(true);
    await expect(checkIn(page)).toBeVisible();
    await save.click({ force: true });
    await expect(save.locator('ion-button')).toHaveClass(/button-disabled/);

    expect(posts).toHaveLength(1);
    // Opened only after the second press has been checked; the home tab cannot appear before this.
    showHome();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(shownPage(page, 'app-home')).toBeVisible();
    // What the back end holds: one answer per question, once.
    const held = await request.get(`${API_URL}/api/users/mood?page_size=1000`, {
      headers: { Authorization: `Token ${token}` },
    });
    // The page size of 1000 leaves room for duplicates, and the total must still be 22.
    expect(((await held.json()) as { count: number }).count).toBe(expectedAnswers().length);
  });

  test('a failed save tells the user and keeps every answer on screen', async ({ page, request, consoleErrors }) => {
    consoleErrors.allow(/status of 500/);
    await openAsDemo(page, request);
    await openCheckIn(page);
    await fillCheckIn(page);
    // For a call to another origin the browser needs a successful preflight before it sends the
    // post, and CORS headers on the 500 before the app may read its status. Without them the app
    // would see a network failure instead of a server error.
    await page.route(`${API_URL}/api/users/mood`, (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: CORS })
        : route.fulfill({ status: 500, headers: CORS, json: {} }),
    );

    await saveButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('Your check-in could not be saved. Please try again.');
    // A 500 also opens the status modal; closing it shows the page as it was.
    const modal = page.locator('app-generic-modal-content');
    await expect(modal).toContainText('Something went wrong');
    await modal.getByRole('button', { name: 'Back to login' }).click();
    await expect(modal).toHaveCount(0);

    // Checked after the modal has closed, so it also covers answers lost while the error was shown
    // or dismissed.
    await expectFilledCheckIn(page);
  });

  test("the header bell opens this month's notifications", async ({ page, request }) => {
    const token = await openAsDemo(page, request);
    // Any day in March gives a text ending in -03-01, the form the filter takes in the address.
    const firstDay = format(startOfMonth(new Date()), 'yyyy-MM-dd');
    // The expected titles come from the back end with the same filter, so the test does not depend
    // on fixed notification texts.
    const reply = await request.get(`${API_URL}/api/users/notifications?created_at__gte=${firstDay}`, {
      headers: { Authorization: `Token ${token}` },
    });
    const titles = ((await reply.json()) as { results: { title: string }[] }).results.map((n) => n.title);
    // With no titles, an empty notifications page would match the list below.
    expect(titles.length).toBeGreaterThan(0);

    // Listening begins before the bell is pressed, so the page's own request is caught and its
    // filter can be read.
    const asked = page.waitForRequest((r) => r.url().startsWith(`${API_URL}/api/users/notifications`));
    await shownPage(page, 'app-home').getByRole('button', { name: 'Notification Image' }).click();
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    expect(new URL((await asked).url()).searchParams.get('created_at__gte')).toBe(firstDay);

    const notifications = shownPage(page, 'app-notifications');
    await expect(notifications.locator('layout-notification .notification__title')).toHaveText(titles);
    // The address names no tab.
    await expect(page.locator('app-tabs-menu button[aria-current="page"]')).toHaveCount(0);

    await notifications.locator('#open-notifications-dialog').click();
    await expect(page.locator('ion-modal#info-modal')).toContainText('Information');
    await page.locator('ion-modal#info-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal#info-modal')).toBeHidden();

    // The test came here from the home tab, yet learn is expected, so the button must not simply
    // step back through the history.
    await notifications.locator('layout-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/learn$/);
  });
});
