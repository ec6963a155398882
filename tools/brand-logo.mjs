// Draws the brand logos with the wordmark as outlines of the Inter we ship (@fontsource/inter, bold,
// Latin), so they never depend on the fonts a device has: an <img> SVG cannot use the page's web fonts.
// Each box is fitted to its drawing with the same margin on every side.
//   src/assets/logo/brand-logo/logo-brand-new.svg    the purple logo (account pages, menu, card face)
//   src/assets/logo/brand-logo/kalvio-header-logo.png the white one for the header bar, drawn from the
//                                                     same outlines by Chromium at three times its 91 px
// Run `node tools/brand-logo.mjs` after changing the mark, the word or the font, and commit both files.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import opentype from 'opentype.js';

import { shrinkPng } from './shrink-pictures.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BRAND = resolve(ROOT, 'src/assets/logo/brand-logo');
const FONT = createRequire(import.meta.url).resolve('@fontsource/inter/files/inter-latin-700-normal.woff');

const NAME = 'Kalvio';
const PURPLE = '#7a49ff';
const WHITE = '#ffffff';
/** The header bar's colour, which the K of the white logo shows. */
const NAVY = '#170c66';
/** Free space around the drawing, on every side. */
const MARGIN = 4;
/** The mark: a disc with a K drawn in it. */
const RADIUS = 14;
const GAP = 8;
const WORD_SIZE = 20;
/** The header shows its logo 91 px wide; the picture has three device pixels to each. */
const HEADER_PNG_WIDTH = 91 * 3;

const round = (value) => Math.round(value * 100) / 100;

const font = opentype.loadSync(FONT);
// Laid out at the origin first, to learn the outline's own box.
const probe = font.getPath(NAME, 0, 0, WORD_SIZE).getBoundingBox();
const height = 2 * RADIUS;
// The wordmark's left edge a fixed gap from the disc, its middle on the disc's middle line.
const wordX = 2 * RADIUS + GAP - probe.x1 + MARGIN;
const wordY = (height - (probe.y2 - probe.y1)) / 2 - probe.y1 + MARGIN;
const word = font.getPath(NAME, wordX, wordY, WORD_SIZE);
const viewWidth = round(word.getBoundingBox().x2 + MARGIN);
const viewHeight = height + 2 * MARGIN;

const centre = RADIUS + MARGIN;
// The K's three strokes, from the disc's centre.
const k = [
  [-6, -8, -6, 8],
  [-6, 0, 3, -8],
  [-4, -1, 4, 8],
]
  .map(([x1, y1, x2, y2]) => `M${centre + x1} ${centre + y1}L${centre + x2} ${centre + y2}`)
  .join('');

const logo = ({
  disc,
  letter,
  wordmark,
}) => `<svg xmlns="http://www.w3.org/2000/svg" width="${viewWidth}" height="${viewHeight}" viewBox="0 0 ${viewWidth} ${viewHeight}" role="img" aria-label="${NAME}">
  <circle cx="${centre}" cy="${centre}" r="${RADIUS}" fill="${disc}"/>
  <path d="${k}" stroke="${letter}" stroke-width="3" stroke-linecap="round" fill="none"/>
  <path d="${word.toPathData(2)}" fill="${wordmark}"/>
</svg>
`;

const brand = logo({ disc: PURPLE, letter: WHITE, wordmark: PURPLE });
writeFileSync(resolve(BRAND, 'logo-brand-new.svg'), brand);
console.log(`wrote logo-brand-new.svg: ${viewWidth} × ${viewHeight}`);

const header = logo({ disc: WHITE, letter: NAVY, wordmark: WHITE });
const pngHeight = Math.round((HEADER_PNG_WIDTH * viewHeight) / viewWidth);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: HEADER_PNG_WIDTH, height: pngHeight } });
  const source = `data:image/svg+xml;base64,${Buffer.from(header).toString('base64')}`;
  await page.setContent(`<img src="${source}" style="position:fixed;inset:0;width:100%;height:100%" alt="">`);
  await page.locator('img').evaluate((img) => img.decode());
  writeFileSync(
    resolve(BRAND, 'kalvio-header-logo.png'),
    await shrinkPng(await page.screenshot({ omitBackground: true })),
  );
  console.log(`wrote kalvio-header-logo.png: ${HEADER_PNG_WIDTH} × ${pngHeight}`);
} finally {
  await browser.close();
}
