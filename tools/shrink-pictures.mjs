// Recompresses the app's PNG pictures without changing a pixel (oxipng, the WebAssembly build), so the
// screens that show them fetch fewer bytes. Run `node tools/shrink-pictures.mjs` after adding or changing a
// PNG, and commit what it rewrites; a file it cannot make smaller stays as it is.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import optimise, { init } from '@jsquash/oxipng/optimise.js';

const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');
const FOLDERS = ['src/assets', 'public'];

let ready;
/** The PNG in `data` as small as oxipng makes it, pixel for pixel the same; `data` itself where it cannot. */
export async function shrinkPng(data) {
  ready ??= init(
    await WebAssembly.compile(
      readFileSync(createRequire(import.meta.url).resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm')),
    ),
  );
  await ready;
  try {
    // Fully transparent pixels keep their colour too: a picture drawn scaled blends them in.
    const smaller = Buffer.from(await optimise(data, { level: 6, interlace: false, optimiseAlpha: false }));
    return smaller.length < data.length ? smaller : data;
  } catch {
    // A file the codec does not take (it gives no reason) is left as it is.
    return data;
  }
}

const pngs = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pngs(path);
    return entry.name.endsWith('.png') ? [path] : [];
  });

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let before = 0;
  let after = 0;
  for (const file of FOLDERS.flatMap((folder) => pngs(join(ROOT, folder)))) {
    const data = readFileSync(file);
    const smaller = await shrinkPng(data);
    before += data.length;
    after += smaller.length;
    if (smaller !== data) {
      writeFileSync(file, smaller);
      console.log(`${relative(ROOT, file)}: ${data.length} → ${smaller.length} bytes`);
    }
  }
  console.log(`shrink-pictures: ${before} → ${after} bytes`);
}
