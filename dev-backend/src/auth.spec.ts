/*
 * Checks who gets into the development back end and how: the token gate, sign-up, password
 * sign-in, password reset and the Google and LinkedIn round trips. Requests go through Fastify's
 * inject, and a helper parses the printed route tree so that the list of open addresses is
 * compared with the routes that really exist. Reset codes are read from the newest note, and the
 * clock is moved by hand to reach their expiry. Groups that share a setup build a new backend
 * before each test; the others build one inside the test with the flags they need.
 */
import { addMinutes } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, newAccount, testBackend, type TestBackend } from './testing';

/**
 * Accepts exactly six digits followed by a space, and gives undefined instead of throwing when the
 * newest note holds no such code.
 */
const codeIn = (notes: string[]) => /: (\d{6}) /.exec(notes.at(-1) ?? '')?.[1];

describe('token rules', () => {
  let backend: TestBackend;
  let token: string;
  beforeEach(async () => {
    backend = await testBackend();
    token = await backend.login();
  });

  it.each([
    ['no header', undefined, 401],
    ['another scheme', 'Bearer TOKEN', 401],
    ['the text null the app sends without a token', 'Token null', 401],
    ['an unknown token', 'Token 0000000000000000000000000000000000000000', 401],
    ['a token without its scheme', 'TOKEN', 401],
    ['the session token', 'Token TOKEN', 200],
  ])('GET /api/users/registry with %s → %i', async (_, header, status) => {
    // The table is built before any sign-in, so it writes TOKEN where the session's token belongs
    // and the text is filled in here. replace is case-sensitive, so in "Token TOKEN" the scheme
    // stays and only the second word changes. Without a header in the row, no authorization is
    // sent at all.
    const headers = header ? { authorization: header.replace('TOKEN', token) } : {};
    const reply = await backend.app.inject({ method: 'GET', url: '/api/users/registry', headers });
    expect(reply.statusCode).toBe(status);
    if (status === 401) expect(reply.json()).toEqual({ detail: expect.any(String) });
  });

  // The bodies are empty and the card x is made up, so a route that looked at either first would
  // answer something other than 401.
  it.each([
    ['GET', '/app/faq'],
    ['GET', '/api/articles/for_user?base_type=learn'],
    ['GET', '/app/customers/me'],
    ['POST', '/api/users/mood'],
    ['PATCH', '/app/cards/core/x'],
  ])('%s %s needs the token', async (method, url) => {
    const reply = await backend.app.inject({
      method: method as 'GET',
      url,
      payload: method === 'GET' ? undefined : {},
    });
    expect(reply.statusCode).toBe(401);
  });

  // The 401 in the first row comes from the wrong password; the other rows show that these
  // addresses work without an authorization header.
  it.each([
    ['/authentication/login', { username: DEMO.email, password: 'wrong-pass1' }, 401],
    ['/authentication/forgot-password', { email: DEMO.email }, 200],
    [
      '/api/users/signup',
      { username: 'open@example.com', password: 'Open-pass1', confirm_password: 'Open-pass1' },
      201,
    ],
  ])('POST %s answers without a token', async (url, payload, status) => {
    const reply = await backend.app.inject({ method: 'POST', url, payload });
    expect(reply.statusCode).toBe(status);
  });

  it('gives every login its own token, and both stay valid', async () => {
    const second = await backend.login();
    expect(second).not.toBe(token);
    expect(second).toMatch(/^[0-9a-f]{40}$/);
    // The first token is tried again after the second sign-in, which must not have ended the
    // earlier session.
    for (const t of [token, second]) {
      expect((await backend.as(t, { method: 'GET', url: '/api/users/registry' })).statusCode).toBe(200);
    }
  });
});

