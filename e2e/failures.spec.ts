/*
 * Drives the sign-in and reset forms while breakCall replaces the reply to one back-end call, and
 * checks what the page then shows. The failure tests create a fresh account on the real back end,
 * load the page, break the call, submit and expect a single toast with ACCESS_ERROR. The sign-in
 * ones then lift the fault and log in with the values still in the form. The last test stands
 * apart and only reads the viewport meta tag.
 */
import type { Page, Route } from '@playwright/test';

import { freshEmail, signInThroughPage, signUp } from './fixtures/dev-account';
import { API_URL, CORS } from './fixtures/fake-back-end';
import { topPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// Sign-in and password recovery against the development back end, with its replies broken by `page.route`:
// every failure says what happened, once, and leaves the form usable.

const ACCESS_ERROR = 'An error has occurred, try again later.';
const toasts = (page: Page) => page.locator('ion-toast');
/**
 * Found by its label, so it matches nothing while a spinner replaces the text; the time-out test
 * uses a separate locator for that state.
 */
const loginButton = (page: Page) => topPage(page).locator('layout-button', { hasText: 'Login' }).locator('ion-button');

// The browser itself logs this line for error statuses and dropped connections, which these tests
// cause on purpose.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

/** Answers the preflight as the back end would, and the call itself with `reply`. */
function breakCall(page: Page, path: string, reply: (route: Route) => Promise<void>) {
  // If a preflight received the fault, the browser would never send the real call and each case
  // would look like a network failure. The CORS headers on the broken replies likewise let the
  // page read their status and body.
  return page.route(`${API_URL}${path}`, (route) =>
    route.request().method() === 'OPTIONS' ? route.fulfill({ status: 204, headers: CORS }) : reply(route),
  );
}

/**
 * The faults strike at different stages: an error status, a success status whose body does not
 * parse, a parsed reply with the token missing, and no reply at all.
 */
const BROKEN_LOGINS: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (route) => route.fulfill({ status: 500, headers: CORS, json: { detail: 'boom' } })],
  [
    'a 502 page of HTML',
    (route) => route.fulfill({ status: 502, headers: CORS, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
  ],
  [
    'a 200 page of HTML',
    (route) => route.fulfill({ status: 200, headers: CORS, contentType: 'text/html', body: '<html>proxy</html>' }),
  ],
  [
    'malformed JSON',
    (route) => route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', body: '{"token": "ab' }),
  ],
  ['a reply without a token', (route) => route.fulfill({ status: 200, headers: CORS, json: { is_user: true } })],
  ['a dropped connection', (route) => route.abort('connectionreset')],
];

for (const [fault, reply] of BROKEN_LOGINS) {
  test(`a sign-in answered with ${fault} shows one toast of the request layer, and "Login" works again`, async ({
    page,
    request,
  }) => {
    const email = freshEmail('fault');
    await signUp(request, email);
    const tokenHeaders: string[] = [];
    // Listening starts before the page loads, so the app's first requests are recorded too.
    page.on('request', (sent) => {
      const header = sent.headers()['authorization'];
      if (header) tokenHeaders.push(header);
    });
    await page.goto('/');
    await breakCall(page, '/authentication/login', reply);

    await signInThroughPage(page, email);
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page)).toContainText(ACCESS_ERROR);
    // This message is for refused credentials, and a broken reply says nothing about those.
    await expect(page.getByText('Invalid email or password. Please try again')).toHaveCount(0);
    await expect(page).toHaveURL('/');
    await expect(loginButton(page)).not.toHaveClass(/button-disabled/);
    // A missing token pasted into the header would read "Token undefined"; none may have been sent
    // after the failed sign-in.
    expect(tokenHeaders.filter((header) => /undefined|null/.test(header))).toEqual([]);

    // The address must equal the one breakCall registered, or the fault stays in place. The click
    // alone then has to succeed, with the e-mail and password left from the first attempt.
    await page.unroute(`${API_URL}/authentication/login`);
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/my-account$/);
  });
}

test('a sign-in left unanswered ends after the time-out with a clear message, and "Login" works again', async ({
  page,
  request,
}) => {
  const email = freshEmail('fault');
  await signUp(request, email);
  // Installed before the page loads, so that the app's timers run on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  let hold = true;
  // A promise that never settles leaves the request hanging. The flag is read on each call, so
  // clearing it later lets the second attempt reach the back end.
  await breakCall(page, '/authentication/login', (route) =>
    hold ? new Promise<void>(() => undefined) : route.continue(),
  );

  await signInThroughPage(page, email);
  // While it waits the button shows its spinner in place of the label.
  const busy = topPage(page).locator('layout-button ion-button[aria-busy="true"]');
  // The sign-in must be under way before the clock jumps, otherwise the wait would not yet have
  // begun.
  await expect(busy).toHaveCount(1);
  // After 29 s the button is still busy and no toast has come; 2 s more, 31 s in all, must bring
  // it. The limit is thus pinned between the two.
  await page.clock.fastForward('00:29');
  await expect(busy).toHaveCount(1);
  await expect(toasts(page)).toHaveCount(0);
  await page.clock.fastForward('00:02');
  await expect(toasts(page)).toHaveCount(1);
  await expect(toasts(page)).toContainText(ACCESS_ERROR);
  await expect(loginButton(page)).not.toHaveClass(/button-disabled/);

  hold = false;
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/my-account$/);
});

test('a reset answered with 500 says so once, not "Invalid code"', async ({ page, request }) => {
  const email = freshEmail('fault');
  await signUp(request, email);
  await page.goto('/');
  await topPage(page).getByRole('link', { name: 'Forgot Password?' }).click();
  // Ionic may put a temporary copy of an input, marked cloned-input, beside the real one; fill
  // needs a single match.
  await topPage(page).locator('form-input-email input:not(.cloned-input)').fill(email);
  await topPage(page).locator('layout-button', { hasText: 'Request password reset link' }).click();
  // A locator is looked up anew at each use, so this one follows whichever page is on top.
  const form = topPage(page);
  await expect(form.locator('input[placeholder="Code sent in email"]')).toBeVisible();
  // No toast yet, so the one counted later can only come from the reset.
  await expect(toasts(page)).toHaveCount(0);
  await breakCall(page, '/authentication/reset-password', (route) =>
    route.fulfill({ status: 500, headers: CORS, json: { detail: 'boom' } }),
  );

  // Any six digits do, as the broken route answers before the back end could check them.
  await form.locator('input[placeholder="Code sent in email"]').fill('123456');
  await form.locator('input[placeholder="New password"]').fill('Changed-pass2');
  await form.locator('input[placeholder="Re-enter new password"]').fill('Changed-pass2');
  await form.locator('layout-button', { hasText: 'Done' }).click();
  await expect(toasts(page)).toHaveCount(1);
  await expect(toasts(page)).toContainText(ACCESS_ERROR);
  await expect(page.getByText('Invalid code. Please try again')).toHaveCount(0);
  // The typed code survives the failure, so the user can simply try again.
  await expect(form.locator('input[placeholder="Code sent in email"]')).toHaveValue('123456');
});

test('pinch-zoom is not locked out', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/i);
  // Refuses a limit of 1 or 1.0 but lets 10 through, as \b finds no word end between the 1 and the
  // 0.
  expect(viewport).not.toMatch(/maximum-scale\s*=\s*1(\.0*)?\b/i);
  expect(viewport).toMatch(/width=device-width/);
});
