import { randomBytes } from 'node:crypto';
import { addMinutes, format } from 'date-fns';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { APP_ORIGINS } from '../config';
import type { Context } from '../context';
import { badRequest, unauthorized } from '../errors';
import { hashPassword, newToken, PASSWORD_RULE, sixDigitCode, verifyPassword } from '../passwords';
import { text, type Query } from '../query';
import type { UserInfo } from '../records';
import { unregisteredCustomer } from '../seed/card';
import type { Account } from '../state';

const RESET_CODE_MINUTES = 15;
/** Wrong reset codes allowed before every outstanding code is withdrawn. */
const RESET_GUESSES = 5;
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
  context.state.tokens.set(token, account.id);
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
function checkedAppRedirect(redirect: string | undefined): string {
  if (!APP_ORIGINS.some((origin) => redirect === `${origin}/`)) {
    throw badRequest('redirect_uri', 'redirect_uri must be one of the app origins followed by "/".');
  }
  return redirect!;
}

/** Where the development LinkedIn page sends the browser back: the calling app's own origin. */
function appRedirect(request: FastifyRequest): string {
  const origin = request.headers.origin;
  return `${origin && APP_ORIGINS.includes(origin) ? origin : APP_ORIGINS[0]}/`;
}

export function registerAuthRoutes(app: FastifyInstance, context: Context) {
  const { state, options } = context;

  app.post('/authentication/login', { schema: stringFields('username', 'password') }, async (request) => {
    const { username, password } = request.body as { username: string; password: string };
    const account = findAccount(context, username);
    if (!(await verifyPassword(password, account?.password))) {
      throw unauthorized('Invalid email or password.');
    }
    return signIn(context, account!);
  });

  app.post(
    '/api/users/signup',
    { schema: stringFields('username', 'password', 'confirm_password') },
    async (request, reply) => {
      const body = request.body as { username: string; password: string; confirm_password: string };
      const email = body.username.trim().toLowerCase();
      if (!EMAIL.test(email)) throw badRequest('username', 'Enter a valid e-mail address.');
      if (!PASSWORD_RULE.test(body.password)) {
        throw badRequest(
          'password',
          'The password needs 8 or more letters, digits or - @ $ ! % * ^ # ? & . _, with a letter and a digit.',
        );
      }
      if (body.password !== body.confirm_password) throw badRequest('confirm_password', 'The passwords do not match.');
      if (findAccount(context, email))
        throw badRequest('username', 'An account with this e-mail address already exists.');
      const account: Account = {
        id: state.nextId.account++,
        email,
        password: await hashPassword(body.password),
        profile: null,
        customer: unregisteredCustomer(options.now()),
        questions: [],
      };
      state.accounts.push(account);
      return reply.code(201).send({ email });
    },
  );

  app.post('/authentication/forgot-password', { schema: stringFields('email') }, async (request) => {
    const { email } = request.body as { email: string };
    if (!EMAIL.test(email.trim())) throw badRequest('email', 'Enter a valid e-mail address.');
    const account = findAccount(context, email);
    // The same answer for unknown addresses, so the form does not tell who has an account.
    if (account?.password) {
      for (const [code, entry] of state.resetCodes) if (entry.accountId === account.id) state.resetCodes.delete(code);
      let code = sixDigitCode();
      while (state.resetCodes.has(code)) code = sixDigitCode();
      const expiresAt = addMinutes(options.now(), RESET_CODE_MINUTES);
      state.resetCodes.set(code, { accountId: account.id, expiresAt: expiresAt.getTime() });
      options.notify(
        `[dev-backend] password reset code for ${account.email}: ${code} (valid until ${format(expiresAt, 'HH:mm')})`,
      );
    }
    return { detail: 'If the address has an account, a code is on its way.' };
  });

  app.post(
    '/authentication/reset-password',
    { schema: stringFields('password', 'confirm_password', 'code') },
    async (request) => {
      const body = request.body as { password: string; confirm_password: string; code: string };
      const entry = state.resetCodes.get(body.code.trim());
      if (!entry || entry.expiresAt < options.now().getTime()) {
        if (entry) state.resetCodes.delete(body.code.trim());
        if (++state.resetFailures >= RESET_GUESSES) {
          state.resetCodes.clear();
          state.resetFailures = 0;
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
      account.password = await hashPassword(body.password);
      state.resetCodes.delete(body.code.trim());
      state.resetFailures = 0;
      // A new password ends every session of the old one.
      for (const [token, id] of state.tokens) if (id === account.id) state.tokens.delete(token);
      return { detail: 'Password updated.' };
    },
  );

  app.post('/authentication/login/google', { schema: stringFields('token') }, async () =>
    signIn(context, socialAccount(context, 'token')),
  );

  app.get('/authentication/login/linkedin/auth', async (request) => {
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
    url.searchParams.set('redirect_uri', appRedirect(request));
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('state', stateText);
    return { url: url.toString() };
  });

  // Stands in for the provider's consent page: it consents at once and returns to the app.
  app.get('/__dev__/linkedin/authorize', async (request, reply) => {
    socialAccount(context, 'linkedin');
    const query = request.query as Query;
    const redirect = checkedAppRedirect(text(query, 'redirect_uri'));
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
  app.get('/__dev__/google/authorize', async (request, reply) => {
    const account = socialAccount(context, 'client_id');
    const query = request.query as Query;
    const redirect = checkedAppRedirect(text(query, 'redirect_uri'));
    const claims = { iss: options.origin, aud: text(query, 'client_id') ?? '', sub: account.id, email: account.email };
    const idToken = [{ alg: 'none', typ: 'JWT' }, claims]
      .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
      .concat(randomBytes(12).toString('hex'))
      .join('.');
    const answer = new URLSearchParams({ id_token: idToken, state: text(query, 'state') ?? '' });
    return reply.redirect(`${redirect}#${answer}`);
  });

  app.get('/authentication/login/linkedin/redirect', async (request) => {
    const account = socialAccount(context, 'code');
    const query = request.query as Query;
    const code = text(query, 'code');
    const stateText = text(query, 'state');
    if (!code || state.linkedInCodes.get(code) !== stateText) throw badRequest('code', 'Unknown or used code.');
    state.linkedInCodes.delete(code);
    state.linkedInStates.delete(stateText!);
    return signIn(context, account);
  });
}
