/*
 * Checks the bounds the development back end keeps when requests are repeated or arrive together:
 * password and code tries, code requests, uploads kept, session age, port settings and card status
 * changes. Each test works on a backend built just before it and sends requests through Fastify's
 * inject, without a network socket. Codes come back through backend.notes, where the newest note
 * is last, so a test has to read one code before it causes another. Time passes by assigning
 * backend.clock.now, and the allowances are imported from the routes, so the loops follow a
 * changed limit.
 */
import { addDays, addMinutes } from 'date-fns';
import type { InjectOptions } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_APP_PORT, optionsFromEnvironment } from './config';
import { FORGOT_REQUESTS, LOGIN_TRIES, RESET_TRIES } from './routes/auth.routes';
import { CODE_REQUESTS, CODE_TRIES, KEPT_PICTURES } from './routes/card.routes';
import { KEPT_SNAPSHOTS } from './routes/mood.routes';
import { DEMO, newAccount, testBackend, type TestBackend } from './testing';

/**
 * Takes the 6 to 12 digits after a colon and a space in the newest note, so codes of different
 * lengths can be read. When nothing matches, indexing null throws, and the test stops here instead
 * of sending an undefined code.
 */
const lastCode = (notes: string[]) => /: (\d{6,12})\b/.exec(notes.at(-1) ?? '')![1];
/** Another code of the same length, so it is surely wrong. */
const wrongOf = (code: string) => code.replace(/^./, (d) => String((Number(d) + 1) % 10));
/**
 * A few bytes with a PDF header and end marker, in Base64 because the snapshot request carries the
 * file inside JSON.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

let backend: TestBackend;
beforeEach(async () => {
  backend = await testBackend();
});

/**
 * Reads backend at call time, so it reaches the instance the latest beforeEach made. extra is
 * spread last and can therefore add or override a field such as remoteAddress.
 */
const post = (url: string, payload: object, extra: Partial<InjectOptions> = {}) =>
  backend.app.inject({ method: 'POST', url, payload, ...extra });
/**
 * remoteAddress lets one test act as several callers without opening real connections.
 */
const forgot = (email: string, remoteAddress = '127.0.0.1') =>
  post('/authentication/forgot-password', { email }, { remoteAddress });
const reset = (code: string, remoteAddress = '127.0.0.1', password = 'Brand-new1') =>
  post('/authentication/reset-password', { password, confirm_password: password, code }, { remoteAddress });
const login = (username: string, password: string) => post('/authentication/login', { username, password });

describe('sign-in limit', () => {
  it('answers 429 with a detail after the wrong passwords allowed, even to the right one, until the window ends', async () => {
    // Each wrong password up to the allowance is really checked and gets a 401; the try after that
    // is refused without regard to the password.
    for (let i = 0; i < LOGIN_TRIES; i++) expect((await login(DEMO.email, 'Wrong-pass1')).statusCode).toBe(401);
    const refused = await login(DEMO.email, DEMO.password);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ detail: expect.any(String) });
    // Address case makes no second allowance.
    expect((await login(DEMO.email.toUpperCase(), DEMO.password)).statusCode).toBe(429);

    // This sign-in comes from the same caller address as the refused ones, so the count has to
    // belong to the account's address and not to the caller.
    const other = await newAccount(backend);
    expect((await login(other.email, other.password)).statusCode).toBe(200);

    // Moves the clock by exactly 15 minutes: the window must already be over at that instant, not
    // one tick later.
    backend.clock.now = addMinutes(backend.clock.now, 15);
    expect((await login(DEMO.email, DEMO.password)).statusCode).toBe(200);
  });

  it('starts counting afresh after a successful sign-in', async () => {
    // Stops one short of the limit in both rounds. With an allowance of 5, for example, that is 4
    // + 4 = 8 wrong tries, so the last sign-in would be refused if the success in between had not
    // cleared the count.
    for (let i = 0; i < LOGIN_TRIES - 1; i++) await login(DEMO.email, 'Wrong-pass1');
    expect((await login(DEMO.email, DEMO.password)).statusCode).toBe(200);
    for (let i = 0; i < LOGIN_TRIES - 1; i++) await login(DEMO.email, 'Wrong-pass1');
    expect((await login(DEMO.email, DEMO.password)).statusCode).toBe(200);
  });
});

