// Lighthouse mobile (simulated throttling) on the production build, three runs, medians printed.
// Serves dist/kalvio/browser (or the build folder LIGHTHOUSE_BUILD names) compressed, as a real host would.
// Not part of CI: run it on a quiet machine,
// `node tools/lighthouse.mjs [path] [runs]`, with port 4390 free. Without a network
// npx cannot fetch Lighthouse: install it somewhere first and point LIGHTHOUSE_BIN at its binary.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { appServer } from '../e2e/support/static-server.mjs';

const root = resolve(process.env.LIGHTHOUSE_BUILD ?? 'dist/kalvio/browser');
const port = 4390;
const path = process.argv[2] ?? '/';
const runs = Number(process.argv[3] ?? 3);

const server = appServer(root, undefined, { compress: true });
await new Promise((done) => server.listen(port, '127.0.0.1', done));

const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
const results = [];
// Run 0 is not counted: it has the server compress the files the page loads, which a host keeps ready.
for (let run = 0; run <= runs; run++) {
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
  if (run === 0) continue;
  const { categories, audits, environment } = JSON.parse(readFileSync(report, 'utf8'));
  const result = {
    score: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    // Lighthouse's own measure of this machine's speed at the time: its scores follow it.
    benchmark: environment.benchmarkIndex,
  };
  results.push(result);
  console.log(
    `run ${run}: score ${result.score}, FCP ${(result.fcp / 1000).toFixed(2)} s, LCP ${(result.lcp / 1000).toFixed(2)} s, TBT ${Math.round(result.tbt)} ms, CLS ${result.cls.toFixed(3)}, machine benchmark ${Math.round(result.benchmark)}`,
  );
}
server.close();

const median = (key) => results.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(results.length / 2)];
console.log(
  `median: score ${median('score')}, FCP ${(median('fcp') / 1000).toFixed(2)} s, LCP ${(median('lcp') / 1000).toFixed(2)} s, TBT ${Math.round(median('tbt'))} ms, CLS ${median('cls').toFixed(3)} (reports in ${out})`,
);
