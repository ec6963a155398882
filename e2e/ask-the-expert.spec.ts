/*
 * Follows a question through the Ask the Expert pages: browsing and searching answers, writing and
 * reviewing a question, sending it, and finding it again in the user's own list. Calls go to the
 * development back end, except where a test puts a route in between to get a set reply or a
 * failure. The page helpers look up the shown page at each use, and reviewQuestion brings a test
 * to the point where only the send is left. The last test checks that a page kept behind the tabs
 * picks up a changed picture.
 */
import type { Page, Request } from '@playwright/test';

import { API_URL, CORS, PROFILE, storeSession } from './fixtures/fake-back-end';
import { asDemoUser, freshEmail, logIn, signUp, signedInAccount } from './fixtures/dev-account';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

const QUESTION = 'Can I drink green tea with my iron tablets?';

const askPage = (page: Page) => shownPage(page, 'app-ask');
const categoryPage = (page: Page) => shownPage(page, 'app-ask-questions');
const entryPage = (page: Page) => shownPage(page, 'app-make-your-question');
const reviewPage = (page: Page) => shownPage(page, 'app-before-submit-question');

const isQuestionPost = (request: Request) =>
  request.method() === 'POST' && request.url() === `${API_URL}/api/user-questions/`;

/** From a category's answers, through entry, to the review with the box ticked. */
async function reviewQuestion(page: Page, text = QUESTION) {
  // The id in this address travels along: it must appear again in the entry and review addresses,
  // and ends as the tag '4' in the posted question.
  await page.goto('/tabs/ask-questions?id=4&name=Lifestyle');
  await expect(categoryPage(page).locator('questions')).toContainText('Does coffee affect my iron?');
  await categoryPage(page).locator('layout-button', { hasText: 'Cant find your question? Ask here' }).click();
  await expect(page).toHaveURL(/\/tabs\/make-questions\?id=4$/);

  const entry = entryPage(page);
  const continueButton = entry.locator('layout-button', { hasText: 'Continue' }).locator('ion-button');
  await expect(continueButton).toHaveClass(/button-disabled/);
  await entry.locator('form-input-box-text textarea').fill(text);
  await continueButton.click();
  await expect(page).toHaveURL(/\/tabs\/before-submit-question\?id=4$/);

  const review = reviewPage(page);
  await expect(review.locator('form-input-box-text textarea')).toHaveValue(text);
  await expect(review.locator('form-input-box-text textarea')).toBeDisabled();
  // By place: while sending, the button shows a spinner in place of its label.
  const send = review.locator('.review__actions layout-button').nth(1).locator('ion-button');
  await expect(send).toHaveText('Send');
  await expect(send).toHaveClass(/button-disabled/);
  await review.locator('ion-checkbox').click();
  await expect(send).not.toHaveClass(/button-disabled/);
  // Both locators are handed on because callers still need them: send is enabled here but has not
  // been pressed.
  return { review, send };
}

