import type { Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { APP_PORT, APP_URL } from '../playwright.config';
import { fakeBackEnd, isBackEndCall, storeSession } from './fixtures/fake-back-end';
import { firstPageEntered } from './fixtures/ionic';
import { setOffline } from './fixtures/offline';
import { expect, test } from './fixtures/test';
import { workerInCharge } from './fixtures/worker';

// These tests are about the service worker, so let it run.
test.use({ serviceWorkers: 'allow' });

/** What the config's static server serves. */
const BUILD_DIR = join(__dirname, '..', 'dist', 'kalvio-e2e', 'browser');

interface NgswManifest {
  assetGroups: { name: string; installMode: 'prefetch' | 'lazy'; urls: string[] }[];
}

interface WebManifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  icons: { src: string; sizes: string; type: string }[];
}

function signIn(page: Page) {
  return page.locator('app-sign-in').getByRole('heading', { name: 'Login' });
}

/** The built script and style files whose names match `pattern`, as the addresses they are served at. */
function bundles(pattern: RegExp): string[] {
  return readdirSync(BUILD_DIR)
    .filter((name) => pattern.test(name) && /\.(js|css)$/.test(name))
    .map((name) => `/${name}`);
}

/** The files the worker has to hold before the first start without a network. */
async function prefetchedUrls(page: Page): Promise<string[]> {
  const response = await page.request.get('/ngsw.json');
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as NgswManifest;
  return manifest.assetGroups.filter((group) => group.installMode === 'prefetch').flatMap((group) => group.urls);
}

/**
 * Resolves once the worker controls the page, every prefetched file is in its caches and the worker itself
 * reports its normal state; gives those files.
 */
async function waitForOfflineReady(page: Page): Promise<string[]> {
  const urls = await prefetchedUrls(page);
  // The shell, the font the first screens are set in, and the offline page's pictures.
  expect(urls).toEqual(
    expect.arrayContaining([
      '/index.html',
      '/manifest.webmanifest',
      '/assets/fonts/inter/inter-latin-400-normal.woff2',
      '/assets/images/avatar3-full.png',
      '/assets/images/no-signal.svg',
    ]),
  );
  // The code the first screens and the offline page run; the other screens' code waits for their first visit.
  const shell = bundles(/^(main|styles|auth\.module|sign-in\.module|offline\.module|home\.module)-/);
  expect(shell).toHaveLength(6);
  expect(urls).toEqual(expect.arrayContaining(shell));
  const screens = bundles(/^(sign-up\.module|my-account\.module|registration-success\.module|terms-modal\.component)-/);
  expect(screens).toHaveLength(4);
  expect(urls.filter((url) => screens.includes(url))).toEqual([]);
  await workerInCharge(page);
  await expect
    .poll(
      () =>
        page.evaluate(async (all) => {
          const missing: string[] = [];
          for (const url of all) if (!(await caches.match(url))) missing.push(url);
          return missing;
        }, urls),
      { timeout: 20_000 },
    )
    .toEqual([]);
  // The shared code the page loaded before the worker took over is kept too, once it passed through it.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const missing: string[] = [];
          for (const entry of performance.getEntriesByType('resource')) {
            const url = new URL(entry.name);
            if (
              url.origin === location.origin &&
              /\/chunk-[\w-]+\.js$/.test(url.pathname) &&
              !(await caches.match(url.pathname))
            )
              missing.push(url.pathname);
          }
          return missing;
        }),
      { timeout: 20_000 },
    )
    .toEqual([]);
  // Only the worker answers this address, so the page has to ask it.
  await expect
    .poll(() => page.evaluate(async () => (await fetch('/ngsw/state')).text()))
    .toContain('Driver state: NORMAL');
  return urls;
}

