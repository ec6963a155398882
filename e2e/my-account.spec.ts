/*
 * Takes the profile form through its three cases against the development back end: a new user
 * creates a profile, an existing user changes one, and a create is refused and then tried again.
 * Accounts are made through the API, and the pages are then reached by signing in or by storing a
 * session. The stored login's is_user flag decides between creating with POST and saving with PUT,
 * so the tests follow that flag as closely as the form. Profile requests are recorded by
 * watchProfileCalls or by a route, which must be in place before the page that sends them opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { freshEmail, logIn, signInThroughPage, signUp, type Login } from './fixtures/dev-account';
import { API_URL, storeSession } from './fixtures/fake-back-end';
import { expect, test } from './fixtures/test';

/**
 * The address is kept next to the login because signing in again, through the page or the API,
 * needs it.
 */
interface Account extends Login {
  email: string;
}

/** A fresh account, signed up and logged in through the back end's own API. */
async function newAccount(request: APIRequestContext, tag: string): Promise<Account> {
  const email = freshEmail(tag);
  await signUp(request, email);
  // The login is a snapshot from before any profile exists. It does not change when a profile is
  // created later, so a test that needs the new state has to log in again.
  return { email, ...(await logIn(request, email)) };
}

const form = (page: Page) => page.locator('app-my-account');

interface ProfileCall {
  method: string;
  authorization: string | undefined;
  body: unknown;
}

