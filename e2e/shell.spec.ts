/*
 * Checks which page a start of the app ends on and which calls it sends, with a stored session,
 * without one and after a login. The tests put the faked back end in place before they open an
 * address, and the stored session too where they need one, since the start already depends on
 * both. The list that the fake returns keeps growing as calls arrive, so the tests about loads
 * poll it instead of reading it once. The last test cuts the network under an open page and brings
 * it back.
 */
import { signInThroughPage } from './fixtures/dev-account';
import { fakeBackEnd, PROFILE, storeSession, type ReceivedRequest } from './fixtures/fake-back-end';
import { expect, test } from './fixtures/test';

test.describe('app shell', () => {
  // Every test here fails on a console error.
  test.beforeEach(({ consoleErrors: _ }) => {});

  test('a cold start with a stored token loads the user data and lands on the home tab', async ({ page }) => {
    const received = await fakeBackEnd(page);
    await storeSession(page);

    await page.goto('/');

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Track my progress');
    // The title can show before the calls have all been recorded, hence the poll. Other calls may
    // be in the list too, because only these three have to be there.
    await expect
      .poll(() => received.map((r) => `${r.method} ${r.path}`).sort())
      .toEqual(
        expect.arrayContaining([
          'GET /api/users/mood/questions',
          'GET /api/users/notifications',
          'GET /api/users/registry',
        ]),
      );
    // The profile and the user data are two loads of the same record.
    expect(received.filter((r) => r.path === '/api/users/registry').length).toBeGreaterThanOrEqual(2);
    // The date has to be the first of a month and the only parameter:
    // `?created_at__gte=2024-05-01` matches, while a day of 15 or a further `&` parameter does
    // not.
    expect(received.find((r) => r.path === '/api/users/notifications')?.query).toMatch(
      /^\?created_at__gte=\d{4}-\d{2}-01$/,
    );
    await expect(page.locator('app-sign-in')).toHaveCount(0);
  });

  /** The paths of the start's four loads, in the order the browser sent them. */
  const fourLoads = (received: ReceivedRequest[]) =>
    received
      .map((r) => r.path)
      .filter((path) => /^\/api\/users\/(registry|notifications|mood\/questions)$/.test(path))
      .slice(0, 4);

  test('a cold start sends its four loads in their order: profile, notifications, mood questions, user data', async ({
    page,
  }) => {
    const received = await fakeBackEnd(page);
    await storeSession(page);
    await page.goto('/');
    await expect(page.locator('app-home ion-title')).toHaveText('Track my progress');
    // The registry path stands twice because two loads share it, so a path alone doesn't tell the
    // profile from the user data. While fewer than four loads have arrived the list is shorter and
    // the poll goes on; a fifth one is cut off and cannot fail it.
    await expect
      .poll(() => fourLoads(received))
      .toEqual(['/api/users/registry', '/api/users/notifications', '/api/users/mood/questions', '/api/users/registry']);
  });

  test('a login sends its four loads in their order: notifications, user data, mood questions, profile', async ({
    page,
  }) => {
    // No session is stored here, so the app opens on the sign-in page. The fake needs an answer
    // with a token for the login call, or the login would have nothing to go on with.
    const received = await fakeBackEnd(page, {
      '/authentication/login': { token: 'e2e-login-token', is_user: true, user: { email: PROFILE.email } },
    });
    await page.goto('/');
    await signInThroughPage(page, PROFILE.email, 'Fresh-pass1');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Unlike the cold start, notifications come first here and the registry calls take the second
    // and fourth places.
    await expect
      .poll(() => fourLoads(received))
      .toEqual(['/api/users/notifications', '/api/users/registry', '/api/users/mood/questions', '/api/users/registry']);
  });

  // What a corrupted store can hold: no request can carry these in its token header.
  for (const [what, token] of [
    ['non-ASCII characters', 'tökén-ünïcode'],
    ['a line break', 'e2e-session\ntoken'],
    ['2 MB of text', 'x'.repeat(2 * 1024 * 1024)],
  ]) {
    // Three tokens at two addresses make six tests. The second address asks for a signed-in page
    // directly, so it shows that the bad token doesn't open that one either.
    for (const address of ['/', '/tabs/home']) {
      test(`a stored token with ${what} counts as signed out: ${address} opens the sign-in page`, async ({ page }) => {
        const received = await fakeBackEnd(page);
        await storeSession(page, { token });
        await page.goto(address);
        await expect(page).toHaveURL('/');
        await expect(page.locator('app-sign-in').getByRole('heading', { name: 'Login' })).toBeVisible();
        await expect(page.locator('ion-toast')).toHaveCount(0);
        // Checked after the sign-in heading is up: the token must be turned down before a user
        // load is tried, not because one failed.
        expect(received.filter((r) => r.path.startsWith('/api/users/'))).toEqual([]);
      });
    }
  }

  test('a deep link to sign-up without a token ends on sign-in', async ({ page }) => {
    await fakeBackEnd(page);
    // No session is stored, so this start counts as signed out and the address asked for is not
    // kept.
    await page.goto('/sign-up');
    await expect(page).toHaveURL('/');
    await expect(page.locator('app-sign-in').getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  for (const [address, why] of [
    ['/tabs/more', 'an unknown address under a known area'],
    ['/card-manage', 'the card area without a page'],
    ['/tabs', 'the bare tab bar'],
  ]) {
    test(`${why} (${address}) leads a signed-in user to the home tab`, async ({ page }) => {
      await fakeBackEnd(page);
      await storeSession(page);
      await page.goto(address);
      // The pattern is tied to the end of the address, so a page below the home tab or a leftover
      // query would fail.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-home ion-title')).toHaveText('Track my progress');
    });
  }

  test('the card pages need a signed-in user', async ({ page }) => {
    await fakeBackEnd(page);
    await page.goto('/card-manage/card-detail');
    await expect(page).toHaveURL('/');
    await expect(page.locator('app-sign-in').getByRole('heading', { name: 'Login' })).toBeVisible();
    // A count of zero is stricter than being hidden: a card page that was built and then covered
    // by the sign-in page would still be found.
    await expect(page.locator('app-card-detail')).toHaveCount(0);
  });

  test('losing the network covers the page with the offline screen, and its return uncovers it, query kept', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await fakeBackEnd(page);
    await storeSession(page);
    await page.goto('/tabs/learn-detail?id=7');
    await expect(page.locator('app-learn-detail ion-title')).toBeVisible();
    // Lets the page's own requests finish first, so that going offline does not cut them short and
    // add errors that have nothing to do with the offline screen.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    // The offline screen lies over the page, which keeps its address.
    await expect(page.locator('.app-offline-layer app-offline')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/learn-detail\?id=7$/);
    // The offline page's pictures come from the service worker's cache, which these tests block; the
    // offline page's own test checks them with the worker on. Only those misses are let through here.
    await page.waitForLoadState('networkidle');
    consoleErrors.dismiss(/net::ERR_INTERNET_DISCONNECTED/);

    await context.setOffline(false);
    await expect(page).toHaveURL(/\/tabs\/learn-detail\?id=7$/);
    await expect(page.locator('app-learn-detail ion-title')).toBeVisible();
    // This passes both when the offline screen is gone from the document and when it is there but
    // not shown.
    await expect(page.locator('app-offline')).toBeHidden();
  });
});
