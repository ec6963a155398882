/*
 * Checks the Learn and Eat sections in a browser: lists, search, articles, quizzes, and how texts
 * and pictures from the back end are drawn. Before each test the demo account is logged in through
 * the API and its token stored, so a test starts with its first `goto` already signed in. Some
 * tests rely on the content the back end holds. Others put their own records in place with a
 * route, which must be registered before the page that reads them is opened.
 */
import type { Page } from '@playwright/test';

import { API_URL, CORS, storeSession } from './fixtures/fake-back-end';
import { logIn } from './fixtures/dev-account';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

/**
 * These tests share one account, unlike the card tests with a fresh customer each. A test that
 * changed the account's data could be felt by the others.
 */
const DEMO = { email: 'demo@kalvio.test', password: 'KalvioDemo2024' };

/** Signs the demo account in the way a previous run leaves the device storage. */
async function asDemoUser(page: Page, request: Parameters<typeof logIn>[0]) {
  const { token } = await logIn(request, DEMO.email, DEMO.password);
  await storeSession(page, { token });
}

const learnPage = (page: Page) => shownPage(page, 'app-learn');
const eatPage = (page: Page) => shownPage(page, 'app-eat-healthier');
const learnDetail = (page: Page) => shownPage(page, 'app-learn-detail');

// Runs ahead of each test's own `goto`, which is when the app needs to find the session.
test.beforeEach(async ({ page, request }) => {
  await asDemoUser(page, request);
});

// Playwright sets up a fixture when a test names it. `consoleErrors: _` does that for its effect
// alone and drops the value, so it is not a leftover to remove.
test('both lists show their articles and quiz teasers', async ({ page, consoleErrors: _ }) => {
  await page.goto('/tabs/learn');
  const learn = learnPage(page);
  await expect(learn.locator('layout-article-vertical-item')).toHaveCount(2);
  await expect(learn.locator('layout-article-vertical-item').first()).toContainText('What is iron deficiency?');
  await expect(learn.locator('layout-article-horizontal-item').first()).toContainText('Signs your iron may be low');
  await expect(learn.locator('layout-dynamic-info-quiz-trigger').first()).toContainText('Iron basics');

  await page.goto('/tabs/eat');
  const eat = eatPage(page);
  // The narrow row shows its two articles last first.
  await expect(eat.locator('layout-article-vertical-item')).toHaveCount(2);
  await expect(eat.locator('layout-article-vertical-item').nth(1)).toContainText('Iron-rich foods for every meal');
  await expect(eat.locator('layout-dynamic-info-quiz-trigger')).not.toHaveCount(0);
  await expect(eat.getByRole('button', { name: 'Information' })).toBeVisible();
  await expect(eat.locator('layout-button', { hasText: 'Ask the Expert' })).toBeVisible();
});

test('a search sends its text encoded and shows the matches, or " No results found "', async ({
  page,
  consoleErrors: _,
}) => {
  await page.goto('/tabs/eat');
  const eat = eatPage(page);
  // Ionic may place a temporary copy of a focused input beside the real one, marked
  // `cloned-input`. Without the exclusion two inputs could match, and `fill` refuses to choose.
  const field = eat.locator('form-input-auto-complete input:not(.cloned-input)');
  await expect(eat.locator('layout-article-vertical-item')).toHaveCount(2);

  // Starts listening before the text is typed. '%26' is the encoded '&', so a request that carried
  // the ampersand raw would never end this wait.
  const odd = page.waitForRequest((r) => r.url().includes('/api/articles/?') && r.url().includes('%26'));
  await field.fill('salt & pepper #1?');
  // Each special character must arrive as part of the value: a raw '&' would begin a new
  // parameter, and a raw '#' would cut the query off there.
  expect(new URL((await odd).url()).search).toBe(
    '?base_type=eat_healty&title=salt%20%26%20pepper%20%231%3F&content=salt%20%26%20pepper%20%231%3F',
  );
  await expect(eat.getByText('No results found')).toBeVisible();
  await expect(eat.locator('layout-article-vertical-item')).toHaveCount(0);
  await expect(eat.locator('layout-dynamic-info-quiz-trigger')).not.toHaveCount(0);

  // The text is typed as 'Block' but awaited as 'block', and `includes` respects case: the search
  // has to lower the text before sending it.
  const searched = page.waitForRequest((r) => r.url().includes('/api/articles/?') && r.url().includes('block'));
  await field.fill('Block');
  expect(new URL((await searched).url()).search).toBe('?base_type=eat_healty&title=block&content=block');
  await expect(eat.locator('layout-article-vertical-item')).toHaveCount(1);
  await expect(eat.locator('layout-article-vertical-item')).toContainText(
    'Foods and drinks that block iron absorption',
  );
  await expect(eat.getByText('No results found')).toHaveCount(0);

  // Suggestions come from the titles on show when the key is typed: the empty list offered none,
  // the list of matches offers its title at the next key.
  await field.press('End');
  // Adds one key to the text instead of replacing it. 'block ' with its space still occurs in the
  // article's title, so the suggestion stays.
  await field.pressSequentially(' ');
  const suggestion = eat.locator('.form-input-auto-complete__row');
  await expect(suggestion).toHaveText(['Foods and drinks that block iron absorption']);
  await suggestion.click();
  await expect(page).toHaveURL(/\/tabs\/eat-detail\?id=105$/);
});

