/*
 * Checks the content and check-in endpoints of the development backend by sending requests to a
 * test instance and comparing what comes back. The first suite reads through `get`, which sends
 * whatever `token` holds at that moment; both variables are set again before each test. The second
 * suite builds its own backend in each test, because it also needs raw status codes, a new account
 * or direct access to the stored state. Picture addresses are checked against files on disk, so
 * those tests depend on the app's source folder too.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { MOOD_LEVELS, type Article, type Quiz } from './records';
import { newAccount, testBackend, type TestBackend } from './testing';

/**
 * The address starts with a slash and is appended to the app's `src` folder two levels up, so
 * `/a/b.svg` becomes `src/a/b.svg` under the repository root. The result does not depend on the
 * directory the tests are started from.
 */
const appAsset = (address: string) => fileURLToPath(new URL(`../../src${address}`, import.meta.url));

describe('health content', () => {
  let backend: TestBackend;
  let token: string;
  const get = (url: string) => backend.read(token, url);
  const titles = (page: { results: { title: string }[] }) => page.results.map((r) => r.title);

  // A test may overwrite `token`, as the one about sent questions does, so the login has to be
  // repeated here for the next test.
  beforeEach(async () => {
    backend = await testBackend();
    token = await backend.login();
  });

  it('lists both base types in both templates, with pictures that are the app’s own files', async () => {
    for (const base of ['learn', 'eat_healty']) {
      const articles = (await get(`/api/articles/for_user?base_type=${base}`)).results as Article[];
      expect(articles.every((a) => a.base_type === base)).toBe(true);
      // This also rules out an empty list, on which the `every` above would pass. Each of the
      // three template values must occur within each base type.
      expect(new Set(articles.map((a) => a.template))).toEqual(new Set([0, 1, 2]));
      // Empty addresses are dropped, since an article need not fill both fields. The address is
      // passed as the message, so a failure names the missing file.
      for (const address of articles.flatMap((a) => [a.thumbnail, a.attachments]).filter(Boolean)) {
        expect(existsSync(appAsset(address)), address).toBe(true);
      }
    }
  });

  it('puts the articles about the user’s conditions first in the user’s list', async () => {
    const list = (await get('/api/articles/for_user?base_type=eat_healty')).results as Article[];
    // The demo profile names vegan/vegetarian (104) and iron-rich recipes (105).
    const relevant = list.map((a) => a.tags.some((t) => [104, 105].includes(t.id)));
    // `indexOf` gives the first article without a matching tag. With [true, true, false, false]
    // that is 2; 0 would mean an unrelated article leads, and -1 that the list has no unrelated
    // one to compare with.
    expect(relevant.indexOf(false)).toBeGreaterThan(0);
    // From the first unrelated article on, no related one may follow, so the related ones form one
    // block at the top.
    expect(relevant.slice(relevant.indexOf(false))).not.toContain(true);
  });

  // Title and content carry the same word and a match in either is enough: the first expected
  // title does not contain "pregnancy", so it has to be found by its content.
  it.each([
    [
      'by title or content, ignoring case and markup',
      '/api/articles/?base_type=learn&title=PREGNANCY&content=PREGNANCY',
      ['What is iron deficiency?', 'Iron needs during pregnancy'],
    ],
    ['nothing for an unknown word', '/api/articles/?base_type=learn&title=zebra&content=zebra', []],
  ])('searches articles %s', async (_, url, expected) => {
    expect(titles(await get(url))).toEqual(expected);
  });

  it('ranks related articles by the tags they share, then the rest of the base type', async () => {
    const list = (await get('/api/articles/?base_type=learn&tags=5,101,103')).results as Article[];
    expect(list.slice(0, 2).map((a) => a.title)).toEqual([
      'Iron needs during pregnancy',
      'Exercise and iron: what athletes should know',
    ]);
    // Tags rank the list and do not shorten it: after the two best matches the other four articles
    // of the base type still follow.
    expect(list).toHaveLength(6);
    expect(list.every((a) => a.base_type === 'learn')).toBe(true);
  });

  it('finds one article and one quiz by id', async () => {
    expect((await get('/api/articles/101/')).title).toBe('Iron-rich foods for every meal');
    const quiz = (await get('/api/quizzes/4/')) as Quiz;
    expect(quiz.base_type).toBe('eat_healty');
    for (const question of quiz.questions) {
      expect(question.choices.some((c) => c.is_correct)).toBe(true);
      expect(question.choices.some((c) => !c.is_correct)).toBe(true);
    }
    // The threshold may not exceed the number of correct choices over all questions, or the quiz
    // could never be passed. Three questions with one correct choice each allow at most 3.
    expect(quiz.score_threshold).toBeLessThanOrEqual(
      quiz.questions.flatMap((q) => q.choices).filter((c) => c.is_correct).length,
    );
  });

  it.each([
    ['eat_healty', 2],
    ['learn', 2],
  ])('lists the %s quizzes', async (base, count) => {
    const page = await get(`/api/quizzes/?base_type=${base}`);
    expect(page.results.filter((q: Quiz) => q.base_type === base)).toHaveLength(count);
    expect(page.results[0].lead).toEqual(expect.any(String));
  });

  // Title and description widen the search together: "basics" finds one quiz, "signs" another, and
  // sending both returns the two of them.
  it.each([
    ['by title', '/api/quizzes/?base_type=learn&title=basics', ['Iron basics']],
    [
      'by description, as the quiz lists send it',
      '/api/quizzes/?base_type=learn&description=signs',
      ['Spot the symptoms'],
    ],
    [
      'by title or description',
      '/api/quizzes/?base_type=learn&title=basics&description=signs',
      ['Iron basics', 'Spot the symptoms'],
    ],
    ['nothing for an unknown word', '/api/quizzes/?base_type=eat_healty&title=zebra&description=zebra', []],
  ])('searches quizzes %s', async (_, url, expected) => {
    expect(titles(await get(url))).toEqual(expected);
  });

  // A repeated `search` parameter holds alternatives, so "zzz" does not cancel the match of the
  // other word. Empty words must not empty the list, and the pseudo-category gives a count of 0
  // instead of an error.
  it.each([
    ['of one category', '/api/expert-answers/?tag=5', 3],
    ['of the My Questions pseudo-category', '/api/expert-answers/?tag=999999', 0],
    ['matching any search word', '/api/expert-answers/?search=Pagophagia&search=zzz', 1],
    ['for empty search words', '/api/expert-answers/?search=&search=', 15],
  ])('gives the expert answers %s', async (_, url, count) => {
    expect((await get(url)).count).toBe(count);
  });

  it('keeps a sent question for the user’s next read, pending', async () => {
    const before = await get('/api/user-questions/');
    // The demo user starts with one question in each status. Sorting makes the check independent
    // of the order in which the list arrives.
    expect(before.results.map((q: { status: number }) => q.status).sort()).toEqual([1, 2, 3]);
    const sent = await backend.as(token, {
      method: 'POST',
      url: '/api/user-questions/',
      payload: { title: 'How do I raise my iron?', language: 'en', tags: ['1'] },
    });
    expect(sent.statusCode).toBe(201);
    const after = await get('/api/user-questions/');
    // The new question comes first. The tag goes out as the text '1' and comes back as a number,
    // and the content that was not sent reads as an empty string.
    expect(after.results[0]).toMatchObject({ title: 'How do I raise my iron?', content: '', status: 1, tags: [1] });
    expect(titles(await get('/api/user-questions/?title=raise%20my&content=raise%20my'))).toEqual([
      'How do I raise my iron?',
    ]);

    // `get` reads `token` when it is called, so after this assignment the same helper asks as the
    // new account, which must see none of the demo user's questions.
    const stranger = await newAccount(backend);
    token = stranger.token;
    expect((await get('/api/user-questions/')).count).toBe(0);
  });

  it('tells category tags from condition tags', async () => {
    const categories = (await get('/api/tags/?tag_type=CAT')).results;
    const conditions = (await get('/api/tags/?tag_type=MED')).results;
    expect(categories.every((t: { thumbnail: string }) => existsSync(appAsset(t.thumbnail)))).toBe(true);
    expect(conditions.map((t: { name: string }) => t.name)).toContain('lowRedMeatIntake');
  });

  it('lists FAQs of all five groups, some starred', async () => {
    const faqs = await get('/app/faq');
    // Comparing sets ignores order and repeats, but fails on a missing group as well as on an
    // unexpected sixth one.
    expect(new Set(faqs.map((f: { group: string }) => f.group))).toEqual(
      new Set(['general', 'documents', 'issues', 'doubts', 'account']),
    );
    expect(faqs.some((f: { is_starred_question: boolean }) => f.is_starred_question)).toBe(true);
    expect(faqs.some((f: { is_starred_question: boolean }) => !f.is_starred_question)).toBe(true);
  });

  it('gives the notifications from the day asked for', async () => {
    const month = await get('/api/users/notifications?created_at__gte=2024-10-01');
    const all = await get('/api/users/notifications');
    // Four of the six notifications fall on or after the given day, so the filter has to leave out
    // two.
    expect(month.count).toBe(4);
    expect(all.count).toBe(6);
  });
});

