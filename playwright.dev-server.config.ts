import { defineConfig } from '@playwright/test';

import base, { portSetting } from './playwright.config';

const DEV_SERVER_PORT = portSetting('E2E_DEV_SERVER_PORT', 4302);
/** The test mode under the development server, as the README tells developers to start it. */
const DEV_SERVER_URL = `http://127.0.0.1:${DEV_SERVER_PORT}`;

// Its own run, so that the other browser tests do not wait on a development compile they never use.
export default defineConfig({
  ...base,
  testDir: 'e2e/dev-server',
  projects: [{ name: 'dev-server', use: { ...base.use, baseURL: DEV_SERVER_URL } }],
  webServer: {
    command: `npx ng serve --configuration test-server --host 127.0.0.1 --port ${DEV_SERVER_PORT}`,
    url: DEV_SERVER_URL,
    // The first compile of the development server.
    timeout: 180_000,
    // A run only ever talks to servers it started itself.
    reuseExistingServer: false,
  },
});
