import { randomBytes } from 'node:crypto';
import { addDays, addMinutes, format } from 'date-fns';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { PUBLIC, type Context } from '../context';
import { badRequest, unauthorized } from '../errors';
import { TryLimit } from '../limits';
import { hashPassword, newToken, PASSWORD_RULE, sixDigitCode, verifyPassword } from '../passwords';
import { text, type Query } from '../query';
import type { UserInfo } from '../records';
import { unregisteredCustomer } from '../seed/card';
import type { Account } from '../state';

const RESET_CODE_MINUTES = 15;
const LIMIT_WINDOW_MS = 15 * 60_000;
/** Wrong passwords allowed per address in one window before sign-in answers 429. */
export const LOGIN_TRIES = 5;
/** Wrong reset codes allowed per caller in one window; then the codes it asked for are withdrawn. */
export const RESET_TRIES = 5;
/** Reset codes one address may be sent in one window. */
export const FORGOT_REQUESTS = 5;
const LINKEDIN_STATES_KEPT = 200;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const stringFields = (...names: string[]) => ({
  body: {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string', minLength: 1, maxLength: 256 }])),
  },
});

export function findAccount(context: Context, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return context.state.accounts.find((account) => account.email === wanted);
}

function signIn(context: Context, account: Account): UserInfo {
  const token = newToken();
  const expiresAt = addDays(context.options.now(), context.options.tokenDays).getTime();
  context.state.tokens.set(token, { accountId: account.id, expiresAt });
  return {
    token,
    is_user: account.profile !== null,
    user: {
      email: account.email,
      first_name: account.profile?.first_name ?? '',
      last_name: account.profile?.last_name ?? '',
    },
  };
}

function socialAccount(context: Context, field: string): Account {
  if (!context.options.social) {
    throw badRequest(field, 'Social sign-in is off on this server; start it with --social.');
  }
  const account = findAccount(context, context.options.socialEmail);
  if (!account) throw badRequest(field, 'The social development account is missing.');
  return account;
}

/** The consent pages send the browser back only to the app itself. */
function checkedAppRedirect(redirect: string | undefined, appOrigins: string[]): string {
  if (!appOrigins.some((origin) => redirect === `${origin}/`)) {
    throw badRequest('redirect_uri', 'redirect_uri must be one of the app origins followed by "/".');
  }
  return redirect!;
}

/** Where the development LinkedIn page sends the browser back: the calling app's own origin. */
function appRedirect(request: FastifyRequest, appOrigins: string[]): string {
  const origin = request.headers.origin;
  return `${origin && appOrigins.includes(origin) ? origin : appOrigins[0]}/`;
}

