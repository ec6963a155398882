/*
 * Measures in the browser where a logo's drawing lies, both in its own file and on the screens
 * that show it. The first two tests open the asset by itself and work out four margins, from the
 * SVG's bounding box or the PNG's painted pixels, which expectEven then compares. The other tests
 * reach a screen through openAccountScreen, wait for the picture to load and compare positions on
 * the screen. The measuring functions run inside the page and hand back plain numbers, and the
 * assertions run in the test process.
 */
import type { Page } from '@playwright/test';

import { settled, shownPage, topPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

const BRAND = '/assets/logo/brand-logo';

/** The space between a box and the drawing inside it, side by side. */
type Margins = { left: number; top: number; right: number; bottom: number };

/**
 * Margins are even when the widest and the narrowest differ by no more than the tolerance: 4, 5, 6
 * and 7 pass with 3, since 7 - 4 = 3. The second check turns down a drawing that touches or
 * crosses an edge, which four margins of 0 would otherwise pass.
 */
function expectEven(margins: Margins, tolerance: number) {
  const values = Object.values(margins);
  expect(Math.max(...values) - Math.min(...values), JSON.stringify(margins)).toBeLessThanOrEqual(tolerance);
  expect(Math.min(...values)).toBeGreaterThan(0);
}

/** Opens a sign-in area screen the way a user reaches it: from the sign-in page's links. */
async function openAccountScreen(page: Page, link: string | null) {
  await page.goto('/');
  await expect(topPage(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  if (link) await topPage(page).getByRole('link', { name: link }).click();
  await settled(page);
}

test.describe('brand logo', () => {
  // Playwright sets up a fixture that a hook asks for by name, so this empty hook is enough to
  // bring consoleErrors into each test of the group.
  test.beforeEach(({ consoleErrors: _ }) => {});

  test('is drawn in outlines, with its box fitted round the drawing', async ({ page }) => {
    await page.goto(`${BRAND}/logo-brand-new.svg`);
    const logo = await page.evaluate(() => {
      const svg = document.documentElement as unknown as SVGSVGElement;
      // The bounding box and the viewBox are both in the SVG's own units, so they can be
      // subtracted without scaling.
      const drawn = svg.getBBox();
      const view = svg.viewBox.baseVal;
      return {
        written: svg.querySelectorAll('text, tspan, [font-family], style').length,
        role: svg.getAttribute('role'),
        name: svg.getAttribute('aria-label'),
        margins: {
          left: drawn.x - view.x,
          top: drawn.y - view.y,
          right: view.x + view.width - (drawn.x + drawn.width),
          bottom: view.y + view.height - (drawn.y + drawn.height),
        },
        offCentre: {
          x: drawn.x + drawn.width / 2 - (view.x + view.width / 2),
          y: drawn.y + drawn.height / 2 - (view.y + view.height / 2),
        },
      };
    });
    expect(logo.written).toBe(0);
    expect(logo).toMatchObject({ role: 'img', name: 'Kalvio' });
    expect(Math.abs(logo.offCentre.x)).toBeLessThan(0.05);
    expect(Math.abs(logo.offCentre.y)).toBeLessThan(0.05);
    // Being centred is not enough: margins of 2, 5, 2 and 5 have no offset but differ by 3.
    expectEven(logo.margins, 0.05);
  });

  test("the header's picture has its drawing in the middle of its box", async ({ page }) => {
    await page.goto(`${BRAND}/kalvio-header-logo.png`);
    // The painted pixels' box, read back from a canvas.
    const margins = await page.evaluate(async () => {
      const picture = document.querySelector('img') as HTMLImageElement;
      await picture.decode();
      const { naturalWidth: width, naturalHeight: height } = picture;
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      // The data holds four bytes a pixel, row by row, with the alpha last. In a picture 100 wide,
      // the pixel at x 2, y 1 has its alpha at (100 + 2) * 4 + 3 = 411. Alpha of 16 or less counts
      // as unpainted.
      const { data } = context.getImageData(0, 0, width, height);
      let [left, top, right, bottom] = [width, height, -1, -1];
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (data[(y * width + x) * 4 + 3] > 16) {
            [left, top] = [Math.min(left, x), Math.min(top, y)];
            [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
          }
      return { left, top, right: width - 1 - right, bottom: height - 1 - bottom };
    });
    // Three device pixels to a CSS pixel: within one CSS pixel.
    expectEven(margins, 3);
  });

  for (const [screen, link] of [
    ['sign-in', null],
    ['sign-up', 'New here? Sign up now!'],
  ] as const) {
    test(`has its drawing centred across the ${screen} page`, async ({ page }) => {
      await openAccountScreen(page, link);
      const logo = topPage(page).getByRole('img', { name: 'KV Platform Logo' });
      await expect(logo).toHaveAttribute('src', /logo-brand-new\.svg$/);
      // An image that failed to load is also "complete", but with a natural width of 0, so both
      // are asked for.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeTruthy();
      // Where the drawing itself lies on the screen: its box inside the picture's, scaled as drawn.
      const offCentre = await logo.evaluate(async (img: HTMLImageElement) => {
        const holder = document.createElement('div');
        // Hidden by visibility, not by display, because getBBox needs the SVG to be laid out. The
        // absolute position keeps it out of the page's flow.
        holder.style.cssText = 'position: absolute; visibility: hidden';
        holder.innerHTML = await (await fetch(img.src)).text();
        document.body.append(holder);
        const svg = holder.querySelector('svg') as SVGSVGElement;
        const drawn = svg.getBBox();
        const view = svg.viewBox.baseVal;
        holder.remove();
        const shown = img.getBoundingClientRect();
        const scale = shown.width / view.width;
        // With the picture at 100 and 200 wide, a viewBox from 0 to 400 gives a scale of 0.5. A
        // drawing from 10 to 390 then has its centre at 100 + 200 * 0.5 = 200, which is 0 off in a
        // window 400 wide.
        return shown.left + (drawn.x - view.x + drawn.width / 2) * scale - window.innerWidth / 2;
      });
      expect(Math.abs(offCentre)).toBeLessThan(1);
    });
  }

  test('shows in the forgot-password header, level with its title', async ({ page }) => {
    await openAccountScreen(page, 'Forgot Password?');
    const header = shownPage(page, 'app-forgot-password').locator('layout-header');
    const logo = header.getByRole('img', { name: 'Kalvio Logo' });
    await expect(logo).toHaveAttribute('src', /kalvio-header-logo\.png$/);
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeTruthy();
    const box = (await logo.boundingBox())!;
    const title = (await header.locator('.layout-header__title-text').boundingBox())!;
    expect(box.width).toBe(91);
    expect(Math.abs(box.y + box.height / 2 - (title.y + title.height / 2))).toBeLessThan(1);
    expect(box.x).toBeGreaterThan(title.x + title.width);
  });
});
