/*
 * Brings the app's screens into a given state in the browser and runs axe over them, failing a
 * test when a finding is left that the allow-list does not excuse. The first group makes journeys
 * to states that need clicks or typing, such as error lines, pop-ups, toasts and the side menu;
 * the second opens the entries of SCREENS as they are. Both go through expectAccessible, which
 * waits for the page to settle, gathers the findings as text lines and compares them with an empty
 * list. Tests that need a user store a session before the first navigation.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { freshAccount, freshEmail, PASSWORD, signUp } from './fixtures/dev-account';
import { API_URL, CORS, PROFILE, storeSession } from './fixtures/fake-back-end';
import { settled, shownPage, topPage } from './fixtures/ionic';
import { openScreen, SCREENS } from './fixtures/screens';
import { expect, test } from './fixtures/test';

// Every screen, the account screens' pop-ups and the page frame, checked with axe against the
// development back end. A screen fails on any finding of a WCAG 2 A or AA rule (colour contrast among
// them), or any other serious or critical finding, outside the allow-list below.

/** A finding's node: its selector path, one entry per shadow root it lies in. */
type Target = Result['nodes'][number]['target'];

/**
 * One excused finding. An entry counts only when its rule equals the finding's id and matches
 * accepts the node, so the same rule still fails elsewhere on the page. The why text is for the
 * reader; the filter does not use it.
 */
interface Allowed {
  rule: string;
  why: string;
  matches: (target: Target) => boolean;
}

/** The node's selector inside the shadow root of a host that matches `host`. */
const insideShadowOf = (host: string) => (target: Target) =>
  Array.isArray(target[0]) && target[0].length > 1 && String(target[0][0]).startsWith(host);

/**
 * Nodes are excused one at a time: a label-content-name-mismatch with the target [['ion-datetime',
 * 'button']] is dropped, while the same rule at ['button'] is kept. A violation with both nodes
 * therefore still yields one line.
 */
const ALLOWED: Allowed[] = [
  {
    // Ionic's calendar labels its month-and-year toggle "Show year picker" while it shows the month.
    rule: 'label-content-name-mismatch',
    why: 'ion-datetime shadow DOM',
    matches: insideShadowOf('ion-datetime'),
  },
  {
    // The PDF viewer's own toolbar gives its annotation tools role="radio" without aria-checked. It
    // is not shadow DOM, but it is the viewer's template, out of our reach like a shadow root.
    rule: 'aria-required-attr',
    why: 'PDF viewer toolbar',
    // Outside shadow roots axe gives a plain string as the first target entry; inside them it
    // gives an array. The type check must come first, because an array has no startsWith and the
    // call would throw.
    matches: (target) => typeof target[0] === 'string' && target[0].startsWith('pdf-shy-button'),
  },
];

/**
 * Axe's own tag names. A finding needs only one of them to fail, whatever its impact, so a minor
 * finding tagged wcag2a still counts.
 */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The findings that fail a screen, as it stands, one line per node. */
async function failingFindings(page: Page): Promise<string[]> {
  // Let the animations end, so axe sees what the user sees.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Two filters run in turn. A best-practice finding of moderate impact drops out at the first; a
  // serious one passes it and then becomes one line for each node not excused. A violation whose
  // nodes are all excused gives no line.
  return violations
    .filter(
      (violation) =>
        violation.tags.some((tag) => WCAG_AA.includes(tag)) ||
        violation.impact === 'serious' ||
        violation.impact === 'critical',
    )
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !ALLOWED.some((allowed) => allowed.rule === violation.id && allowed.matches(node.target)))
        .map((node) => `${violation.id} (${violation.impact}): ${JSON.stringify(node.target)} ${node.html}`),
    );
}

/**
 * Comparing the list with an empty array, not its length with 0, makes a failure print the
 * findings, headed by the screen name. A test may call this several times, and the name tells
 * which state failed.
 */
async function expectAccessible(page: Page, screen: string) {
  expect(await failingFindings(page), screen).toEqual([]);
}

/** A signed-in user with a complete profile, as an earlier run leaves the device storage. */
async function signedIn(page: Page, request: Parameters<typeof freshAccount>[0]) {
  // The account is made through the API, without the sign-in page. A new one for each call keeps
  // parallel tests from changing each other's data.
  const token = await freshAccount(request);
  const user = { token, is_user: true, user: { email: PROFILE.email, first_name: 'Ana', last_name: 'López' } };
  // Callers run this before their first goto, so the session is in place when the app starts.
  await storeSession(page, { token, user });
}