describe('check-in questions and demo answers', () => {
  it('seeds a year of daily check-ins answering every question with a valid answer', async () => {
    const backend = await testBackend();
    const token = await backend.login();
    const questions = (await backend.as(token, { method: 'GET', url: '/api/users/mood/questions' })).json().results;
    expect(new Set(questions.map((q: { question_type: string }) => q.question_type))).toEqual(
      new Set(['slider', 'dropdown', 'toggle']),
    );
    // Not every toggle is a symptom: those with an order above 100 belong to the check-in but must
    // stay out of the symptom list requested below.
    expect(
      questions.some((q: { order: number; question_type: string }) => q.question_type === 'toggle' && q.order > 100),
    ).toBe(true);
    expect(questions.find((q: { id: number }) => q.id === 5)).toMatchObject({ question_type: 'toggle', order: 1 });
    const symptoms = (
      await backend.as(token, { method: 'GET', url: '/api/users/mood/questions?only_symptoms=true' })
    ).json().results;
    expect(
      symptoms.every((q: { order: number; question_type: string }) => q.question_type === 'toggle' && q.order <= 100),
    ).toBe(true);

    // 1000 is the largest page size the backend takes, so this checks as many slider answers as
    // one reply can hold.
    const sliders = (
      await backend.as(token, { method: 'GET', url: '/api/users/mood?type=slider&page_size=1000' })
    ).json().results;
    expect(sliders.every((a: { answer: string }) => (MOOD_LEVELS as readonly string[]).includes(a.answer))).toBe(true);
    // The stored answers are read directly, as a year of them need not fit in one page.
    // `toDateString` reduces each time to its local day, so several answers of one check-in count
    // once.
    const days = new Set(backend.state.answers.map((a) => new Date(a.created_at).toDateString()));
    // The range leaves room for skipped days: more than 300 are required, but not all 365.
    expect(days.size).toBeGreaterThan(300);
    expect(days.size).toBeLessThanOrEqual(365);
  });

  it('creates the profile once, then replaces it, and the next login knows the user', async () => {
    const backend = await testBackend();
    const { email, password, token } = await newAccount(backend, 'profile@example.com');
    const profile = {
      email,
      country_code: '+52',
      phone: '5511112222',
      first_name: 'Luz',
      last_name: 'Pérez',
      nickname: '',
      birth_date: '1990-07-04',
      gender: '1',
      avatar: 'avatar10',
      medical_conditions: [101],
    };
    expect((await backend.as(token, { method: 'POST', url: '/api/users/registry', payload: profile })).statusCode).toBe(
      201,
    );
    // Posting the same profile again must fail, so creating never overwrites; changes go through
    // PUT.
    expect((await backend.as(token, { method: 'POST', url: '/api/users/registry', payload: profile })).statusCode).toBe(
      400,
    );
    const update = await backend.as(token, {
      method: 'PUT',
      url: '/api/users/registry',
      payload: { ...profile, gender: 2, nickname: 'Lu' },
    });
    expect(update.statusCode).toBe(200);
    // The gender was sent as the number 2 and must be read back as the text '2', the form used
    // when the profile was created.
    expect((await backend.as(token, { method: 'GET', url: '/api/users/registry' })).json()).toEqual({
      ...profile,
      gender: '2',
      nickname: 'Lu',
    });
    // Logging in again shows that the names reached the account itself and are not tied to the
    // earlier token.
    const login = await backend.app.inject({
      method: 'POST',
      url: '/authentication/login',
      payload: { username: email, password },
    });
    expect(login.json()).toMatchObject({ is_user: true, user: { first_name: 'Luz', last_name: 'Pérez' } });
  });
});
