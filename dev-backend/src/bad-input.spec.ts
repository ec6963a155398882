/*
 * Sends requests the backend must turn down and checks that each gets a client-error status with a
 * JSON body: a `detail` text, plus the name of the offending `field` where one input is to blame.
 * The first suite logs in once and passes that token with every request, so a refusal comes from
 * the input and not from a missing login. Its tests share one backend, which works because a
 * refused request is expected to leave the stored data alone. The second suite calls its own
 * backend without a token and checks which origins get CORS headers, on the preflight and on a
 * failed reply alike.
 */
import type { InjectOptions } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, testBackend, type TestBackend } from './testing';

/**
 * Needed with text payloads: `inject` turns an object into JSON and sets the content type itself,
 * but sends a string as it stands. Without this header the broken, empty and oversized bodies
 * would not reach the JSON parser as JSON.
 */
const json = { 'content-type': 'application/json' };

describe('bad input', () => {
  let backend: TestBackend;
  let token: string;
  // One backend and one login serve the whole suite, so a new test here must not rely on untouched
  // data or leave changes that later tests would trip over.
  beforeAll(async () => {
    backend = await testBackend();
    token = await backend.login();
  });

  // Each row holds the words for the test title, the request and the expected `field`. For a list
  // body the field is the entry's index and property: with questions 5 and 999 the first entry is
  // fine, so the error is at '1.question'. A repeated question is blamed on its second entry for
  // the same reason. 'body' stands for a payload that cannot be read or has the wrong shape as a
  // whole, and query or path parameters go by their bare name.
  const cases: [string, InjectOptions, string][] = [
    ['malformed JSON', { method: 'POST', url: '/api/users/mood', headers: json, payload: '[{"question": 1,' }, 'body'],
    ['an empty JSON body', { method: 'POST', url: '/app/cards', headers: json, payload: '' }, 'body'],
    ['a missing field', { method: 'POST', url: '/api/users/mood', payload: [{ question: 1 }] }, '0.answer'],
    [
      'a question id given as text',
      { method: 'POST', url: '/api/users/mood', payload: [{ question: '1', answer: 'same' }] },
      '0.question',
    ],
    [
      'an answer given as a boolean',
      { method: 'POST', url: '/api/users/mood', payload: [{ question: 5, answer: true }] },
      '0.answer',
    ],
    [
      'an object in place of the list',
      { method: 'POST', url: '/api/users/mood', payload: { question: 1, answer: 'same' } },
      'body',
    ],
    [
      'an unknown question id',
      {
        method: 'POST',
        url: '/api/users/mood',
        payload: [
          { question: 5, answer: 'true' },
          { question: 999, answer: 'true' },
        ],
      },
      '1.question',
    ],
    [
      'a question answered twice',
      {
        method: 'POST',
        url: '/api/users/mood',
        payload: [
          { question: 5, answer: 'true' },
          { question: 5, answer: 'false' },
        ],
      },
      '1.question',
    ],
    [
      'a slider word that is no mood level',
      { method: 'POST', url: '/api/users/mood', payload: [{ question: 1, answer: 'MUCH_WORSE' }] },
      '0.answer',
    ],
    [
      'a drop-down answer that is no choice',
      { method: 'POST', url: '/api/users/mood', payload: [{ question: 3, answer: 'Twelve' }] },
      '0.answer',
    ],
    [
      'a toggle answer other than true or false',
      { method: 'POST', url: '/api/users/mood', payload: [{ question: 5, answer: 'yes' }] },
      '0.answer',
    ],
    [
      'a chart date in another layout',
      { method: 'GET', url: '/api/users/mood?start_date=03/01/2024&end_date=2024-03-07' },
      'start_date',
    ],
    [
      'an impossible date',
      { method: 'GET', url: '/api/users/mood/symptoms_per_day?start_date=2024-02-30' },
      'start_date',
    ],
    [
      'an end before the start',
      { method: 'GET', url: '/api/users/mood/symtoms_frequency?start_date=2024-03-07&end_date=2024-03-01' },
      'end_date',
    ],
    ['an unknown answer type', { method: 'GET', url: '/api/users/mood?type=emoji' }, 'type'],
    ['a question id that is no number', { method: 'GET', url: '/api/users/mood/five' }, 'id'],
    [
      'only_symptoms other than true or false',
      { method: 'GET', url: '/api/users/mood/questions?only_symptoms=yes' },
      'only_symptoms',
    ],
    ['an unknown base type', { method: 'GET', url: '/api/articles/for_user?base_type=eat_healthy' }, 'base_type'],
    ['tags that are no ids', { method: 'GET', url: '/api/articles/?tags=1,two' }, 'tags'],
    ['an unknown tag type', { method: 'GET', url: '/api/tags/?tag_type=ALL' }, 'tag_type'],
    [
      'a notification date in another layout',
      { method: 'GET', url: '/api/users/notifications?created_at__gte=2024-10' },
      'created_at__gte',
    ],
    [
      'a payment day that is not offered',
      { method: 'POST', url: '/app/cards', payload: { payment_day: 0 } },
      'payment_day',
    ],
    ['a payment day as text', { method: 'POST', url: '/app/cards', payload: { payment_day: '5' } }, 'payment_day'],
    [
      'an unknown card status',
      { method: 'PATCH', url: '/app/cards/core/any', payload: { status: 'paused' } },
      'status',
    ],
    [
      'a question to an unknown category',
      { method: 'POST', url: '/api/user-questions/', payload: { title: 'Hi?', language: 'en', tags: ['77'] } },
      'tags',
    ],
    [
      'a profile without a name',
      {
        method: 'PUT',
        url: '/api/users/registry',
        payload: {
          email: 'a@b.co',
          country_code: '+52',
          phone: '55',
          last_name: 'L',
          birth_date: '1990-01-01',
          gender: '1',
        },
      },
      'first_name',
    ],
    [
      'a profile with a future birthdate',
      {
        method: 'PUT',
        url: '/api/users/registry',
        payload: {
          email: 'a@b.co',
          country_code: '+52',
          phone: '55',
          first_name: 'F',
          last_name: 'L',
          birth_date: '2999-01-01',
          gender: '1',
        },
      },
      'birth_date',
    ],
    [
      'a profile with an unknown condition',
      {
        method: 'PUT',
        url: '/api/users/registry',
        payload: {
          email: 'a@b.co',
          country_code: '+52',
          phone: '55',
          first_name: 'F',
          last_name: 'L',
          birth_date: '1990-01-01',
          gender: '2',
          medical_conditions: [1],
        },
      },
      'medical_conditions',
    ],
    [
      'a login without a password',
      { method: 'POST', url: '/authentication/login', payload: { username: 'demo@kalvio.test' } },
      'password',
    ],
    [
      'a login with a numeric password',
      { method: 'POST', url: '/authentication/login', payload: { username: 'demo@kalvio.test', password: 12345678 } },
      'password',
    ],
  ];

  // Vitest spreads a row over the parameters and puts its first element in the title, which is why
  // the function itself ignores it.
  it.each(cases)('answers %s with 400 naming the field', async (_, request, field) => {
    const reply = await backend.as(token, request);
    // The second argument is printed when the check fails, so the backend's own message shows
    // which rule answered instead.
    expect(reply.statusCode, reply.body).toBe(400);
    expect(reply.headers['content-type']).toContain('application/json');
    // The whole body is compared: the wording of `detail` is free, but a further property would
    // fail the test.
    expect(reply.json()).toEqual({ detail: expect.any(String), field });
  });

  // A report's own limit is tested with the reports.
  it('answers a question body over its limit with 413 and the error shape', async () => {
    // The text is 1,048,587 bytes long: 1,048,576 for the x's and 11 for the JSON around them, so
    // it passes a limit of 1 MiB by its wrapper alone. Raising this address's limit means
    // enlarging the payload too.
    const reply = await backend.as(token, {
      method: 'POST',
      url: '/api/user-questions/',
      headers: json,
      payload: JSON.stringify({ data: 'x'.repeat(1024 * 1024) }),
    });
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({ detail: expect.any(String), field: 'body' });
  });

  // Both addresses fail before a handler can look at a parameter: `%zz` is no valid percent
  // escape, and the second has a segment of 500 digits. Only the 4xx range is fixed here, and the
  // body must have no `field`.
  it.each([
    ['an address that is not URL text', '/api/articles/%zz/'],
    ["a path segment past the router's limit", `/api/articles/${'9'.repeat(500)}/`],
  ])('answers %s in the error shape', async (_, url) => {
    const reply = await backend.as(token, { method: 'GET', url });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.statusCode).toBeLessThan(500);
    expect(reply.json()).toEqual({ detail: expect.any(String) });
  });

  it('stores nothing of a check-in with one bad answer', async () => {
    // The first entry of the request is valid and the second is not, so code that stored answers
    // while still checking them would raise this count by one. It is read right before the request
    // because the backend is shared and may already hold answers.
    const before = backend.state.answers.length;
    await backend.as(token, {
      method: 'POST',
      url: '/api/users/mood',
      payload: [
        { question: 1, answer: 'same' },
        { question: 999, answer: 'x' },
      ],
    });
    expect(backend.state.answers).toHaveLength(before);
  });

  // A wrong verb on a known address answers 404, not 405, and a customer id that is not the
  // caller's gets the same reply as a record that does not exist.
  it.each([
    ['an unknown address', 'GET', '/api/unknown'],
    ['a known address with another verb', 'DELETE', '/api/users/registry'],
    ['an unknown article', 'GET', '/api/articles/999/'],
    ['an unknown quiz', 'GET', '/api/quizzes/999/'],
    ['an unknown question', 'GET', '/api/users/mood/999'],
    ['another customer', 'GET', '/app/customers/core/cus_someone_else'],
    ['another customer’s balance', 'GET', '/app/customers/core/balance/cus_someone_else'],
    ['an unknown card', 'GET', '/app/cards/core/crd_nobody/pin'],
  ])('answers %s with 404', async (_, method, url) => {
    // The rows type the verb as plain text while `inject` wants one of its known verbs. The cast
    // only satisfies the compiler; the DELETE row still sends DELETE.
    const reply = await backend.as(token, { method: method as 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('CORS', () => {
  let backend: TestBackend;
  // No login here: the GET below is meant to fail with 401, and browsers send preflights without
  // credentials.
  beforeAll(async () => {
    backend = await testBackend();
  });

  it.each([
    [APP_ORIGIN, true],
    ['http://localhost:4300', true],
    ['http://127.0.0.1:4200', false],
    ['http://127.0.0.1:8080', false],
    ['https://example.com', false],
  ])('lets %s call: %s', async (origin, allowed) => {
    // What a browser asks before a cross-origin POST that carries JSON and an Authorization
    // header.
    const preflight = await backend.app.inject({
      method: 'OPTIONS',
      url: '/api/users/mood',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    const reply = await backend.app.inject({ method: 'GET', url: '/app/faq', headers: { origin } });
    if (allowed) {
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      // Header names are case-insensitive, so the list is lowered before the search.
      expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
      // The preflight asked for POST, yet PATCH must be listed as well: browsers refuse it across
      // origins otherwise, and card status changes use it.
      expect(preflight.headers['access-control-allow-methods']).toContain('PATCH');
      // Failures carry the header too, or the app could not read them.
      expect(reply.statusCode).toBe(401);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
    } else {
      // A refusal shows in the missing header, which is what makes the browser block the call. The
      // status is therefore left open.
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});