test('an article shows its video, content and three related articles, and a related one replaces it', async ({
  page,
  consoleErrors: _,
}) => {
  await page.goto('/tabs/learn');
  await learnPage(page).getByText('Iron deficiency explained in two minutes').click();
  await expect(page).toHaveURL(/\/tabs\/learn-detail\?id=2$/);

  const detail = learnDetail(page);
  const body = detail.locator('article-detail-container');
  await expect(body.locator('h1')).toHaveText('Iron deficiency explained in two minutes');
  await expect(body.locator('video')).toHaveAttribute('src', '/assets/videos/iron-explained.webm');
  await expect(body.locator('video')).toHaveJSProperty('controls', true);
  await expect(body).toContainText('Watch how the iron you eat is absorbed');
  await expect(detail.getByRole('heading', { name: 'Related Articles' })).toBeVisible();
  const related = detail.locator('layout-article-horizontal-item');
  await expect(related).toHaveCount(3);
  await expect(related).not.toContainText(['Iron deficiency explained in two minutes']);

  // Moves from article 2 to article 1 on the same kind of page. `body` and `related` are looked up
  // again at each check, so they follow the new content.
  await related.filter({ hasText: 'What is iron deficiency?' }).click();
  await expect(page).toHaveURL(/\/tabs\/learn-detail\?id=1$/);
  await expect(body.locator('h1')).toHaveText('What is iron deficiency?');
  await expect(body.locator('img')).toHaveAttribute('alt', 'image');
  // The first article had a video; none may be left over once the second has taken its place.
  await expect(body.locator('video')).toHaveCount(0);
  await expect(related).toHaveCount(3);
  // A list with one pattern asks that at least one of the three items matches. The pattern leaves
  // out the article now open.
  await expect(related).toContainText([/Iron deficiency explained|Signs your iron|Taking iron|Iron needs|Exercise/]);

  // One tap leads to the list even though two articles were opened, so replacing an article must
  // not add a step to go back through.
  await detail.locator('layout-button', { hasText: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/learn$/);
});

/** Takes the Learn quiz "Iron basics" to its end, ticking the named choices. */
async function takeIronBasics(page: Page, ticks: string[][]) {
  // `ticks` holds one list per question, in the order asked; an empty list goes on without an
  // answer. The caller gets the result page and checks the outcome itself.
  await page.goto('/tabs/learn');
  await learnPage(page).locator('layout-dynamic-info-quiz-trigger', { hasText: 'Iron basics' }).click();
  await expect(page).toHaveURL(/\/tabs\/quiz-init\?id=1&type=learn$/);
  const start = shownPage(page, 'app-quiz-init');
  await expect(start.locator('h1')).toHaveText('Iron basics');
  await start.locator('layout-button', { hasText: 'Start' }).click();

  const questions = shownPage(page, 'app-user-quiz');
  for (const choices of ticks) {
    await expect(questions.locator('ion-checkbox')).not.toHaveCount(0);
    for (const choice of choices) {
      await questions.locator('ion-checkbox', { hasText: choice }).click();
      // Waits for the tick to show before going on, so 'Next' can't be tapped ahead of the choice.
      await expect(questions.locator('ion-checkbox', { hasText: choice })).toHaveClass(/checkbox-checked/);
    }
    await questions.locator('layout-button', { hasText: 'Next' }).click();
  }
  await expect(page).toHaveURL(/\/tabs\/quiz-success\?/);
  return shownPage(page, 'app-quiz-success');
}

test('a quiz taken to the end shows the positive feedback at the threshold', async ({ page, consoleErrors: _ }) => {
  // Three answers, one tick each, are enough to reach the quiz's threshold.
  const result = await takeIronBasics(page, [['Carries oxygen'], ['Heavy periods'], ['About three months']]);
  await expect(page).toHaveURL(/quiz=success/);
  await expect(result.locator('.quiz-success__text')).toHaveText(
    'Thank you! Well done! You know how to look after your iron.',
  );
  await result.locator('layout-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/learn$/);
});

test('a quiz taken to the end shows the negative feedback below the threshold', async ({ page, consoleErrors: _ }) => {
  // Keeps one answer of the passing run, 'Heavy periods', replaces the first and leaves the last
  // question blank, which puts the score below the threshold.
  const result = await takeIronBasics(page, [['Fights infections'], ['Heavy periods'], []]);
  await expect(page).toHaveURL(/quiz=failure/);
  await expect(result.locator('.quiz-success__text')).toHaveText(
    'Thank you! Not quite: read the articles of this section and try again.',
  );
});

test('an article whose markup carries scripts runs none of them', async ({ page, consoleErrors: _ }) => {
  // Puts a script into each field that could carry one: title, media address and content. Each
  // would write a different word to `window.__ran`, so a failing check names the field it came
  // through. The plain `em` and `strong` are there to show that ordinary formatting is kept.
  const hostile = {
    id: 999,
    title: '<em>Iron</em><img src="data:image/png;base64,AAAA" onerror="window.__ran = \'title\'">',
    lead: '',
    thumbnail: '',
    base_type: 'learn',
    template: 1,
    attachments: 'javascript:window.__ran = "media"',
    content:
      '<p>Plain <strong>words</strong></p><script>window.__ran = "script"</script>' +
      '<img src="data:image/png;base64,AAAA" onerror="window.__ran = \'content\'">' +
      '<a href="javascript:window.__ran = \'link\'">more</a>',
    tags: [],
  };
  // The back end has another origin than the app, so the preflight is answered too and both
  // replies carry the CORS headers; without them the browser would withhold the record from the
  // page.
  await page.route(`${API_URL}/api/articles/999/`, (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: CORS })
      : route.fulfill({ status: 200, headers: CORS, json: hostile }),
  );
  await page.goto('/tabs/learn-detail?id=999');
  const body = learnDetail(page).locator('article-detail-container');
  // Comes first on purpose: the checks for missing elements would also pass on an empty page, so
  // the content has to be there before them.
  await expect(body.locator('strong')).toHaveText('words');
  await expect(body.locator('h1 em')).toHaveText('Iron');
  // No media element for a javascript: source, no script element, no handler attribute.
  await expect(body.locator('video')).toHaveCount(0);
  await expect(body.locator('script')).toHaveCount(0);
  await expect(body.locator('[onerror]')).toHaveCount(0);
  await expect(body.locator('a')).not.toHaveAttribute('href', /^javascript:/);
  await expect(learnDetail(page).getByRole('heading', { name: 'Related Articles' })).toBeVisible();
  // Read last, when the article and its related list are drawn and a script that survived would
  // have had its chance to run.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
});

/** Answers one GET of the app with a fixed record; everything else goes on to the back end. */
async function answerWith(page: Page, path: RegExp, json: unknown) {
  // The pattern is tested against path and query together, so a caller can fix the query as well,
  // or end with `$` to shut out longer addresses.
  await page.route(
    (url) => url.origin === API_URL && path.test(url.pathname + url.search),
    (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: CORS })
        : route.request().method() === 'GET'
          ? route.fulfill({ status: 200, headers: CORS, json })
          : route.continue(),
  );
}

