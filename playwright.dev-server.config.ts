import { defineConfig } from '@playwright/test';

import base from './playwright.config';

/** The test mode under the development server, as the README tells developers to start it. */
const DEV_SERVER_URL = 'http://127.0.0.1:4302';

// Its own run, so that the other browser tests do not wait on a development compile they never use.
export default defineConfig({
  ...base,
  testDir: 'e2e/dev-server',
  projects: [{ name: 'dev-server', use: { ...base.use, baseURL: DEV_SERVER_URL } }],
  webServer: {
    command: 'npx ng serve --configuration test-server --host 127.0.0.1 --port 4302',
    url: DEV_SERVER_URL,
    // The first compile of the development server.
    timeout: 180_000,
    reuseExistingServer: !process.env['CI'],
  },
});