export const authRoutes: FastifyPluginAsync<Context> = async (app, context) => {
  const { state, options } = context;
  const now = () => options.now().getTime();
  const loginTries = new TryLimit(LOGIN_TRIES, LIMIT_WINDOW_MS, 'Too many failed sign-ins. Try again in 15 minutes.');
  const forgotRequests = new TryLimit(
    FORGOT_REQUESTS,
    LIMIT_WINDOW_MS,
    'Too many codes asked for this address. Try again in 15 minutes.',
  );
  const resetTries = new TryLimit(RESET_TRIES, LIMIT_WINDOW_MS, 'Too many wrong codes. Try again in 15 minutes.');

  app.post<{ Body: { username: string; password: string } }>(
    '/authentication/login',
    { ...PUBLIC, schema: stringFields('username', 'password') },
    async (request) => {
      const { username, password } = request.body;
      const key = username.trim().toLowerCase();
      const settle = loginTries.begin(key, now());
      const account = findAccount(context, username);
      const passed = await verifyPassword(password, account?.password);
      settle(passed);
      if (!passed) throw unauthorized('Invalid email or password.');
      return signIn(context, account!);
    },
  );

  app.post<{ Body: { username: string; password: string; confirm_password: string } }>(
    '/api/users/signup',
    { ...PUBLIC, schema: stringFields('username', 'password', 'confirm_password') },
    async (request, reply) => {
      const body = request.body;
      const email = body.username.trim().toLowerCase();
      if (!EMAIL.test(email)) throw badRequest('username', 'Enter a valid e-mail address.');
      if (!PASSWORD_RULE.test(body.password)) {
        throw badRequest(
          'password',
          'The password needs 8 or more letters, digits or - @ $ ! % * ^ # ? & . _, with a letter and a digit.',
        );
      }
      if (body.password !== body.confirm_password) throw badRequest('confirm_password', 'The passwords do not match.');
      const password = await hashPassword(body.password);
      // Checked after the hash's await and inserted in the same turn, so two sign-ups at once make one account.
      if (findAccount(context, email))
        throw badRequest('username', 'An account with this e-mail address already exists.');
      const account: Account = {
        id: state.nextId.account++,
        email,
        password,
        profile: null,
        customer: unregisteredCustomer(options.now()),
        questions: [],
      };
      state.accounts.push(account);
      return reply.code(201).send({ email });
    },
  );

  app.post<{ Body: { email: string } }>(
    '/authentication/forgot-password',
    { ...PUBLIC, schema: stringFields('email') },
    async (request) => {
      const { email } = request.body;
      if (!EMAIL.test(email.trim())) throw badRequest('email', 'Enter a valid e-mail address.');
      // Counted for unknown addresses too, so the limit does not tell who has an account either.
      forgotRequests.take(email.trim().toLowerCase(), now());
      const account = findAccount(context, email);
      // The same answer for unknown addresses, so the form does not tell who has an account.
      if (account?.password) {
        for (const [code, entry] of state.resetCodes) if (entry.accountId === account.id) state.resetCodes.delete(code);
        let code = sixDigitCode();
        while (state.resetCodes.has(code)) code = sixDigitCode();
        const expiresAt = addMinutes(options.now(), RESET_CODE_MINUTES);
        state.resetCodes.set(code, { accountId: account.id, expiresAt: expiresAt.getTime(), requester: request.ip });
        options.notify(
          `[dev-backend] password reset code for ${account.email}: ${code} (valid until ${format(expiresAt, 'HH:mm')})`,
        );
      }
      return { detail: 'If the address has an account, a code is on its way.' };
    },
  );

  app.post<{ Body: { password: string; confirm_password: string; code: string } }>(
    '/authentication/reset-password',
    { ...PUBLIC, schema: stringFields('password', 'confirm_password', 'code') },
    async (request) => {
      const body = request.body;
      const code = body.code.trim();
      // The body names no account, so wrong codes count against whoever sends them.
      resetTries.check(request.ip, now());
      const entry = state.resetCodes.get(code);
      if (!entry || entry.expiresAt < now()) {
        if (entry) state.resetCodes.delete(code);
        if (resetTries.spend(request.ip, now())) {
          // Out of tries: withdraw the codes this caller asked for, and no one else's.
          for (const [waiting, e] of state.resetCodes) if (e.requester === request.ip) state.resetCodes.delete(waiting);
        }
        throw badRequest('code', 'The code is wrong or has expired.');
      }
      if (!PASSWORD_RULE.test(body.password)) {
        throw badRequest(
          'password',
          'The password needs 8 or more letters, digits or - @ $ ! % * ^ # ? & . _, with a letter and a digit.',
        );
      }
      if (body.password !== body.confirm_password) throw badRequest('confirm_password', 'The passwords do not match.');
      const account = state.accounts.find((a) => a.id === entry.accountId)!;
      // Used up before the hash's await, so two resets with one code cannot both pass.
      state.resetCodes.delete(code);
      resetTries.clear(request.ip);
      account.password = await hashPassword(body.password);
      // A new password ends every session of the old one.
      for (const [token, session] of state.tokens) if (session.accountId === account.id) state.tokens.delete(token);
      return { detail: 'Password updated.' };
    },
  );

  app.post('/authentication/login/google', { ...PUBLIC, schema: stringFields('token') }, async () =>
    signIn(context, socialAccount(context, 'token')),
  );

  app.get('/authentication/login/linkedin/auth', PUBLIC, async (request) => {
    socialAccount(context, 'linkedin');
    const stateText = randomBytes(12).toString('hex');
    state.linkedInStates.add(stateText);
    // Every visit of the sign-in page asks for one; forget the oldest unused ones.
    for (const old of state.linkedInStates) {
      if (state.linkedInStates.size <= LINKEDIN_STATES_KEPT) break;
      state.linkedInStates.delete(old);
    }
    const url = new URL('/__dev__/linkedin/authorize', options.origin);
    url.searchParams.set('client_id', 'kalvio-dev');
    url.searchParams.set('scope', 'openid,profile,email');
    url.searchParams.set('redirect_uri', appRedirect(request, options.appOrigins));
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('state', stateText);
    return { url: url.toString() };
  });

  // Stands in for the provider's consent page: it consents at once and returns to the app.
  app.get<{ Querystring: Query }>('/__dev__/linkedin/authorize', PUBLIC, async (request, reply) => {
    socialAccount(context, 'linkedin');
    const query = request.query;
    const redirect = checkedAppRedirect(text(query, 'redirect_uri'), options.appOrigins);
    const stateText = text(query, 'state') ?? '';
    if (!state.linkedInStates.has(stateText)) throw badRequest('state', 'Unknown state.');
    const code = randomBytes(12).toString('hex');
    state.linkedInCodes.set(code, stateText);
    const target = new URL(redirect);
    target.searchParams.set('code', code);
    target.searchParams.set('state', stateText);
    return reply.redirect(target.toString());
  });

  // Stands in for Google's consent page: it consents at once for the development account and returns
  // to the app with an ID token in the address fragment, as Google's own sign-in window does.
  app.get<{ Querystring: Query }>('/__dev__/google/authorize', PUBLIC, async (request, reply) => {
    const account = socialAccount(context, 'client_id');
    const query = request.query;
    const redirect = checkedAppRedirect(text(query, 'redirect_uri'), options.appOrigins);
    const claims = { iss: options.origin, aud: text(query, 'client_id') ?? '', sub: account.id, email: account.email };
    const idToken = [{ alg: 'none', typ: 'JWT' }, claims]
      .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
      .concat(randomBytes(12).toString('hex'))
      .join('.');
    const answer = new URLSearchParams({ id_token: idToken, state: text(query, 'state') ?? '' });
    return reply.redirect(`${redirect}#${answer}`);
  });

  app.get<{ Querystring: Query }>('/authentication/login/linkedin/redirect', PUBLIC, async (request) => {
    const account = socialAccount(context, 'code');
    const query = request.query;
    const code = text(query, 'code');
    const stateText = text(query, 'state');
    if (!code || state.linkedInCodes.get(code) !== stateText) throw badRequest('code', 'Unknown or used code.');
    state.linkedInCodes.delete(code);
    state.linkedInStates.delete(stateText!);
    return signIn(context, account);
  });
};