test.describe('as the demo user', () => {
  test.beforeEach(async ({ page, request }) => {
    await asDemoUser(page, request);
  });

  test('a category lists its answers, and one opens under its title', async ({ page, consoleErrors: _ }) => {
    await page.goto('/tabs/ask');
    const ask = askPage(page);
    const tiles = ask.locator('ask-categories');
    // The demo user has asked questions, so "My Questions" comes first.
    await expect(tiles).toHaveText(['My Questions', 'Nutrition', 'Symptoms', 'Treatment', 'Lifestyle', 'Pregnancy']);

    await tiles.filter({ hasText: 'Symptoms' }).click();
    await expect(page).toHaveURL(/\/tabs\/ask-questions\?id=2&name=Symptoms$/);
    const category = categoryPage(page);
    await expect(category.locator('.ask-questions__name')).toHaveText('Symptoms');
    await expect(category.getByText('Questions people have asked')).toBeVisible();
    const titles = category.locator('.questions__title');
    await expect(titles).toHaveText([
      'Why do I feel tired even after sleeping well?',
      'Can low iron cause hair loss?',
      'Is craving ice a sign of iron deficiency?',
    ]);

    // Titles and contents are parallel lists, so index 1 in both is the hair-loss question. It
    // must start closed, or the click would prove nothing.
    const answer = category.locator('.questions__content').nth(1);
    await expect(answer).not.toBeVisible();
    await titles.nth(1).click();
    await expect(answer).toBeVisible();
    await expect(answer).toContainText('Hair follicles are sensitive to low ferritin');
  });

  test('a search sends its words encoded, one "search" each, and a suggestion opens its answer', async ({
    page,
    consoleErrors: _,
  }) => {
    await page.goto('/tabs/ask');
    const ask = askPage(page);
    await expect(ask.locator('ask-categories')).not.toHaveCount(0);
    // Ionic may place a copy of a focused input beside it with the class cloned-input; leaving it
    // out keeps the locator to one field.
    const field = ask.locator('form-input-auto-complete input:not(.cloned-input)');

    // Armed before the fill, and narrowed to addresses with %26, so a search without the ampersand
    // cannot satisfy it.
    const odd = page.waitForRequest((r) => r.url().includes('/api/expert-answers/?') && r.url().includes('%26'));
    await field.fill('iron & coffee?');
    // Split at the spaces, the text gives three words: iron stays, & becomes %26 and coffee?
    // becomes coffee%3F. Unencoded, the & would end the parameter early.
    expect(new URL((await odd).url()).search).toBe('?search=iron&search=%26&search=coffee%3F');

    await field.fill('coffee');
    await field.press('End');
    // Ends the text in a space, typed as a real key press at the end of the field. The suggestion
    // must still be found, so the trailing blank may not spoil the search.
    await field.pressSequentially(' ');
    const suggestion = ask.locator('.form-input-auto-complete__row');
    await expect(suggestion).toHaveText(['Does coffee affect my iron?']);
    await suggestion.click();
    const popup = page.locator('ion-modal.ask-answer-modal');
    await expect(popup.locator('layout-dynamic-modal-question')).toContainText('Coffee and tea reduce iron absorption');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup.locator('layout-dynamic-modal-question')).toHaveCount(0);
  });
});

test('My Questions shows what the user typed as typed, and the experts\' markup as markup', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  await asDemoUser(page, request);
  // Three traps for a page that treats titles as HTML: a bare less-than sign, an entity that must
  // not be decoded, and a tag that must not turn into bold text.
  const typed = ['Is ferritin x<y normal?', 'I read &lt;30&gt; on my report', '<b>Why</b> so tired & pale?'];
  await page.route(
    (url) => url.origin === API_URL && url.pathname === '/api/user-questions/',
    (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: CORS })
        : route.fulfill({
            status: 200,
            headers: CORS,
            json: {
              count: 3,
              next: '',
              previous: '',
              results: typed.map((title, i) => ({
                title,
                content: i === 0 ? '<p>Below <strong>30</strong> is low.</p>' : '',
                status: i === 0 ? 2 : 1,
              })),
            },
          }),
  );
  await page.goto('/tabs/my-questions');
  const mine = shownPage(page, 'app-my-questions');
  await expect(mine.locator('.questions-state__title')).toHaveText(typed);
  await expect(mine.locator('.questions-state__title b')).toHaveCount(0);

  await mine.locator('.questions-state__title').first().click();
  const answer = mine.locator('.questions-state__content').first();
  await expect(answer).toBeVisible();
  await expect(answer.locator('strong')).toHaveText('30');
  await expect(answer).toHaveText('Below 30 is low.');
});

