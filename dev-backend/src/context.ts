import type { FastifyRequest } from 'fastify';
import type { BackendOptions } from './config';
import { unauthorized } from './errors';
import type { Account, State } from './state';

export interface Context {
  state: State;
  options: BackendOptions;
}

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
  }
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answers without a session token: sign-in, sign-up, password recovery and the media addresses. */
    public?: boolean;
  }
}

/** The route option that opens one route to callers without a token; every other route needs one. */
export const PUBLIC = { config: { public: true } } as const;

/** The account of "Authorization: Token <token>", or a 401. */
export function accountOf(state: State, header: string | undefined, now: number): Account {
  if (!header) throw unauthorized('Authentication credentials were not provided.');
  const match = /^Token\s+(\S+)$/i.exec(header.trim());
  const session = match ? state.tokens.get(match[1]) : undefined;
  if (session && session.expiresAt <= now) state.tokens.delete(match![1]);
  const id = session && session.expiresAt > now ? session.accountId : undefined;
  const account = id === undefined ? undefined : state.accounts.find((a) => a.id === id);
  if (!account) throw unauthorized('Invalid token.');
  return account;
}

export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw unauthorized('Authentication credentials were not provided.');
  return request.account;
}