/** Every call the app makes to the profile endpoint, with its token header and body. */
function watchProfileCalls(page: Page): ProfileCall[] {
  // The caller gets this array while it is still empty, and it fills as requests go out. Read it
  // only after the page shows that the call in question is over.
  const calls: ProfileCall[] = [];
  page.on('request', (request) => {
    // The app calls another origin with an Authorization header, so the browser first sends an
    // OPTIONS request of its own, without the token. Counting those would break the check that
    // each call carries it.
    if (!request.url().startsWith(`${API_URL}/api/users/registry`) || request.method() === 'OPTIONS') return;
    const text = request.postData();
    calls.push({
      method: request.method(),
      authorization: request.headers()['authorization'],
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return calls;
}

/**
 * Built from the local date parts, with the month raised by one as Date counts from 0. toISOString
 * would convert to UTC and could give the neighbouring day.
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Picks a day through the field's calendar: month and year on the wheels, then the day, then Done. */
async function pickBirthdate(page: Page, year: number, month: number, day: number): Promise<void> {
  await form(page).locator('form-input-date').click();
  const calendar = page.locator('ion-datetime');
  // The month is counted from 1, so 7 becomes index 6 and gives "July". Using the first of the
  // month avoids spilling over into the next one, as day 31 could.
  const monthName = new Date(2000, month - 1, 1).toLocaleString('en-US', { month: 'long' });
  await calendar.locator('.calendar-month-year-toggle').click();
  await calendar.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}$`) }).click();
  await calendar.locator('ion-picker-column-option', { hasText: new RegExp(`^${monthName}$`) }).click();
  // The same toggle leads back from the wheels to the grid of days, which has to show before a day
  // can be pressed.
  await calendar.locator('.calendar-month-year-toggle').click();
  // The calendar can hold the neighbouring months in the DOM as well, so the day number alone
  // could match several buttons.
  await calendar.locator(`button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
}

async function choose(page: Page, field: ReturnType<Page['locator']>, entry: RegExp): Promise<void> {
  await field.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: entry }).click();
  await expect(popover).toBeHidden();
}

/** The native field inside a widget, by its hint. */
const input = (page: Page, placeholder: string) =>
  form(page).locator(`input[placeholder="${placeholder}"]:not(.cloned-input)`);
const button = (page: Page, name: string) => form(page).locator('layout-button', { hasText: name });
/**
 * The disabled state shows as a class on the ion-button inside the wrapper, so checks of that
 * state need this locator and not the outer one.
 */
const kitButton = (page: Page, name: string) => button(page, name).locator('ion-button');

test.describe('My Account', () => {
  // The browser's own line for a refused request is no fault of the page.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });
  // Every test here fails on any other console error.
  test.beforeEach(({ consoleErrors: _ }) => {});

  test('a new user completes the profile with the calendar and the selects, then lands on Learn', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request, 'new-profile');
    // Confirms the starting point: without a profile the back end reports the account as new, and
    // the sign-in below leads to the form for that reason.
    expect(account.login.is_user).toBe(false);
    const calls = watchProfileCalls(page);

    // A new user's login leads to the profile form.
    await page.goto('/');
    await signInThroughPage(page, account.email);
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(form(page).getByText('Please provide the information below')).toBeVisible();
    const email = form(page).locator('form-input-email input:not(.cloned-input)');
    await expect(email).toHaveValue(account.email);
    await expect(email).toBeDisabled();
    await expect(form(page).locator('.my-account__prefix')).toContainText('+1');
    await expect(form(page).locator('form-input-select')).toContainText('Female');
    await expect(kitButton(page, 'Sign up')).toHaveClass(/button-disabled/);

    // The white space after the digits keeps the pattern from matching a longer code that also
    // starts with +52.
    await choose(page, form(page).locator('.my-account__prefix'), /^\+52\s/);
    await expect(form(page).locator('.my-account__prefix')).toContainText('+52');
    await input(page, 'Area code and number').fill('5512345678');
    await input(page, 'Enter your first name').fill('Ana');
    await input(page, 'Enter your last name').fill('Ruiz');
    await input(page, 'Enter your nickname').fill('Anita');

    // The calendar opens on a grown-up's year, thirty years back, and goes no further than today.
    const today = new Date();
    // Opened by hand here, because pickBirthdate would change the year before it could be read.
    // Cancel then closes the calendar without a choice.
    await form(page).locator('form-input-date').click();
    const calendar = page.locator('ion-datetime');
    await expect(calendar.locator('.calendar-month-year')).toContainText(String(today.getFullYear() - 30));
    await expect(calendar).toHaveJSProperty('max', isoDay(today));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(calendar).toBeHidden();
    // A day ten years back belongs to a minor: the message shows and the button stays shut.
    await pickBirthdate(page, today.getFullYear() - 10, today.getMonth() + 1, 1);
    await expect(form(page).getByText('Sorry, this app is not available to minors under the age of 16.')).toBeVisible();

    await pickBirthdate(page, 1990, 7, 4);
    await expect(input(page, 'Date of birth')).toHaveValue('1990-07-04');
    await expect(form(page).getByText('Sorry, this app is not available')).toHaveCount(0);

    // Given as the string "Male", the filter would ignore case and match "Female" too. The pattern
    // respects case and takes the whole text.
    await choose(page, form(page).locator('form-input-select'), /^Male$/);
    await form(page).getByRole('button', { name: 'Avatar 3', exact: true }).click();
    await expect(form(page).getByRole('button', { name: 'Avatar 3', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The box is the last thing the button waits for. It only opens the way to sending: the body
    // compared below has no field for it.
    await form(page).locator('ion-checkbox').click();
    await expect(kitButton(page, 'Sign up')).not.toHaveClass(/button-disabled/);

    await kitButton(page, 'Sign up').click();
    await expect(page.locator('ion-toast')).toContainText('Information created successfully');
    await expect(page).toHaveURL(/\/tabs\/learn$/);

    const sent = calls.filter((call) => call.method === 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      email: account.email,
      country_code: '+52',
      phone: '5512345678',
      first_name: 'Ana',
      last_name: 'Ruiz',
      nickname: 'Anita',
      birth_date: '1990-07-04',
      gender: '2',
      avatar: 'avatar3',
      medical_conditions: [],
    });
    // Makes sure that the loop over the tokens also covers a call other than the single POST.
    expect(calls.length).toBeGreaterThan(1);
    // Read now because the storage is cleared further down. The page signed in for itself, so its
    // stored token is the one to compare with, not the one from newAccount.
    const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
    expect(token).toBeTruthy();
    for (const call of calls) expect(call.authorization).toBe(`Token ${token}`);

    // Only the accepted create marks the stored login as an existing user.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '{}').is_user))
      .toBe(true);

    // Signing in again goes straight to the home tab.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await signInThroughPage(page, account.email);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('an existing user edits the stored profile and saves it', async ({ page, request }) => {
    const account = await newAccount(request, 'saved-profile');
    const profile = {
      email: account.email,
      country_code: '+34',
      phone: '600111222',
      first_name: 'Lucía',
      last_name: 'Gómez',
      nickname: '',
      birth_date: '1985-03-09',
      gender: '1',
      avatar: 'avatar8',
      medical_conditions: [],
    };
    const created = await request.post(`${API_URL}/api/users/registry`, {
      data: profile,
      headers: { Authorization: `Token ${account.token}` },
    });
    expect(created.ok()).toBe(true);
    // The first login still says is_user false, so it is replaced by one made after the create.
    // Storing the old one would present the user as new.
    const existing = { ...account, ...(await logIn(request, account.email)) };
    expect(existing.login.is_user).toBe(true);
    const calls = watchProfileCalls(page);
    await storeSession(page, { token: existing.token, user: existing.login, userProfile: profile });

    await page.goto('/my-account');
    await expect(input(page, 'Enter your first name')).toHaveValue('Lucía');
    await expect(form(page).locator('.my-account__prefix')).toContainText('+34');
    await expect(input(page, 'Date of birth')).toHaveValue('1985-03-09');
    await expect(form(page).getByRole('button', { name: 'Avatar 8', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // An existing user may change the address, while in the new user's form the same field is
    // locked.
    await expect(form(page).locator('form-input-email input:not(.cloned-input)')).toBeEnabled();
    await expect(kitButton(page, 'Save profile')).not.toHaveClass(/button-disabled/);

    await input(page, 'Enter your nickname').fill('Lu');
    await kitButton(page, 'Save profile').click();
    await expect(page.locator('ion-toast')).toContainText('Information updated successfully');
    await expect(page).toHaveURL(/\/tabs\/learn$/);

    const saved = calls.filter((call) => call.method === 'PUT');
    expect(saved).toHaveLength(1);
    // The save sends the whole profile and not only the change: each value stored before has to
    // come back, with the nickname going from empty to "Lu".
    expect(saved[0]).toMatchObject({ authorization: `Token ${existing.token}`, body: { ...profile, nickname: 'Lu' } });
    // Asks the back end directly, which shows that the change was kept and not merely that the
    // page reported success.
    const stored = await request.get(`${API_URL}/api/users/registry`, {
      headers: { Authorization: `Token ${existing.token}` },
    });
    expect(await stored.json()).toMatchObject({ nickname: 'Lu', avatar: 'avatar8' });
  });

  test('a refused create keeps the user new, so the next press creates again, once per press', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request, 'refused-profile');
    await storeSession(page, { token: account.token, user: account.login });
    let refuse = true;
    // The refusal is held until the test has pressed again while the first create is out.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const posts: string[] = [];
    await page.route(`${API_URL}/api/users/registry`, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // Recorded before the wait at the gate, so the test can count a create while its reply is
      // still held back.
      posts.push(route.request().postData() ?? '');
      if (refuse) {
        await gate;
        // The reply stands in for one from another origin. Without the allow-origin header the
        // browser would hide it from the app, which would then see a network error instead of a
        // 400.
        return route.fulfill({
          status: 400,
          headers: { 'Access-Control-Allow-Origin': '*' },
          json: { detail: 'refused' },
        });
      }
      return route.fallback();
    });

    await page.goto('/my-account');
    await input(page, 'Area code and number').fill('5512345678');
    await input(page, 'Enter your first name').fill('Ana');
    await input(page, 'Enter your last name').fill('Ruiz');
    await input(page, 'Date of birth').fill('1990-07-04');
    await form(page).locator('ion-checkbox').click();

    // Two quick presses, then a third while the first is still out (the label gives way to a spinner).
    const signUp = form(page).locator('.my-account__actions ion-button');
    // Both clicks run in one go inside the page, with no chance for a redraw between them. A
    // button that is merely drawn as disabled after the first would still take the second.
    await signUp.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect(signUp).toHaveAttribute('aria-busy', 'true');
    await expect.poll(() => posts.length).toBe(1);
    // Sends the event straight to the element, without waiting for it to be ready for a real
    // click, which the busy button may not be.
    await signUp.dispatchEvent('click');
    release();
    await expect(page.locator('ion-toast')).toContainText(
      'There was a problem saving the information, please try again later',
    );
    // Three presses, one request: the two extra ones were dropped and not queued until the refusal
    // came.
    expect(posts).toHaveLength(1);
    await expect(page).toHaveURL(/\/my-account$/);
    // What the user typed is still there, and the stored login still says "new".
    await expect(input(page, 'Enter your first name')).toHaveValue('Ana');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '{}').is_user)).toBe(
      false,
    );

    // Leaving and coming back through the side menu still offers "Sign up", on a form filled afresh.
    await page.locator('app-my-account layout-header ion-icon[name="menu-outline"]').click();
    await page.getByText('Track My Progress', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Ionic keeps the page left behind in the DOM but marks it hidden, so the menu icon is looked
    // for on a page that is showing.
    await page.locator('.ion-page:not(.ion-page-hidden) layout-header ion-icon[name="menu-outline"]').last().click();
    await page.getByText('My Account', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(input(page, 'Area code and number')).toHaveValue('');
    await expect(button(page, 'Sign up')).toBeVisible();

    // The route reads this variable at each request, so from here on a create passes through to
    // the back end with no new route.
    refuse = false;
    await input(page, 'Area code and number').fill('5512345678');
    await input(page, 'Enter your first name').fill('Ana');
    await input(page, 'Enter your last name').fill('Ruiz');
    await input(page, 'Date of birth').fill('1990-07-04');
    await form(page).locator('ion-checkbox').click();
    await kitButton(page, 'Sign up').click();
    await expect(page).toHaveURL(/\/tabs\/learn$/);
    // One refused and one accepted. The route records POST only, so the second proves that the app
    // created again and did not switch to saving with PUT.
    expect(posts).toHaveLength(2);
  });
});