test.describe('installable web app', () => {
  // Every test here fails on a console error.
  test.beforeEach(({ consoleErrors: _ }) => {});

  test('once opened, the app and its offline page open again without a network', async ({ page, context }) => {
    test.slow();
    await page.goto('/');
    await expect(signIn(page)).toBeVisible();
    const files = await waitForOfflineReady(page);

    await setOffline(context, true);
    // The network watch lays the offline screen over the open app on its own.
    await expect(page.locator('app-offline')).toBeVisible();

    // Started again with no network, the app comes from the worker and shows the offline screen at once.
    // Each start is let come in whole before the next, as a user's would.
    let document = await page.goto('/');
    expect(document?.fromServiceWorker()).toBe(true);
    await expect(page.locator('app-offline')).toBeVisible();
    await firstPageEntered(page);
    document = await page.reload();
    expect(document?.fromServiceWorker()).toBe(true);
    await expect(page.locator('app-offline')).toBeVisible();
    await firstPageEntered(page);
    document = await page.goto('/offline');
    expect(document?.fromServiceWorker()).toBe(true);
    await firstPageEntered(page);
    // Its own address shows it too, under the screen laid over the app.
    await expect(page.locator('.app-offline-layer app-offline')).toBeVisible();
    await expect(page.locator('ion-router-outlet app-offline')).toHaveCount(1);

    // The shell's code, the fonts and the pictures are all there.
    const unserved = await page.evaluate(async (all) => {
      const failed: string[] = [];
      for (const url of all) if (!(await fetch(url)).ok) failed.push(url);
      return failed;
    }, files);
    expect(unserved).toEqual([]);

    await setOffline(context, false);
    await expect(page).toHaveURL('/');
    await expect(signIn(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
  });

  test('a first visit downloads no file twice while the worker installs, on a host that sends them as no-cache', async ({
    page,
  }) => {
    test.slow();
    // The build's server, behind a counter of what it sends: it answers every file with `no-cache` and
    // no validators, so a second request of a file is a second download. No route fakes the back end
    // here (a route turns the browser's cache off): the server hands its paths to the development one.
    const sent = new Map<string, number>();
    const server = createServer((req, res) => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      sent.set(path, (sent.get(path) ?? 0) + 1);
      const upstream = request(
        { host: '127.0.0.1', port: APP_PORT, method: req.method, path: req.url, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    try {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      await page.goto(`${origin}/`);
      await expect(signIn(page)).toBeVisible();
      await waitForOfflineReady(page);
      // The worker holds the home screen's code too, which the sign-in screen preloaded.
      expect([...sent.keys()].filter((path) => /^\/home\.module-/.test(path))).toHaveLength(1);
      const twice = [...sent].filter(([path, count]) => count > 1 && path !== '/ngsw.json').map(([path]) => path);
      expect(twice).toEqual([]);
    } finally {
      await new Promise((done) => server.close(done));
    }
  });

  test('a screen opened once opens again from the worker when its host cannot be reached', async ({
    page,
    context,
  }) => {
    test.slow();
    await page.goto('/');
    await waitForOfflineReady(page);
    const [visited] = bundles(/^registration-success\.module-/);
    const [unvisited] = bundles(/^sign-up\.module-/);
    const cached = (url: string) => page.evaluate(async (u) => (await caches.match(u)) !== undefined, url);
    expect(await cached(visited)).toBe(false);

    await page.goto('/registration-success');
    await expect(page.getByText('Registration Success!!')).toBeVisible();
    await expect.poll(() => cached(visited)).toBe(true);

    // Every request the worker sends on to the host now fails; the page itself still counts as online.
    const reachedHost: string[] = [];
    await context.route(`${APP_URL}/**`, (route) => {
      reachedHost.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    const document = await page.goto('/registration-success');
    expect(document?.fromServiceWorker()).toBe(true);
    await expect(page.getByText('Registration Success!!')).toBeVisible();
    expect(reachedHost.filter((path) => /\.(js|css)$/.test(path))).toEqual([]);
    expect(await cached(unvisited)).toBe(false);
  });

  test('a signed-in start without a network shows the offline page, sends nothing and comes home after', async ({
    page,
    context,
    consoleErrors,
  }) => {
    test.slow();
    // The home page lies below the offline screen, and its menu asks for pictures the worker has not seen yet.
    consoleErrors.allow(/^Failed to load resource: net::ERR_FAILED$/);
    const received = await fakeBackEnd(context);
    await storeSession(page);
    await page.goto('/');
    await expect(page.locator('app-home ion-title')).toHaveText('Track my progress');
    await waitForOfflineReady(page);

    await setOffline(context, true);
    await expect(page.locator('app-offline')).toBeVisible();
    const sentBefore = received.length;

    await page.goto('/');
    await expect(page.locator('app-offline')).toBeVisible();
    await firstPageEntered(page);
    await page.waitForLoadState('networkidle');
    // The user's data loads of the start fail quietly, without reaching the network or raising toasts.
    expect(received.length).toBe(sentBefore);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await setOffline(context, false);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home ion-title')).toHaveText('Track my progress');
    await expect
      .poll(() => received.slice(sentBefore).map((request) => request.path))
      .toEqual(expect.arrayContaining(['/api/users/registry', '/api/users/notifications']));
  });

  test('with the worker in charge, a back end that cannot be reached still reads as no reply', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await page.goto('/');
    await waitForOfflineReady(page);
    await context.route(isBackEndCall, (route) => route.abort('connectionrefused'));
    await storeSession(page);

    // A signed-in start loads the user's data; each failed call is the "try again" toast, not a silent 504.
    await page.goto('/');
    await expect(page.locator('ion-toast').first()).toContainText('An error has occurred, try again later.');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(consoleErrors.all.length).toBeGreaterThan(0);
    consoleErrors.dismiss(/net::ERR_CONNECTION_REFUSED/);
  });

  test("with the worker in charge, a visit of a back-end address on the app's origin reaches the back end", async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 401 \(Unauthorized\)/);
    await page.goto('/');
    await waitForOfflineReady(page);

    // Not the app's index.html from the worker's cache: the back end's own answer, here its 401.
    const answer = await page.goto('/app/faq');
    expect(answer?.fromServiceWorker()).toBe(false);
    expect(answer?.status()).toBe(401);
    expect(await answer?.json()).toEqual({ detail: expect.any(String) });
  });

  test('each widget the worker installs comes with the code it imports, so it can be drawn offline', async ({
    page,
  }) => {
    const installed = new Set(await prefetchedUrls(page));
    const widgets = [...installed].filter((url) => /^\/ion-[^/]*\.entry-/.test(url));
    // The spinner of a pending button among them, whose shared code the build names by its hash only.
    expect(widgets).toEqual(expect.arrayContaining(bundles(/^ion-spinner\.entry-/)));
    const missing = new Set<string>();
    const seen = new Set<string>();
    const visit = (url: string) => {
      if (seen.has(url)) return;
      seen.add(url);
      const file = join(BUILD_DIR, url);
      // A library's text can quote an import line of its own sources: only the build's files count.
      if (!existsSync(file)) return;
      if (!installed.has(url)) missing.add(url);
      for (const [, imported] of readFileSync(file, 'utf8').matchAll(
        /(?:\bfrom|\bimport)\s*["']\.(\/[^"'`\s]+?\.js)["']/g,
      )) {
        visit(imported);
      }
    };
    widgets.forEach(visit);
    expect([...missing]).toEqual([]);
  });

  test('the manifest names the app and its icons load', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('manifest.webmanifest');

    const response = await request.get(`/${href}`);
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await response.json()) as WebManifest;
    expect(manifest).toMatchObject({ name: 'Kalvio', short_name: 'Kalvio', display: 'standalone' });
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));

    const manifestUrl = new URL(`/${href}`, page.url());
    for (const icon of manifest.icons) {
      const iconUrl = new URL(icon.src, manifestUrl).href;
      const iconResponse = await request.get(iconUrl);
      expect(iconResponse.ok(), iconUrl).toBe(true);
      expect(iconResponse.headers()['content-type']).toBe(icon.type);
      // The picture must decode at the size the manifest claims.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, iconUrl);
      expect(size).toBe(icon.sizes);
    }
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL('/', page.url()).href);
  });
});
