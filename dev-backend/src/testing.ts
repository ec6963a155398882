import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { expect } from 'vitest';
import { buildApp } from './app';
import { DEFAULT_REPORT_BODY_LIMIT, originsOfPort, type BackendOptions } from './config';
import type { State } from './state';

export const DEMO = { email: 'demo@kalvio.test', password: 'KalvioDemo2024' };
export const ORIGIN = 'http://127.0.0.1:3100';
/** The page origin the test server lets in, as `APP_PORT=4300` would. */
export const APP_ORIGIN = 'http://127.0.0.1:4300';

export interface TestBackend {
  app: FastifyInstance;
  state: State;
  /** Lines the server wrote in place of e-mail. */
  notes: string[];
  clock: { now: Date };
  login(email?: string, password?: string): Promise<string>;
  /** A request with the given session token. */
  as(token: string, options: InjectOptions): Promise<LightMyRequestResponse>;
  /** A GET with the given session token that must answer 200; gives the reply's JSON, whose shape the test checks. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  read(token: string, url: string): Promise<any>;
}

/** A server on a fixed clock, its messages captured; no port is opened. */
export async function testBackend(
  overrides: Partial<BackendOptions> = {},
  now = new Date(2024, 9, 20, 15, 0),
): Promise<TestBackend> {
  const notes: string[] = [];
  const clock = { now };
  const { app, state } = await buildApp({
    origin: ORIGIN,
    appOrigins: originsOfPort(4300),
    tokenDays: 30,
    reportBodyLimit: DEFAULT_REPORT_BODY_LIMIT,
    social: false,
    testHooks: false,
    demoEmail: DEMO.email,
    demoPassword: DEMO.password,
    socialEmail: 'social.dev@kalvio.test',
    notify: (line) => notes.push(line),
    logger: false,
    now: () => clock.now,
    ...overrides,
  });
  const backend: TestBackend = {
    app,
    state,
    notes,
    clock,
    async login(email = DEMO.email, password = DEMO.password) {
      const reply = await app.inject({
        method: 'POST',
        url: '/authentication/login',
        payload: { username: email, password },
      });
      if (reply.statusCode !== 200) throw new Error(`login failed: ${reply.body}`);
      return reply.json().token as string;
    },
    as(token, options) {
      return app.inject({ ...options, headers: { ...options.headers, authorization: `Token ${token}` } });
    },
    async read(token, url) {
      const reply = await backend.as(token, { method: 'GET', url });
      expect(reply.statusCode, reply.body).toBe(200);
      return reply.json();
    },
  };
  return backend;
}

/** Signs up a fresh account and signs it in. */
export async function newAccount(
  backend: TestBackend,
  email = `user${Math.random().toString(36).slice(2)}@example.com`,
) {
  const password = 'Fresh-pass1';
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/api/users/signup',
    payload: { username: email, password, confirm_password: password },
  });
  if (reply.statusCode !== 201) throw new Error(`sign-up failed: ${reply.body}`);
  return { email, password, token: await backend.login(email, password) };
}
