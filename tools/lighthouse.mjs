// Lighthouse mobile (simulated throttling) on the production build, three runs, medians printed.
// Serves dist/kalvio/browser compressed, as a real host would. Not part of CI: run it on a quiet machine,
// `node tools/lighthouse.mjs [path] [runs]`, with port 4390 free. Without a network
// npx cannot fetch Lighthouse: install it somewhere first and point LIGHTHOUSE_BIN at its binary.
import { execFile } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';

import { types } from '../e2e/support/content-types.mjs';
import { createBrotliCompress, createGzip } from 'node:zlib';

const root = resolve('dist/kalvio/browser');
const port = 4390;
const path = process.argv[2] ?? '/';
const runs = Number(process.argv[3] ?? 3);
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

const server = createServer((req, res) => {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return void res.writeHead(400).end();
  }
  let file = normalize(join(root, urlPath));
  // Inside the build folder itself, not a sibling whose name begins the same.
  if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (extname(urlPath)) return void res.writeHead(404).end();
    file = join(root, 'index.html');
  }
  const ext = extname(file);
  const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
  const accept = String(req.headers['accept-encoding'] ?? '');
  let body = createReadStream(file);
  if (compressible.has(ext) && /\bbr\b/.test(accept)) {
    headers['Content-Encoding'] = 'br';
    body = body.pipe(createBrotliCompress());
  } else if (compressible.has(ext) && /\bgzip\b/.test(accept)) {
    headers['Content-Encoding'] = 'gzip';
    body = body.pipe(createGzip());
  }
  res.writeHead(200, headers);
  body.pipe(res);
});
await new Promise((done) => server.listen(port, '127.0.0.1', done));

const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
const results = [];
for (let run = 0; run < runs; run++) {
  const report = join(out, `run-${run}.json`);
  const [command, ...prefix] = process.env.LIGHTHOUSE_BIN
    ? [process.env.LIGHTHOUSE_BIN]
    : ['npx', '-y', 'lighthouse@12'];
  // Asynchronous, so this process's server keeps answering while Lighthouse loads the page.
  await promisify(execFile)(
    command,
    [
      ...prefix,
      `http://127.0.0.1:${port}${path}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      `--chrome-path=${process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  const result = {
    score: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
  results.push(result);
  console.log(
    `run ${run + 1}: score ${result.score}, FCP ${(result.fcp / 1000).toFixed(2)} s, LCP ${(result.lcp / 1000).toFixed(2)} s, TBT ${Math.round(result.tbt)} ms, CLS ${result.cls.toFixed(3)}`,
  );
}
server.close();

const median = (key) => results.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(results.length / 2)];
console.log(
  `median: score ${median('score')}, FCP ${(median('fcp') / 1000).toFixed(2)} s, LCP ${(median('lcp') / 1000).toFixed(2)} s, TBT ${Math.round(median('tbt'))} ms, CLS ${median('cls').toFixed(3)} (reports in ${out})`,
);