/** Every method and address the server answers, read from its route tree (HEAD and the CORS catch-all aside). */
function routesOf(tree: string): string[] {
  // Holds the full path last seen at each depth. The tree prints a parent before its children, so
  // entries left over from an earlier, deeper branch are overwritten before they are read.
  const parents: string[] = [];
  const routes: string[] = [];
  for (const line of tree.split('\n')) {
    // Captures the indentation, the node's part of the path and, if present, the methods in
    // brackets. Lines of any other form, such as an empty last line, are skipped.
    const match = /^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([^)]+)\))?$/.exec(line);
    if (!match) continue;
    // Each level is indented by four characters. For "│   └── /login (POST)" the indentation is 4
    // long, so the depth is 1 and the path becomes parents[0] followed by /login.
    const depth = match[1].length / 4;
    // At depth 0 the index is -1, which gives undefined, so a top-level node starts from an empty
    // path.
    const path = (parents[depth - 1] ?? '') + match[2];
    parents[depth] = path;
    // A node without methods is only a shared beginning: it adds no route, but its path stays in
    // parents for its children. One with several methods adds an entry for each.
    for (const method of match[3]?.split(', ') ?? []) {
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push(`${method} ${path}`);
    }
  }
  return routes;
}

describe('open addresses', () => {
  // Every other address is turned away at the gate, before it reads anything sent.
  const OPEN = [
    'POST /authentication/login',
    'POST /authentication/login/google',
    'GET /authentication/login/linkedin/auth',
    'GET /authentication/login/linkedin/redirect',
    'POST /authentication/forgot-password',
    'POST /authentication/reset-password',
    'POST /api/users/signup',
    'GET /__dev__/linkedin/authorize',
    'GET /__dev__/google/authorize',
    'GET /__test__/reset-code',
    'GET /__test__/activation-code',
    'GET /media/snapshots/:name',
    'GET /media/statements/:name',
    'GET /media/cards/:name',
  ];

  it('answers only the sign-in, recovery, media and test addresses without a token', async () => {
    // The test addresses are registered only with testHooks on, so without it the expected list
    // could not match.
    const backend = await testBackend({ social: true, testHooks: true });
    // Plugins have to finish loading before the route tree is complete enough to print.
    await backend.app.ready();
    const routes = routesOf(backend.app.printRoutes({ commonPrefix: false }));
    expect(routes).toEqual(expect.arrayContaining(OPEN));
    // Shows that guarded routes were parsed as well. Otherwise a parser that lost them would leave
    // nothing to check against the gate.
    expect(routes.length).toBeGreaterThan(OPEN.length);

    // The text the app sends when it has no token: the gate turns it away before any handler runs.
    const open: string[] = [];
    for (const route of routes) {
      const [method, path] = route.split(' ');
      // Parameters are filled with x, so /media/cards/:name is requested as /media/cards/x. An
      // open address may answer with any error of its own, since only the gate's refusal counts
      // below.
      const reply = await backend.app.inject({
        method: method as 'GET',
        url: path.replace(/:\w+/g, 'x'),
        headers: { authorization: 'Token null' },
        payload: method === 'GET' ? undefined : {},
      });
      // The status alone is not enough, because a failed sign-in is a 401 too. The detail text
      // tells the gate's refusal from a handler's.
      const gated = reply.statusCode === 401 && reply.json().detail === 'Invalid token.';
      if (!gated) open.push(route);
    }
    // Compares the complete lists, so a newly opened route fails the test until it is added to
    // OPEN. The copy keeps sort from reordering the constant.
    expect(open.sort()).toEqual([...OPEN].sort());
  });
});