test.describe('asking a question', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAccount(page, request);
  });

  test('goes through entry, review and the terms to "Question submitted", and shows as pending', async ({
    page,
    consoleErrors: _,
  }) => {
    // Triples the test's time limit, as the journey also waits for the terms document to be drawn.
    test.slow();
    const { review, send } = await reviewQuestion(page);
    await expect(review.locator('.questions__title').first()).toBeVisible();

    await review.getByRole('button', { name: 'Terms and conditions' }).click();
    const terms = page.locator('ion-modal#info-modal-question-terms');
    await expect(terms.locator('.textLayer').first()).toContainText('Kalvio Terms and Privacy', { timeout: 15_000 });
    await terms.getByRole('button', { name: 'Close' }).click();
    // The terms must be gone from the page before Send is clicked, since an open modal would lie
    // over it.
    await expect(terms).toHaveCount(0);

    const posted = page.waitForRequest(isQuestionPost);
    await send.click();
    expect((await posted).postDataJSON()).toEqual({ title: QUESTION, language: 'en', tags: ['4'] });
    await expect(page).toHaveURL(/\/tabs\/question-submitted$/);
    const submitted = shownPage(page, 'app-question-submitted');
    await expect(submitted.getByText('Question submitted')).toBeVisible();

    await submitted.locator('layout-button', { hasText: 'Done' }).click();
    await expect(page).toHaveURL(/\/tabs\/my-questions$/);
    const mine = shownPage(page, 'app-my-questions').locator('.questions-state__entry', { hasText: QUESTION });
    await expect(mine.getByRole('img', { name: 'Pending' })).toBeVisible();
  });

  test('a failed send says so and keeps the question, and a second tap while one is pending sends nothing', async ({
    page,
    consoleErrors,
  }) => {
    // Two sends and the terms page make a long journey.
    test.slow();
    consoleErrors.allow(/the server responded with a status of 400/);
    const { review, send } = await reviewQuestion(page);

    let posts = 0;
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver by the
    // time the route is set. The empty function only gives the variable a value for the type
    // checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`${API_URL}/api/user-questions/`, async (route) => {
      // Other methods, the preflight among them, pass through to the back end; only the POST is
      // counted and held.
      if (route.request().method() !== 'POST') return route.continue();
      // Counted before the wait, so a second POST would show up in posts even while the first is
      // held.
      posts += 1;
      await held;
      await route.fulfill({ status: 400, headers: CORS, json: { title: ['Try again later'] } });
    });

    await send.click();
    await expect(send).toHaveClass(/button-disabled/);
    // force skips Playwright's check that the button is enabled; without it the click would wait
    // for a state that cannot come before release is called.
    await send.click({ force: true });
    release();
    await expect(page.getByText('We had a problem saving your question please try again')).toBeVisible();
    expect(posts).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/before-submit-question\?id=4$/);
    await expect(review.locator('form-input-box-text textarea')).toHaveValue(QUESTION);
    await expect(send).not.toHaveClass(/button-disabled/);

    // Takes the forced failure away, so the second send reaches the back end with the text the
    // form kept.
    await page.unroute(`${API_URL}/api/user-questions/`);
    const posted = page.waitForRequest(isQuestionPost);
    await send.click();
    expect((await posted).postDataJSON()).toEqual({ title: QUESTION, language: 'en', tags: ['4'] });
    await expect(page).toHaveURL(/\/tabs\/question-submitted$/);
  });
});

test('the picture follows a change made in My Account when the kept page shows again', async ({
  page,
  request,
  consoleErrors: _,
}) => {
  // A user whose profile the back end holds, so that My Account saves it.
  const email = freshEmail('avatar');
  await signUp(request, email);
  const { token } = await logIn(request, email);
  const profile = { ...PROFILE, email, avatar: 'avatar7' };
  const created = await request.post(`${API_URL}/api/users/registry`, {
    headers: { Authorization: `Token ${token}` },
    data: profile,
  });
  expect(created.ok()).toBe(true);
  // Signs in a second time, after the profile was saved, so the stored login reply is one given to
  // a user with a profile.
  const existing = await logIn(request, email);
  await storeSession(page, { token: existing.token, user: existing.login, userProfile: profile });
  await page.goto('/tabs/ask');
  // Locators are looked up at each use, so this one serves again at the end, after the page has
  // been left and shown anew.
  const picture = askPage(page).locator('img[alt="Image Avatar"]');
  await expect(picture).toHaveAttribute('src', 'assets/images/avatar7-full.png');

  const header = askPage(page).locator('layout-header');
  const menu = header.locator('.sidebar');
  await header.locator('.layout-header__menu').click();
  // Wait for the slide so the press lands where it is aimed.
  await expect.poll(() => menu.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await menu.locator('.sidebar__entry', { hasText: 'My Account' }).click();
  await expect(page).toHaveURL(/\/my-account$/);
  const account = page.locator('app-my-account');
  // exact matters: names match by substring otherwise, and Avatar 3 would also match a name such
  // as Avatar 30.
  await account.getByRole('button', { name: 'Avatar 3', exact: true }).click();
  await account.locator('layout-button', { hasText: 'Save profile' }).locator('ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/learn$/);
  // The tab reloads the profile, which the device keeps.
  await expect.poll(() => page.evaluate(() => JSON.stringify(localStorage))).toContain('avatar3');

  // Goes back by the tab and not by page.goto, which would reload the app and hide a kept page
  // that fails to update.
  await page.locator('.tabs-menu__tab[data-tab="ask"]').click();
  await expect(page).toHaveURL(/\/tabs\/ask$/);
  await expect(picture).toHaveAttribute('src', 'assets/images/avatar3-full.png');
});