test.describe('accessibility', () => {
  // Lets the tests of this group run at the same time in separate workers, so none may count on
  // another having run first or on shared module state.
  test.describe.configure({ mode: 'parallel' });

  // Naming consoleErrors in the arguments is what requests the fixture; the underscore only marks
  // that the body does not use its value.
  test('sign-in, also with its error lines', async ({ page, consoleErrors: _ }) => {
    await page.goto('/');
    const signIn = topPage(page);
    await expect(signIn.getByRole('heading', { name: 'Login' })).toBeVisible();
    await expectAccessible(page, 'sign-in');

    // Typing a character and clearing it again leaves the field edited and empty, the state in
    // which the required line is expected. The five letters in the password field fall below the
    // minimum of eight.
    await signIn.locator('form-input-email input').fill('x');
    await signIn.locator('form-input-email input').fill('');
    await signIn.locator('input[placeholder="Password"]').fill('short');
    await expect(signIn.getByText('Email is required')).toBeVisible();
    await expect(signIn.getByText('Password must be at least 8 characters long')).toBeVisible();
    await expectAccessible(page, 'sign-in with errors');
  });

  test('sign-up and its information pop-up', async ({ page, consoleErrors: _ }) => {
    await page.goto('/');
    await topPage(page).getByRole('link', { name: 'New here? Sign up now!' }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    const signUpPage = topPage(page);
    await expect(signUpPage.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await signUpPage.locator('input[placeholder="Enter password"]').fill('Fresh-pass1');
    await signUpPage.locator('input[placeholder="Please re-enter password"]').fill('Other-pass1');
    await expect(signUpPage.getByText('Passwords do not match')).toBeVisible();
    await expectAccessible(page, 'sign-up');

    await signUpPage.getByRole('button', { name: 'Information' }).click();
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    await expectAccessible(page, 'sign-up information');
  });

  test('the status modal of a failed request', async ({ page, consoleErrors }) => {
    // The browser logs a console error for a response of 500, which this test forces; the pattern
    // admits that message and no other status.
    consoleErrors.allow(/status of 500/);
    // The preflight must succeed with the CORS headers or the browser would never send the POST.
    // The 500 carries them too, so the app sees a server error and not a blocked request.
    await page.route(`${API_URL}/api/users/signup`, (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: CORS })
        : route.fulfill({ status: 500, headers: CORS, json: {} }),
    );
    await page.goto('/');
    await topPage(page).getByRole('link', { name: 'New here? Sign up now!' }).click();
    const signUpPage = topPage(page);
    // The form is filled once the page has entered, so nothing typed is lost to its entry.
    await expect(signUpPage.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await settled(page);
    const email = freshEmail('a11y');
    await signUpPage.locator('form-input-email input').fill(email);
    await expect(signUpPage.locator('form-input-email input')).toHaveValue(email);
    await signUpPage.locator('input[placeholder="Enter password"]').fill(PASSWORD);
    await signUpPage.locator('input[placeholder="Please re-enter password"]').fill(PASSWORD);
    await signUpPage.locator('layout-button', { hasText: 'Sign up' }).click();

    await expect(page.getByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
    // The sign-up failure toast shows beside it, with its close button.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expectAccessible(page, 'status modal and toast');
  });

  test('forgot password, both steps', async ({ page, request, consoleErrors: _ }) => {
    const email = freshEmail('a11y');
    await signUp(request, email);
    await page.goto('/');
    await topPage(page).getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await expectAccessible(page, 'forgot password: e-mail');

    await form.locator('form-input-email input').fill(email);
    await form.locator('layout-button', { hasText: 'Request password reset link' }).click();
    const code = topPage(page).locator('input[placeholder="Code sent in email"]');
    await expect(code).toBeVisible();
    await topPage(page).locator('input[placeholder="New password"]').fill('Changed-pass2');
    await topPage(page).locator('input[placeholder="Re-enter new password"]').fill('Changed-pass3');
    await expect(topPage(page).getByText('Passwords do not match')).toBeVisible();
    await expectAccessible(page, 'forgot password: reset, with the success toast');
  });

  test('the offline page', async ({ page, consoleErrors: _ }) => {
    await storeSession(page, { userProfile: { ...PROFILE, avatar: 'avatar7' } });
    await page.goto('/offline');
    await expect(page.getByRole('heading', { name: 'Oops...' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Your avatar' })).toBeVisible();
    await expectAccessible(page, 'offline');
  });

  test('my-account with its information pop-up and calendar', async ({ page, request, consoleErrors: _ }) => {
    await signedIn(page, request);
    await page.goto('/my-account');
    const account = page.locator('app-my-account');
    await expect(account.locator('layout-button', { hasText: 'Save profile' })).toBeVisible();
    await expectAccessible(page, 'my-account');

    await account.getByRole('button', { name: 'Why we ask for your phone number' }).click();
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    await expectAccessible(page, 'my-account information');
    // The dialog role sits in the modal's shadow root; its content is the host's own.
    await page.locator('ion-modal#info-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeHidden();

    await account.locator('form-input-date').click();
    await expect(page.getByRole('dialog', { name: 'Date of birth' })).toBeVisible();
    await expectAccessible(page, 'my-account calendar');
  });

  test('the side menu open on a framed page, and the terms modal', async ({ page, request, consoleErrors: _ }) => {
    await signedIn(page, request);
    await page.goto('/my-account');
    const account = page.locator('app-my-account');
    await expect(account.locator('layout-button', { hasText: 'Save profile' })).toBeVisible();
    await account.getByRole('button', { name: 'Menu' }).click();
    const menu = account.getByRole('navigation', { name: 'Main menu' });
    await expect(menu).toBeVisible();
    // Visible is not yet in place: the menu slides in, and its left edge reaches 0 only when it
    // has arrived. Polling repeats the measurement until then.
    await expect.poll(() => menu.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    await expectAccessible(page, 'side menu');

    await menu.getByRole('button', { name: 'Terms and Privacy Policy' }).click();
    await expect(page.getByRole('dialog', { name: 'Terms and Privacy Policy' })).toBeVisible();
    // The PDF viewer draws its text layer some time after the dialog opens, hence the longer wait;
    // a scan before that would leave the document's text out.
    await expect(page.locator('ion-modal#info-modal-side .textLayer').first()).toContainText(
      'Kalvio Terms and Privacy',
      { timeout: 15_000 },
    );
    await expectAccessible(page, 'terms modal');
  });

  test('settings and its information pop-up', async ({ page, request, consoleErrors: _ }) => {
    await signedIn(page, request);
    await page.goto('/tabs/settings');
    const settings = page.locator('app-settings');
    await expect(settings.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
    await expectAccessible(page, 'settings');

    await settings.getByRole('button', { name: 'Information' }).click();
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    await expectAccessible(page, 'settings information');
  });

  test('the tab bar, the check-in and the notifications with their pop-up', async ({
    page,
    request,
    consoleErrors: _,
  }) => {
    await signedIn(page, request);
    await page.goto('/how-do-you-feel');
    const checkIn = page.locator('app-how-do-you-feel');
    await expect(checkIn.locator('ion-toggle').first()).toBeVisible();
    await expectAccessible(page, 'check-in');

    await page.goto('/tabs/notifications');
    const notifications = page.locator('app-notifications');
    await expect(notifications.locator('layout-back-button')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
    await expectAccessible(page, 'notifications and the tab bar');

    await notifications.getByRole('button', { name: 'Information' }).click();
    await expect(page.getByRole('dialog', { name: 'Information' })).toBeVisible();
    await expectAccessible(page, 'notifications information');
  });

  test('the control-center password pages', async ({ page, request, consoleErrors: _ }) => {
    await signedIn(page, request);
    await page.goto('/control-center/password');
    const current = page.locator('app-password');
    await expect(current.locator('layout-header')).toContainText('Contraseña');
    await expectAccessible(page, 'control-center/password');

    await current.locator('input[type="password"]').fill(PASSWORD);
    await current.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page).toHaveURL(/\/control-center\/password\/change-password$/);
    const create = page.locator('app-create-password');
    await expect(create.locator('layout-header')).toContainText('Crear contraseña');
    await expectAccessible(page, 'control-center/password/change-password');

    // Typed: the rule lines met and unmet, in the success and danger colours.
    await create.locator('form-input-password input').first().click();
    // Keys go to the focused field, so the click above must come first. Ab1 is three characters
    // long: it meets some rule lines and leaves others unmet, and the two checks below need at
    // least one of each.
    await page.keyboard.type('Ab1');
    await expect(create.locator('password-validations-item .rule--success')).not.toHaveCount(0);
    await expect(create.locator('password-validations-item .rule--error')).not.toHaveCount(0);
    await expectAccessible(page, 'control-center/password/change-password, typed');
  });
});

test.describe('every screen as it opens', () => {
  test.describe.configure({ mode: 'parallel' });

  // The tests are created while the file loads, one for each entry, and take the entry's name as
  // title. Names must therefore differ, since Playwright rejects two tests with the same title in
  // one group.
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, request, consoleErrors: _ }) => {
      await openScreen(page, request, screen);
      await expectAccessible(page, screen.name);
    });
  }
});

test('Ask the Expert with its search suggestions open', async ({ page, request, consoleErrors: _ }) => {
  // SCREENS must hold an entry named ask: the exclamation mark only satisfies the type checker,
  // and a renamed entry would hand undefined to openScreen.
  await openScreen(page, request, SCREENS.find((screen) => screen.name === 'ask')!);
  const ask = shownPage(page, 'app-ask');
  await ask.locator('form-input-auto-complete input').fill('iro');
  // The scan waits for the first suggestion row, because the list appears only after the typed
  // text has been searched.
  await expect(ask.locator('.form-input-auto-complete__row').first()).toBeVisible();
  await expectAccessible(page, 'ask with suggestions');
});