describe('sign-up and login', () => {
  let backend: TestBackend;
  beforeEach(async () => {
    backend = await testBackend();
  });

  it('creates an account that signs in without a profile yet', async () => {
    const { email, token } = await newAccount(backend, 'New.User@Example.com');
    expect(email).toBe('New.User@Example.com');
    // Signs in with the lower-case form of the address used at sign-up, so letter case must not
    // matter. The replies below carry the address in lower case as well.
    const login = await backend.app.inject({
      method: 'POST',
      url: '/authentication/login',
      payload: { username: 'new.user@example.com', password: 'Fresh-pass1' },
    });
    expect(login.json()).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
      is_user: false,
      user: { email: 'new.user@example.com', first_name: '', last_name: '' },
    });
    // An account without a profile still gets a registry answer, with empty values instead of an
    // error.
    const profile = await backend.as(token, { method: 'GET', url: '/api/users/registry' });
    expect(profile.json()).toMatchObject({ email: 'new.user@example.com', first_name: '', medical_conditions: [] });
  });

  it('answers the demo account with its profile', async () => {
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/authentication/login',
      payload: { username: DEMO.email, password: DEMO.password },
    });
    expect(reply.json()).toMatchObject({
      is_user: true,
      user: { email: DEMO.email, first_name: 'Ana', last_name: 'García' },
    });
  });

  // Each row breaks one rule and leaves the rest valid, so the field in the answer can be traced
  // to that rule. A missing confirmation is reported like a different one.
  it.each([
    [
      'an address in use',
      { username: DEMO.email, password: 'Fresh-pass1', confirm_password: 'Fresh-pass1' },
      'username',
    ],
    [
      'a malformed address',
      { username: 'not-an-address', password: 'Fresh-pass1', confirm_password: 'Fresh-pass1' },
      'username',
    ],
    [
      'a password without a digit',
      { username: 'a@example.com', password: 'no-digits-here', confirm_password: 'no-digits-here' },
      'password',
    ],
    ['a short password', { username: 'a@example.com', password: 'ab1', confirm_password: 'ab1' }, 'password'],
    [
      'different confirmation',
      { username: 'a@example.com', password: 'Fresh-pass1', confirm_password: 'Fresh-pass2' },
      'confirm_password',
    ],
    ['no confirmation', { username: 'a@example.com', password: 'Fresh-pass1' }, 'confirm_password'],
  ])('refuses a sign-up with %s', async (_, payload, field) => {
    const reply = await backend.app.inject({ method: 'POST', url: '/api/users/signup', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().field).toBe(field);
  });

  it.each([
    ['a wrong password', DEMO.email, 'Wrong-pass1'],
    ['an unknown address', 'nobody@example.com', DEMO.password],
    ['the social account, which has no password', 'social.dev@kalvio.test', DEMO.password],
  ])('refuses a login with %s with 401, the same answer for each', async (_, username, password) => {
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/authentication/login',
      payload: { username, password },
    });
    // As the real back end does; the app treats a 401 on a sign-in address as a plain failure.
    expect(reply.statusCode).toBe(401);
    // The whole body is compared for each row, so the answer cannot tell a wrong password from an
    // address that has no account.
    expect(reply.json()).toEqual({ detail: 'Invalid email or password.' });
  });

  it('keeps no password in the clear', async () => {
    await newAccount(backend, 'secret@example.com');
    const kept = JSON.stringify(backend.state.accounts, (_, v) => (Buffer.isBuffer(v) ? v.toString('hex') : v));
    expect(kept).not.toContain('Fresh-pass1');
    // The demo account comes from the seed and not from a sign-up, so this covers the other way a
    // password gets into the state.
    expect(kept).not.toContain(DEMO.password);
    const account = backend.state.accounts.find((a) => a.email === 'secret@example.com')!;
    expect(account.password!.salt).toHaveLength(16);
    expect(account.password!.hash).toHaveLength(64);
  });
});

