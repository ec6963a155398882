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

/** The app leaves the token off every address holding these words; so does the server. */
export function isPublicPath(path: string): boolean {
  return (
    path.includes('authentication') ||
    path.includes('signup') ||
    path.startsWith('/media/') ||
    path.startsWith('/__test__/') ||
    path.startsWith('/__dev__/')
  );
}

/** The account of "Authorization: Token <token>", or a 401. */
export function accountOf(state: State, header: string | undefined): Account {
  if (!header) throw unauthorized('Authentication credentials were not provided.');
  const match = /^Token\s+(\S+)$/i.exec(header.trim());
  const id = match ? state.tokens.get(match[1]) : undefined;
  const account = id === undefined ? undefined : state.accounts.find((a) => a.id === id);
  if (!account) throw unauthorized('Invalid token.');
  return account;
}

export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw unauthorized('Authentication credentials were not provided.');
  return request.account;
}
