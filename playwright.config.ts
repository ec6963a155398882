import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** A port from the environment, or the usual one; a value that is not a port stops the run at once. */
export function portSetting(name: string, usual: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return usual;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

/** The e2e build, which hands its back-end paths on to the development back end. */
export const APP_PORT = portSetting('E2E_APP_PORT', 4300);
/** The test-mode build: every request answered by the app itself, the UI kit open. */
export const TEST_SERVER_PORT = portSetting('E2E_TEST_SERVER_PORT', 4301);
/** The development back end the e2e build talks to. */
export const BACKEND_PORT = portSetting('E2E_BACKEND_PORT', 3100);

export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const TEST_SERVER_URL = `http://127.0.0.1:${TEST_SERVER_PORT}`;
/** The back end itself, for the test-only routes the app's origin does not hand on. */
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.output',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'chromium', testIgnore: /(test-server|dev-server)\/.*/ },
    { name: 'test-server', testMatch: /test-server\/.*\.spec\.ts/, use: { baseURL: TEST_SERVER_URL } },
  ],
  webServer: [
    {
      command: `node e2e/support/static-server.mjs dist/kalvio-e2e/browser ${APP_PORT} ${BACKEND_PORT}`,
      url: APP_URL,
      // A run only ever talks to servers it started itself.
      reuseExistingServer: false,
    },
    {
      command: `node e2e/support/static-server.mjs dist/kalvio-test-server/browser ${TEST_SERVER_PORT} ${BACKEND_PORT}`,
      url: TEST_SERVER_URL,
      // A run only ever talks to servers it started itself.
      reuseExistingServer: false,
    },
    {
      // The development back end on the e2e build's port, with the social sign-in answers and the
      // test-only routes that hand out reset and activation codes.
      command: 'npx tsx dev-backend/src/main.ts --social',
      env: { BACKEND_PORT: String(BACKEND_PORT), APP_PORT: String(APP_PORT), DEV_BACKEND_TEST_HOOKS: '1' },
      // Any answer below 404 counts as up; this one is the 401 of a call without a token.
      url: `${BACKEND_URL}/app/faq`,
      // A run only ever talks to servers it started itself.
      reuseExistingServer: false,
    },
  ],
});