describe('forgot and reset password', () => {
  let backend: TestBackend;
  // confirm takes the value of password unless given, so a test passes it only to make the two
  // differ.
  const reset = (code: string, password = 'Brand-new1', confirm = password) =>
    backend.app.inject({
      method: 'POST',
      url: '/authentication/reset-password',
      payload: { password, confirm_password: confirm, code },
    });
  const forgot = (email = DEMO.email) =>
    backend.app.inject({ method: 'POST', url: '/authentication/forgot-password', payload: { email } });

  beforeEach(async () => {
    backend = await testBackend();
  });

  it('writes a six-digit code to the console that resets the password and ends old sessions', async () => {
    // Taken before the reset, because the test has to show that a session already open ends with
    // it.
    const oldToken = await backend.login();
    expect((await forgot()).statusCode).toBe(200);
    const code = codeIn(backend.notes)!;
    expect(code).toMatch(/^\d{6}$/);
    expect(backend.notes.at(-1)).toContain(DEMO.email);

    expect((await reset(code)).statusCode).toBe(200);
    // The helper signs in with the demo password by default and rejects when that fails, so this
    // shows that the old password no longer works.
    await expect(backend.login()).rejects.toThrow();
    await expect(backend.login(DEMO.email, 'Brand-new1')).resolves.toMatch(/^[0-9a-f]{40}$/);
    expect((await backend.as(oldToken, { method: 'GET', url: '/app/faq' })).statusCode).toBe(401);
    // The code was spent by the first reset. The new password here is valid, so the refusal can
    // only name the code.
    expect((await reset(code, 'Other-pass2')).json().field).toBe('code');
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const reply = await forgot('nobody@example.com');
    expect(reply.statusCode).toBe(200);
    // Asks for the demo account's code in the same expression and compares the bodies, so nothing
    // in the answer gives away which address is known.
    expect(reply.json()).toEqual((await forgot()).json());
    // The one note belongs to the demo request made just above; the unknown address added none.
    expect(backend.notes).toHaveLength(1);
  });

  // The limit is inclusive: a code is still taken at exactly 15 minutes and refused at 16.
  it.each([
    ['at 15 minutes', 15, 200],
    ['after 15 minutes', 16, 400],
  ])('takes the code %s', async (_, minutes, status) => {
    await forgot();
    const code = codeIn(backend.notes)!;
    backend.clock.now = addMinutes(backend.clock.now, minutes);
    expect((await reset(code)).statusCode).toBe(status);
  });

  // The wrong code is the right one plus one, kept at six digits: 000041 becomes 000042, and
  // 999999 wraps to 000000. The other rows send the right code, so their refusal comes from the
  // password fields alone.
  it.each([
    [
      'a wrong code',
      (c: string) => String((Number(c) + 1) % 1_000_000).padStart(6, '0'),
      'Brand-new1',
      'Brand-new1',
      'code',
    ],
    ['a weak password', (c: string) => c, 'weak', 'weak', 'password'],
    ['a different confirmation', (c: string) => c, 'Brand-new1', 'Brand-new2', 'confirm_password'],
  ])('refuses %s', async (_, pick, password, confirm, field) => {
    await forgot();
    const code = codeIn(backend.notes)!;
    const reply = await reset(pick(code), password, confirm);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().field).toBe(field);
  });

  it('replaces an earlier code of the same account', async () => {
    await forgot();
    const first = codeIn(backend.notes)!;
    await forgot();
    const second = codeIn(backend.notes)!;
    // The two codes may happen to be equal, and then the first is rightly accepted, so the check
    // is left out in that case. The wrong try it makes must not spend the second code.
    if (first !== second) expect((await reset(first)).statusCode).toBe(400);
    expect((await reset(second)).statusCode).toBe(200);
  });

  it.each([
    [false, 404],
    [true, 200],
  ])('hands the code to browser tests only with the test hooks on (%s)', async (testHooks, status) => {
    // Replaces the backend from beforeEach, because the flag decides which routes are registered
    // while the app is built.
    backend = await testBackend({ testHooks });
    await forgot();
    const reply = await backend.app.inject({ method: 'GET', url: `/__test__/reset-code?email=${DEMO.email}` });
    expect(reply.statusCode).toBe(status);
    if (testHooks) expect(reply.json()).toEqual({ code: codeIn(backend.notes) });
  });
});