describe('sign-in limit at the same moment', () => {
  // Tallies replies by status code: 401, 401, 429 gives { 401: 2, 429: 1 }. A status that never
  // came has no key, which is why some expectations read it with ?? 0.
  const statuses = (replies: { statusCode: number }[]) =>
    replies.reduce<Record<number, number>>(
      (seen, r) => ({ ...seen, [r.statusCode]: (seen[r.statusCode] ?? 0) + 1 }),
      {},
    );

  it('checks no more passwords than allowed when they are all sent at once', async () => {
    // The requests start without waiting for each other. A count raised only after a password
    // check had finished would let far more than the allowance through.
    const replies = await Promise.all(Array.from({ length: 300 }, () => login(DEMO.email, 'Wrong-pass1')));
    expect(statuses(replies)).toEqual({ 401: LOGIN_TRIES, 429: 300 - LOGIN_TRIES });
    // The burst has used up the allowance, so even the right password is refused afterwards.
    expect((await login(DEMO.email, DEMO.password)).statusCode).toBe(429);
  });

  it('lets the right password among wrong ones sent at once check no more than allowed', async () => {
    // Puts the right password in the middle, with wrong ones before and after it.
    const passwords = Array.from({ length: 50 }, (_, i) => (i === 25 ? DEMO.password : 'Wrong-pass1'));
    const replies = await Promise.all(passwords.map((password) => login(DEMO.email, password)));
    const seen = statuses(replies);
    // Both 401 and 200 mean that a password was checked, while 429 means it was not. Their sum is
    // compared because the right password may or may not be among those checked.
    expect((seen[401] ?? 0) + (seen[200] ?? 0)).toBe(LOGIN_TRIES);
    // Whatever the right one did to the count, a second round at once gets one allowance at most.
    const again = await Promise.all(Array.from({ length: 50 }, () => login(DEMO.email, 'Wrong-pass1')));
    // An upper bound and not an exact number: if the first round left the count full, none of
    // these is checked, and if the success cleared it, a whole allowance is.
    expect(statuses(again)[401] ?? 0).toBeLessThanOrEqual(LOGIN_TRIES);
  });
});

describe('wrong-code limits', () => {
  it('withdraws the reset code of the caller that guessed wrong too often, and no one else’s', async () => {
    const other = await newAccount(backend);
    await forgot(DEMO.email, '10.0.0.1');
    // Has to be read before the next forgot call, because lastCode sees only the newest note.
    const mine = lastCode(backend.notes);
    await forgot(other.email, '10.0.0.2');
    const theirs = lastCode(backend.notes);

    // Wrong codes get 400 up to and including the last one allowed; only the next request, which
    // carries the right code, meets the 429.
    for (let i = 0; i < RESET_TRIES; i++) expect((await reset(wrongOf(mine), '10.0.0.1')).statusCode).toBe(400);
    const refused = await reset(mine, '10.0.0.1');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ detail: expect.any(String) });

    expect((await reset(theirs, '10.0.0.2')).statusCode).toBe(200);
    // After the window the withdrawn code is still gone.
    backend.clock.now = addMinutes(backend.clock.now, 15);
    // The limit no longer answers here, so the refusal names the code itself. A reset code is
    // still taken at exactly 15 minutes, as auth.spec.ts checks, so this one fails because it was
    // withdrawn and not because of its age.
    expect((await reset(mine, '10.0.0.1')).json().field).toBe('code');
  });

  // The two rows sit on either side of the limit: one wrong try fewer leaves the right code
  // usable, while the full number spends it. The answer is then 400, as for a wrong code, and not
  // 429.
  it.each([
    ['fewer wrong tries than allowed', CODE_TRIES - 1, 200],
    ['as many wrong tries as allowed', CODE_TRIES, 400],
  ])('takes a card code after %s: %i', async (_, wrongTries, status) => {
    const { token } = await newAccount(backend);
    // The same address has two uses: an empty body asks for a code, and a body with card and code
    // checks one.
    const send = () => backend.as(token, { method: 'POST', url: '/app/cards/activation/otp_request', payload: {} });
    expect((await send()).statusCode).toBe(200);
    const code = lastCode(backend.notes);
    const check = (value: string) =>
      backend.as(token, {
        method: 'POST',
        url: '/app/cards/activation/otp_request',
        payload: { card: 'x', code: value },
      });
    // The new account has no card yet; give it the demo's shape of one.
    backend.state.accounts
      .at(-1)!
      .customer.cards.push({ ...backend.state.accounts[0].customer.cards[0], external_id: 'x' });
    for (let i = 0; i < wrongTries; i++) expect((await check(wrongOf(code))).statusCode).toBe(400);
    expect((await check(code)).statusCode).toBe(status);
  });

  it('refuses the packaging code with 429 after the wrong tries allowed, for that account only', async () => {
    const first = await newAccount(backend);
    const second = await newAccount(backend);
    // The order matters: the second account's card comes last, so its code is in the newest note
    // when lastCode reads it below.
    for (const { token } of [first, second]) {
      await backend.as(token, { method: 'POST', url: '/app/cards', payload: { payment_day: 5 } });
    }
    const secondCode = lastCode(backend.notes);
    const confirm = (token: string, card_external_id: string) =>
      backend.as(token, {
        method: 'POST',
        url: '/app/cards/confirm',
        payload: { customer_external_id: '', card_external_id },
      });
    for (let i = 0; i < CODE_TRIES; i++) expect((await confirm(first.token, '000000000000')).statusCode).toBe(400);
    // The same guess as in the loop now gets 429 instead of 400, so the count is looked at before
    // the code.
    expect((await confirm(first.token, '000000000000')).statusCode).toBe(429);
    // The other account's right code still passes after the first one is shut out.
    expect((await confirm(second.token, secondCode)).statusCode).toBe(200);
  });

  // Each row gives the allowance, a request that uses it up and the same request on behalf of
  // somebody else. The card row signs in anew for each request, so its count has to follow the
  // account and not the session token.
  it.each([
    ['forgot password, per address', FORGOT_REQUESTS, () => forgot('someone@example.com'), () => forgot(DEMO.email)],
    [
      'card codes, per account',
      CODE_REQUESTS,
      async () =>
        backend.as(await backend.login(), { method: 'POST', url: '/app/cards/activation/otp_request', payload: {} }),
      async () =>
        backend.as((await newAccount(backend)).token, {
          method: 'POST',
          url: '/app/cards/activation/otp_request',
          payload: {},
        }),
    ],
  ])('rate-limits the requests for %s', async (_, allowed, ask, askOther) => {
    for (let i = 0; i < allowed; i++) expect((await ask()).statusCode).toBe(200);
    const refused = await ask();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ detail: expect.any(String) });
    // Runs while the first party is still refused, which shows that the allowance is not shared.
    expect((await askOther()).statusCode).toBe(200);
  });
});