/**
 * Wraps records in the paged form the app reads, with `count` taken from the list: two articles
 * give `count` 2.
 */
const listOf = <T>(results: T[]) => ({ count: results.length, next: '', previous: '', results });

test('two choices with the same text tick and untick together', async ({ page, consoleErrors: _ }) => {
  // The first and third choice share the text 'Spinach' but differ in `is_correct`, so the test
  // can tell whether the quiz goes by text or by position.
  await answerWith(page, /^\/api\/quizzes\/77\/$/, {
    id: 77,
    title: 'Twin choices',
    description: '',
    lead: '',
    thumbnail: '',
    base_type: 'learn',
    score_threshold: 1,
    positive_feedback: 'Right.',
    negative_feedback: 'Wrong.',
    tags: [],
    questions: [
      {
        id: 5,
        text: 'Which of these hold iron?',
        choices: [
          { text: 'Spinach', is_correct: true },
          { text: 'Water', is_correct: false },
          { text: 'Spinach', is_correct: false },
        ],
      },
    ],
  });
  await page.goto('/tabs/user-quiz?id=77&type=learn');
  const quiz = shownPage(page, 'app-user-quiz');
  const boxes = quiz.locator('ion-checkbox');
  await expect(boxes).toHaveText(['Spinach', 'Water', 'Spinach']);

  await boxes.nth(0).click();
  await expect(boxes.nth(0)).toHaveClass(/checkbox-checked/);
  await expect(boxes.nth(2)).toHaveClass(/checkbox-checked/);
  await expect(boxes.nth(1)).not.toHaveClass(/checkbox-checked/);

  // The second 'Spinach' was never tapped itself, yet this tap must clear both, as they share one
  // state.
  await boxes.nth(2).click();
  await expect(boxes.nth(0)).not.toHaveClass(/checkbox-checked/);
  await expect(boxes.nth(2)).not.toHaveClass(/checkbox-checked/);

  // The tapped choice is the one marked not correct. The quiz still ends in success with a
  // threshold of 1, because the tick counts for the text and so for its correct twin.
  await boxes.nth(2).click();
  await expect(boxes.nth(0)).toHaveClass(/checkbox-checked/);
  await quiz.locator('layout-button', { hasText: 'Next' }).click();
  await expect(page).toHaveURL(/quiz=success/);
});