describe('social sign-in', () => {
  // The answer is 400 and not 404: these addresses exist whether or not the flag is set, and
  // refuse while it is off.
  it.each([
    ['POST', '/authentication/login/google', { token: 'id-token' }],
    ['GET', '/__dev__/google/authorize?client_id=web-id&redirect_uri=http%3A%2F%2F127.0.0.1%3A4300%2F', undefined],
    ['GET', '/authentication/login/linkedin/auth', undefined],
  ])('is off without the flag: %s %s → 400', async (method, url, payload) => {
    const backend = await testBackend();
    const reply = await backend.app.inject({ method: method as 'GET', url, payload });
    expect(reply.statusCode).toBe(400);
  });

  it('signs Google in as the development account', async () => {
    const backend = await testBackend({ social: true });
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/authentication/login/google',
      payload: { token: 'id-token' },
    });
    // The social account has no profile, so is_user is false although the sign-in succeeds.
    expect(reply.json()).toMatchObject({ is_user: false, user: { email: 'social.dev@kalvio.test' } });
  });

  it('runs LinkedIn through its own authorisation page back to the calling app', async () => {
    const backend = await testBackend({ social: true });
    const auth = await backend.app.inject({
      method: 'GET',
      url: '/authentication/login/linkedin/auth',
      headers: { origin: 'http://127.0.0.1:4300' },
    });
    const url = new URL(auth.json().url);
    expect(url.origin).toBe('http://127.0.0.1:3100');
    // The address to return to is made from the request's Origin header, with a slash as its path.
    expect(url.searchParams.get('redirect_uri')).toBe('http://127.0.0.1:4300/');
    expect(url.searchParams.get('scope')).toBe('openid,profile,email');

    // inject takes a path, so the origin is dropped and only the path and query of the provider's
    // address are requested.
    const consent = await backend.app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(consent.statusCode).toBe(302);
    const back = new URL(consent.headers.location as string);
    expect(back.origin).toBe('http://127.0.0.1:4300');
    const state = back.searchParams.get('state')!;
    const code = back.searchParams.get('code')!;
    // The state comes back unchanged, which lets an app match the answer to the request it began.
    expect(state).toBe(url.searchParams.get('state'));

    // A function, because the same state and code are sent twice: the first time signs in, the
    // second must fail.
    const login = () =>
      backend.app.inject({ method: 'GET', url: `/authentication/login/linkedin/redirect?state=${state}&code=${code}` });
    expect((await login()).json()).toMatchObject({
      token: expect.any(String),
      user: { email: 'social.dev@kalvio.test' },
    });
    // A code works once.
    expect((await login()).statusCode).toBe(400);
  });

  it('runs Google through its own consent page back to the app, with an ID token the sign-in takes', async () => {
    const backend = await testBackend({ social: true });
    const consent = await backend.app.inject({
      method: 'GET',
      url: '/__dev__/google/authorize?client_id=web-id&redirect_uri=http%3A%2F%2F127.0.0.1%3A4300%2F&state=s1',
    });
    expect(consent.statusCode).toBe(302);
    const back = new URL(consent.headers.location as string);
    // No query is left on the address, because the answer travels in the fragment, which a browser
    // does not send to the server.
    expect(`${back.origin}${back.pathname}${back.search}`).toBe('http://127.0.0.1:4300/');
    // slice(1) drops the leading # so that the rest parses like a query string.
    const answer = new URLSearchParams(back.hash.slice(1));
    expect(answer.get('state')).toBe('s1');
    // An ID token has three parts separated by dots: header, claims and signature. Only the middle
    // one is read, as Base64url-encoded JSON, and its aud must be the client_id sent above.
    const [, claims] = answer.get('id_token')!.split('.');
    expect(JSON.parse(Buffer.from(claims, 'base64url').toString())).toMatchObject({
      aud: 'web-id',
      email: 'social.dev@kalvio.test',
    });

    // Passes the token on exactly as received, which ties the consent page's output to what the
    // sign-in accepts.
    const login = await backend.app.inject({
      method: 'POST',
      url: '/authentication/login/google',
      payload: { token: answer.get('id_token') },
    });
    expect(login.json()).toMatchObject({ token: expect.any(String), user: { email: 'social.dev@kalvio.test' } });
  });

  it.each([
    [
      'LinkedIn',
      async (backend: Awaited<ReturnType<typeof testBackend>>) => {
        // LinkedIn's consent address is taken from the server's own answer, so it already holds a
        // redirect_uri, while the Google address below is written without one.
        const auth = await backend.app.inject({ method: 'GET', url: '/authentication/login/linkedin/auth' });
        return new URL(auth.json().url);
      },
    ],
    ['Google', async () => new URL('http://127.0.0.1:3100/__dev__/google/authorize?client_id=web-id&state=s1')],
  ])('%s: the consent page sends the browser back only to the app', async (_provider, consentPage) => {
    const backend = await testBackend({ social: true });
    const url = await consentPage(backend);
    // One address is on another host; the other has the app's own origin but a different path, so
    // matching the origin alone must not be enough.
    for (const redirect of ['https://evil.example/', 'http://127.0.0.1:4300/elsewhere']) {
      // set replaces a redirect_uri that is already there and adds one where it is absent, so the
      // same line serves both providers.
      url.searchParams.set('redirect_uri', redirect);
      const reply = await backend.app.inject({ method: 'GET', url: url.pathname + url.search });
      // The refusal has to be an error answer and not a redirect, since a redirect would already
      // have sent the browser to the address given.
      expect(reply.statusCode).toBe(400);
      expect(reply.json().field).toBe('redirect_uri');
    }
  });
});
