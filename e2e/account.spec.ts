/*
 * Drives the account pages from sign-in, which the hook before each test opens, and checks toasts,
 * the address reached and what went over the network. Accounts that must exist beforehand are made
 * through the API with an address of their own. Several tests start recording the browser's calls
 * early and look through the list after the journey, above all to show that authentication calls
 * carry no token header. Form lookups go through topPage, since earlier pages can stay in the
 * document behind the current one.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { freshEmail, signInThroughPage, signUp } from './fixtures/dev-account';
import { APP_URL } from '../playwright.config';
import { API_URL, BACKEND_URL } from './fixtures/fake-back-end';
import { topPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// Sign-in, sign-up and password recovery against the development back end, each with a fresh account.

/** A form widget's own text field; the widget element carries the placeholder too. */
const field = (scope: Locator, placeholder: string) => scope.locator(`input[placeholder="${placeholder}"]`);

const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);

/** Every call to the back end, as the browser sent it. */
function recordApiCalls(page: Page): Request[] {
  // The array is returned at once and keeps filling as the page sends requests. Call this before
  // the action of interest, as earlier requests are not in it, and read it only after waiting for
  // a visible result.
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) calls.push(request);
  });
  return calls;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
});

test('sign up on the page, then land signed out on sign-in with the success toast', async ({ page }) => {
  const email = freshEmail('acct');
  const calls = recordApiCalls(page);

  await topPage(page).getByRole('link', { name: 'New here? Sign up now!' }).click();
  await expect(page).toHaveURL(/\/sign-up$/);
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await form.locator('form-input-email input').fill(email);
  await field(form, 'Enter password').fill('Fresh-pass1');
  // First a mismatch, then its correction: the line must come up and go away again before the form
  // is sent.
  await field(form, 'Please re-enter password').fill('Fresh-pass2');
  await expect(form.getByText('Passwords do not match')).toBeVisible();
  await field(form, 'Please re-enter password').fill('Fresh-pass1');
  await expect(form.getByText('Passwords do not match')).toBeHidden();
  await form.locator('layout-button', { hasText: 'Sign up' }).click();

  await expect(toast(page, 'Account created successfully, login to continue registration')).toBeVisible();
  await expect(page).toHaveURL('/');
  await expect(topPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();

  // By now the success toast has shown, so the sign-up call is in the list. A missing call gives
  // undefined, which the body check below turns into a failure; the header check alone would pass.
  const signup = calls.find((call) => call.url() === `${API_URL}/api/users/signup`);
  expect(signup?.postDataJSON()).toEqual({ username: email, password: 'Fresh-pass1', confirm_password: 'Fresh-pass1' });
  expect(signup?.headers()['authorization']).toBeUndefined();
});

test('a first sign-in opens my-account, and no sign-in call carries the token header', async ({ page, request }) => {
  const email = freshEmail('acct');
  await signUp(request, email, 'Fresh-pass1');
  // Attached before the reload, which opens the page anew and so repeats its first requests into
  // the list.
  const calls = recordApiCalls(page);
  // The LinkedIn address is asked for when the page is made; reload so it is recorded too.
  await page.reload();

  await signInThroughPage(page, email, 'Fresh-pass1');
  await expect(page).toHaveURL(/\/my-account$/);

  const signInCalls = calls.filter((call) => call.url().includes('/authentication/'));
  // Both paths must occur, in either order and with others allowed beside them. This also proves
  // the list is not empty, so the loop below really checks something.
  expect(signInCalls.map((call) => new URL(call.url()).pathname)).toEqual(
    expect.arrayContaining(['/authentication/login/linkedin/auth', '/authentication/login']),
  );
  for (const call of signInCalls) expect(call.headers()['authorization']).toBeUndefined();
  // The calls after it do carry the new session.
  const profile = calls.find((call) => call.url() === `${API_URL}/api/users/registry`);
  expect(profile?.headers()['authorization']).toMatch(/^Token \S+$/);
});

test('a wrong password shows the login error, and "Login" works again', async ({ page, request }) => {
  const email = freshEmail('acct');
  await signUp(request, email, 'Fresh-pass1');

  await signInThroughPage(page, email, 'Wrong-pass1');
  await expect(toast(page, 'Invalid email or password. Please try again')).toBeVisible();
  await expect(page).toHaveURL('/');
  // The form keeps what was typed.
  await expect(topPage(page).locator('form-input-email input')).toHaveValue(email);

  await signInThroughPage(page, email, 'Fresh-pass1');
  await expect(page).toHaveURL(/\/my-account$/);
});

test('forgot password with the code the back end sent, then sign in with the new password', async ({
  page,
  request,
}) => {
  const email = freshEmail('acct');
  await signUp(request, email, 'Fresh-pass1');
  const calls = recordApiCalls(page);

  await topPage(page).getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  let form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // Ionic puts the disabled state on the inner ion-button as a class, so the check needs that
  // element and not its wrapper.
  const requestLink = form.locator('layout-button', { hasText: 'Request password reset link' }).locator('ion-button');
  await expect(requestLink).toHaveClass(/button-disabled/);
  await form.locator('form-input-email input').fill(email);
  await requestLink.click();
  await expect(toast(page, 'Email sent successfully')).toBeVisible();

  form = topPage(page);
  await expect(field(form, 'Code sent in email')).toBeVisible();
  // The back end's test route hands out the code that a user would read in the e-mail. The address
  // is encoded because it goes into a query string.
  const { code } = await (
    await request.get(`${BACKEND_URL}/__test__/reset-code?email=${encodeURIComponent(email)}`)
  ).json();
  await field(form, 'Code sent in email').fill(code);
  // The placeholder is matched whole and with its case, so this does not also find 'Re-enter new
  // password'.
  await field(form, 'New password').fill('Changed-pass2');
  await field(form, 'Re-enter new password').fill('Changed-pass2');
  await form.locator('layout-button', { hasText: 'Done' }).click();

  await expect(toast(page, 'Password updated successfully')).toBeVisible();
  await expect(page).toHaveURL('/');
  // Covers the calls recorded so far, thus the reset but not the sign-in that follows.
  for (const call of calls.filter((c) => c.url().includes('/authentication/'))) {
    expect(call.headers()['authorization']).toBeUndefined();
  }

  await signInThroughPage(page, email, 'Changed-pass2');
  await expect(page).toHaveURL(/\/my-account$/);
});

test('a failed reset keeps the form, and coming back from sign-in starts at the e-mail step', async ({
  page,
  request,
}) => {
  const email = freshEmail('acct');
  await signUp(request, email, 'Fresh-pass1');

  await topPage(page).getByRole('link', { name: 'Forgot Password?' }).click();
  // Type only once the page has come in over sign-in: until then the top page is still sign-in's.
  await expect(topPage(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await topPage(page).locator('form-input-email input').fill(email);
  await topPage(page).locator('layout-button', { hasText: 'Request password reset link' }).click();
  const form = topPage(page);
  // A code not taken from the back end, so that the reset is refused.
  await field(form, 'Code sent in email').fill('000000');
  await field(form, 'New password').fill('Changed-pass2');
  await field(form, 'Re-enter new password').fill('Changed-pass2');
  await form.locator('layout-button', { hasText: 'Done' }).click();
  await expect(toast(page, 'Invalid code. Please try again')).toBeVisible();
  await expect(field(form, 'Code sent in email')).toHaveValue('000000');

  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  await topPage(page).getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(topPage(page).getByText('Please enter your email address.')).toBeVisible();
  // A count of 0 means the field is not in the page at all, so the reset step was dropped and not
  // merely hidden.
  await expect(field(topPage(page), 'Code sent in email')).toHaveCount(0);
});

test('LinkedIn signs in through its pop-up', async ({ page }) => {
  // The wait starts before the click; a pop-up that opened in between would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await topPage(page).locator('layout-button', { hasText: 'LinkedIn' }).click();
  await popup;
  await expect(page).toHaveURL(/\/(tabs\/home|my-account)$/);
});

test("Google signs the development account in through the back end's consent page", async ({ page }) => {
  const login = page.waitForRequest((r) => r.url().endsWith('/authentication/login/google') && r.method() === 'POST');
  // Listens on the whole context, so the consent request is caught whichever page or pop-up sends
  // it. Both waits are set before the click and are awaited after it.
  const consent = page.context().waitForEvent('request', (r) => r.url().includes('/__dev__/google/authorize?'));
  await topPage(page).locator('layout-button', { hasText: 'Google' }).click();
  expect(new URL((await consent).url()).searchParams.get('redirect_uri')).toBe(`${APP_URL}/`);
  // Three non-empty parts of letters, digits, underscores or hyphens joined by dots, the form of a
  // signed JWT: aa.bb.cc passes, aa.bb does not.
  expect((await login).postDataJSON().token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  // The development account has no profile yet, so the first sign-in completes it.
  await expect(page).toHaveURL(/\/my-account$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('after a logout the sign-in form holds nothing of the last user', async ({ page, request }) => {
  const email = freshEmail('acct');
  await signUp(request, email, 'Fresh-pass1');
  await signInThroughPage(page, email, 'Fresh-pass1');
  await expect(page).toHaveURL(/\/my-account$/);

  // Ionic can keep hidden pages with a Menu button of their own, so only the visible one is taken.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.locator('.sidebar-slide-in').getByText('Logout').click();

  await expect(page).toHaveURL('/');
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(form.locator('form-input-email input')).toHaveValue('');
  await expect(field(form, 'Password')).toHaveValue('');
});