test('suggestions show an article title as its text, never as markup', async ({ page, consoleErrors: _ }) => {
  // The list and every search answer with the same two articles.
  await answerWith(
    page,
    /^\/api\/articles\/(for_user)?\?/,
    listOf([
      { id: 301, title: 'Coffee <b>and</b> tea', lead: '', thumbnail: '', base_type: 'learn', tags: [] },
      { id: 302, title: 'Iron &amp; <i>you</i>', lead: '', thumbnail: '', base_type: 'learn', tags: [] },
    ]),
  );
  // The tapped suggestion opens this article, which needs a record of its own; the list pattern
  // above asks for a '?' right after the list's path and doesn't match it.
  await answerWith(page, /^\/api\/articles\/302\/$/, {
    id: 302,
    title: 'Iron &amp; <i>you</i>',
    lead: '',
    thumbnail: '',
    base_type: 'learn',
    template: 0,
    attachments: '',
    content: '<p>Iron and you.</p>',
    tags: [],
  });
  await page.goto('/tabs/learn');
  const learn = learnPage(page);
  await expect(learn.locator('layout-article-vertical-item')).toHaveCount(2);
  const field = learn.locator('form-input-auto-complete input:not(.cloned-input)');
  const rows = learn.locator('.form-input-auto-complete__row');

  // The raw title has `b` tags around 'and'. The row must show the words without the tags, and
  // without turning them into an element.
  await field.fill('coffee');
  await expect(rows).toHaveText(['Coffee and tea']);
  await expect(rows.locator('b')).toHaveCount(0);

  // '& y' occurs in the title as read, 'Iron & you', but not in its source, where '&amp;' and a
  // tag stand between. A match shows that suggestions are compared with the readable text.
  await field.fill('& y');
  await expect(rows).toHaveText(['Iron & you']);
  await expect(rows.locator('i')).toHaveCount(0);
  await rows.click();
  await expect(page).toHaveURL(/\/tabs\/learn-detail\?id=302$/);
  await expect(learnDetail(page).locator('article-detail-container h1')).toHaveText('Iron & you');
});

test('a card or teaser whose thumbnail is not a web address shows no picture', async ({
  page,
  consoleErrors: _,
}) => {
  const unsafe = 'javascript:window.__ran = "thumbnail"';
  // Three articles are needed to fill both kinds of card: two go to the vertical row and the third
  // to the horizontal list.
  await answerWith(
    page,
    /^\/api\/articles\/for_user\?/,
    listOf(
      [1, 2, 3].map((id) => ({ id, title: `Article ${id}`, lead: '', thumbnail: unsafe, base_type: 'learn', tags: [] })),
    ),
  );
  await answerWith(
    page,
    /^\/api\/quizzes\/\?base_type=learn$/,
    listOf([{ id: 9, title: 'Quiz nine', lead: 'Lead', thumbnail: unsafe, base_type: 'learn', questions: [] }]),
  );
  await page.goto('/tabs/learn');
  const learn = learnPage(page);
  // The counts make sure the cards are drawn, since a page without cards would have no pictures
  // either.
  await expect(learn.locator('layout-article-vertical-item')).toHaveCount(2);
  await expect(learn.locator('layout-article-horizontal-item')).toHaveCount(1);
  await expect(learn.locator('layout-dynamic-info-quiz-trigger')).toHaveText(/Quiz nine/);
  // No `img` may exist at all; one with an emptied or broken source would fail here.
  await expect(learn.locator('layout-article-vertical-item, layout-article-horizontal-item').locator('img')).toHaveCount(0);
  await expect(learn.locator('layout-dynamic-info-quiz-trigger img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
});