describe('at the same moment', () => {
  it('makes one account of two sign-ups with one address', async () => {
    const payload = { username: 'twice@example.com', password: 'Twice-pass1', confirm_password: 'Twice-pass1' };
    const replies = await Promise.all([post('/api/users/signup', payload), post('/api/users/signup', payload)]);
    // Sorted because either request may win.
    expect(replies.map((r) => r.statusCode).sort()).toEqual([201, 400]);
    // The statuses alone would not reveal a second account stored behind the refusal, so the state
    // is counted too.
    expect(backend.state.accounts.filter((a) => a.email === 'twice@example.com')).toHaveLength(1);
  });

  it('lets only one of two resets with one code pass', async () => {
    await forgot(DEMO.email);
    const code = lastCode(backend.notes);
    // Different passwords make it possible to tell afterwards which of the two resets took effect.
    const replies = await Promise.all([
      reset(code, '127.0.0.1', 'First-pass1'),
      reset(code, '127.0.0.1', 'Second-pass2'),
    ]);
    expect(replies.map((r) => r.statusCode).sort()).toEqual([200, 400]);
    const winner = replies[0].statusCode === 200 ? 'First-pass1' : 'Second-pass2';
    // Signing in with the winner's password fails if the refused reset overwrote it.
    expect((await login(DEMO.email, winner)).statusCode).toBe(200);
  });
});

describe('sessions', () => {
  // The limit itself is outside the allowed time: a token is taken at 29 days and refused at
  // exactly 30.
  it.each([
    ['a day before it expires', 29, 200],
    ['once it expires', 30, 401],
  ])('takes a token %s', async (_, days, status) => {
    const token = await backend.login();
    backend.clock.now = addDays(backend.clock.now, days);
    expect((await backend.as(token, { method: 'GET', url: '/app/faq' })).statusCode).toBe(status);
  });
});

