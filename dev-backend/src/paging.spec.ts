/*
 * Checks that list endpoints page alike: the links lead through the whole list in order, sizes are
 * limited and bad values are refused. `LISTS` feeds one address after another to the same walk,
 * which compares pages of two with the list read in one go. One backend and login serve all tests,
 * which works because they only read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ORIGIN, testBackend, type TestBackend } from './testing';

// The test clock stands on 20 October 2024.
const LISTS: [string, string][] = [
  ['category tags', '/api/tags/?tag_type=CAT'],
  ['condition tags', '/api/tags/?tag_type=MED'],
  ['notifications of the month', '/api/users/notifications?created_at__gte=2024-10-01'],
  ['quizzes', '/api/quizzes/'],
  ['related quizzes', '/api/quizzes/?tags=1,2'],
  ['check-in questions', '/api/users/mood/questions'],
  ['symptom questions', '/api/users/mood/questions?only_symptoms=true'],
  ['wellbeing answers', '/api/users/mood?start_date=2024-10-01&end_date=2024-10-19&type=slider'],
  ['answers of a type', '/api/users/mood?type=dropdown'],
  ['symptoms per day', '/api/users/mood/symptoms_per_day?start_date=2024-09-01&end_date=2024-10-19'],
  ['symptom frequency', '/api/users/mood/symtoms_frequency?start_date=2024-01-01&end_date=2024-10-19'],
  ['answers of one symptom', '/api/users/mood/5?start_date=2024-10-01&end_date=2024-10-19'],
  ['articles for the user', '/api/articles/for_user?base_type=learn'],
  ['article search', '/api/articles/?base_type=eat_healty&title=iron&content=iron'],
  ['expert answers', '/api/expert-answers/'],
  ['user questions', '/api/user-questions/'],
];

interface Page {
  count: number;
  next: string | null;
  previous: string | null;
  results: unknown[];
}

describe('paging', () => {
  let backend: TestBackend;
  let token: string;
  const get = (url: string) => backend.read(token, url);
  const withSize = (url: string, size: number) => `${url}${url.includes('?') ? '&' : '?'}page_size=${size}`;
  // Links in replies are absolute; after checking that they start with the server's origin, this
  // keeps the path and query for the next request.
  const relative = (absolute: string) => {
    expect(absolute.startsWith(`${ORIGIN}/`)).toBe(true);
    const url = new URL(absolute);
    return url.pathname + url.search;
  };

  beforeAll(async () => {
    backend = await testBackend();
    token = await backend.login();
  });

  it.each(LISTS)('pages of %s follow next to the whole list and previous back', async (_, url) => {
    const all = (await get(withSize(url, 1000))) as Page;
    expect(all.count).toBe(all.results.length);
    // With more than two records, pages of two always produce at least one `next` link to follow.
    expect(all.count).toBeGreaterThan(2);
    expect(all).toMatchObject({ next: null, previous: null });

    const seen: unknown[] = [];
    let page = (await get(withSize(url, 2))) as Page;
    expect(page.previous).toBeNull();
    for (let number = 1; ; number++) {
      expect(page.count).toBe(all.count);
      // The last page may be short: with 5 records the pages hold 2, 2 and 1, as min(2, 5 - 4) is
      // 1.
      expect(page.results.length).toBe(Math.min(2, all.count - seen.length));
      seen.push(...page.results);
      if (!page.next) break;
      const next = (await get(relative(page.next))) as Page;
      // `number` is the page being left, so `next.previous` must point back to it. The link to
      // page 1 carries no `page` parameter; from page 3 it says 2.
      expect(new URL(next.previous!).searchParams.get('page')).toBe(number === 1 ? null : String(number));
      page = next;
    }
    // Equality with the full list shows that no record is skipped, repeated or moved between
    // pages.
    expect(seen).toEqual(all.results);
  });

  it('gives the first 100 records when no page size is asked for', async () => {
    const page = (await get('/api/users/mood?type=slider')) as Page;
    expect(page.count).toBeGreaterThan(100);
    expect(page.results).toHaveLength(100);
    expect(new URL(page.next!).searchParams.get('page')).toBe('2');
  });

  it('pages the month of transactions inside its own record', async () => {
    const url = '/app/customers/core/transactions/cus_demo_0001?page=1&start_date=2024-09-01&end_date=2024-10-31';
    const all = await get(withSize(url, 1000));
    const first = await get(withSize(url, 5));
    expect(first.transactions).toEqual(all.transactions.slice(0, 5));
    expect(first.count).toBe(all.transactions.length);
    // Following the link gives records 5 to 9 only if it keeps the page size and both dates while
    // replacing `page=1`.
    const second = await get(relative(first.next));
    expect(second.transactions).toEqual(all.transactions.slice(5, 10));
  });

  it.each([
    ['FAQs', '/app/faq'],
    ['statements', '/app/customers/statements'],
  ])('answers %s as a bare list', async (_, url) => {
    expect(Array.isArray(await get(url))).toBe(true);
  });

  // A page past the end is an error, not an empty list, and so is a repeated parameter. The reply
  // names the parameter at fault in `field`.
  it.each([
    ['page_size=0', 'page_size'],
    ['page_size=abc', 'page_size'],
    ['page_size=1001', 'page_size'],
    ['page=0', 'page'],
    ['page=99', 'page'],
    ['page=1&page=2', 'page'],
  ])('refuses %s', async (query, field) => {
    const reply = await backend.as(token, { method: 'GET', url: `/api/tags/?tag_type=CAT&${query}` });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().field).toBe(field);
  });
});