describe('uploads kept per user', () => {
  // Needs two reads, because the address that lists the cards contains the customer's external id,
  // which the first read supplies. The user must already have a card, or there is no first element
  // to read.
  async function cardOf(token: string): Promise<string> {
    const me = await backend.read(token, '/app/customers/me');
    return (await backend.read(token, `/app/customers/core/${me.external_id}`)).response_data.account_card.cards[0]
      .external_id;
  }

  it.each([
    [
      'reports',
      KEPT_SNAPSHOTS,
      (token: string) => backend.as(token, { method: 'POST', url: '/api/users/mood/snapshot', payload: { data: PDF } }),
    ],
    [
      'card pictures',
      KEPT_PICTURES,
      async (token: string) =>
        backend.as(token, { method: 'GET', url: `/app/cards/core/${await cardOf(token)}/webview/physical` }),
    ],
  ])('keeps the newest %s of each user, whatever another uploads', async (_, kept, upload) => {
    const { token: mine } = await newAccount(backend);
    // A new account has no card, and the card picture row needs one for cardOf to find.
    await backend.as(mine, { method: 'POST', url: '/app/cards', payload: { payment_day: 5 } });
    const theirs = await backend.login();
    // The rows answer under different keys, so the first value is taken whatever its name. Only
    // the path is kept, since inject needs no host.
    const addressOf = async (reply: Promise<{ json(): Record<string, string> }>) =>
      new URL(Object.values((await reply).json())[0]).pathname;
    // Sends no token, as the media addresses are open.
    const open = async (path: string) => (await backend.app.inject({ method: 'GET', url: path })).statusCode;

    const own: string[] = [];
    // Awaited one by one so that own runs from oldest to newest; the checks below rely on own[0]
    // being the first to go.
    for (let i = 0; i < kept; i++) own.push(await addressOf(upload(mine)));
    // The <= makes one upload more than the allowance. If the users shared one store, these would
    // push out the files opened in the next loop.
    for (let i = 0; i <= kept; i++) await upload(theirs);
    for (const path of own) expect(await open(path)).toBe(200);

    // One more than allowed: with an allowance of 3, the fourth upload removes the first and
    // leaves the second to fourth.
    own.push(await addressOf(upload(mine)));
    expect(await open(own[0])).toBe(404);
    for (const path of own.slice(1)) expect(await open(path)).toBe(200);
  });
});

describe('settings', () => {
  // With nothing set the defaults apply, and BACKEND_PORT wins over PORT when both are given, as
  // 3005 over 3100 in the last row.
  it.each([
    [{}, 3000, DEFAULT_APP_PORT],
    [{ PORT: '3100', APP_PORT: '4300' }, 3100, 4300],
    [{ BACKEND_PORT: '3005', PORT: '3100', APP_PORT: '4205' }, 3005, 4205],
  ])('reads the ports from %o', (env, port, appPort) => {
    const options = optionsFromEnvironment(env, []);
    expect(options.port).toBe(port);
    expect(options.origin).toBe(`http://127.0.0.1:${port}`);
    expect(options.appOrigins).toEqual([`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`]);
  });

  // Covers text that is no number, a port above the highest possible 65535, a lifetime of zero
  // days and a size written with a unit. Each must throw instead of falling back to a default.
  it.each([
    [{ APP_PORT: 'x' }],
    [{ BACKEND_PORT: '70000' }],
    [{ DEV_BACKEND_TOKEN_DAYS: '0' }],
    [{ DEV_BACKEND_REPORT_BODY_LIMIT: '2.5MB' }],
  ])('refuses %o', (env) => {
    expect(() => optionsFromEnvironment(env, [])).toThrow();
  });
});

describe('status changes', () => {
  // A card moves freely between active and blocked and can be closed from there. Refused are a
  // change to the status it already has, a status that cannot be asked for, and reopening a
  // canceled card.
  it.each([
    ['active', 'blocked', 200],
    ['blocked', 'active', 200],
    ['active', 'canceled', 200],
    ['blocked', 'stolen', 200],
    ['active', 'active', 400],
    ['blocked', 'blocked', 400],
    ['active', 'default', 400],
    ['active', 'suspend', 400],
    ['active', 'frozen', 400],
    ['canceled', 'active', 400],
    ['lost', 'lost', 400],
  ])('takes a card from %s to %s: %i', async (from, to, status) => {
    const token = await backend.login();
    // The card is taken from the first account, which has to be the one backend.login() signs in,
    // or the request would be for somebody else's card.
    const card = backend.state.accounts[0].customer.cards.find((c) => c.card_type === 'virtual')!;
    // Written straight into the state, because starting points such as lost would otherwise need
    // requests of their own first.
    card.status = from as typeof card.status;
    const reply = await backend.as(token, {
      method: 'PATCH',
      url: `/app/cards/core/${card.external_id}`,
      payload: { status: to },
    });
    expect(reply.statusCode).toBe(status);
    // A refused change must leave the stored card as it was, not just answer with an error.
    expect(card.status).toBe(status === 200 ? to : from);
    if (status === 400) expect(reply.json()).toEqual({ detail: expect.any(String), field: 'status' });
  });
});
