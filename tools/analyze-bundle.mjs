// Builds the production app with stats and prints what the first screen costs: the initial files raw,
// gzip and brotli (the CLI's transfer estimate), the ten packages that weigh most in them, the code the
// sign-in screen adds, and what the service worker downloads when it installs.
// `--no-build` reads the last build instead.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const dist = 'dist/kalvio';
const browser = join(dist, 'browser');

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'build:app', '--', '--configuration', 'production', '--stats-json'], { stdio: 'inherit' });
}
if (!existsSync(join(dist, 'stats.json'))) {
  console.error(`No ${dist}/stats.json: run without --no-build first.`);
  process.exit(1);
}

const { outputs } = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

const sizes = new Map();
function sizeOf(file) {
  if (!sizes.has(file)) {
    const contents = readFileSync(join(browser, file));
    // The CLI does not compress files under 1 kB, and neither do servers in practice.
    const small = contents.byteLength < 1024;
    sizes.set(file, {
      raw: contents.byteLength,
      gzip: small ? contents.byteLength : gzipSync(contents, { level: 9 }).byteLength,
      brotli: small ? contents.byteLength : brotliCompressSync(contents).byteLength,
    });
  }
  return sizes.get(file);
}

/** The files that load with `roots`: their static imports, transitively. */
function closure(roots) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const dependency of outputs[file].imports ?? []) {
      if (dependency.kind === 'import-statement') queue.push(dependency.path);
    }
  }
  return seen;
}

function total(files) {
  const sum = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const size = sizeOf(file);
    sum.raw += size.raw;
    sum.gzip += size.gzip;
    sum.brotli += size.brotli;
  }
  return sum;
}

const line = (label, sum) =>
  console.log(
    `${label.padEnd(34)} ${kB(sum.raw).padStart(11)} raw ${kB(sum.gzip).padStart(10)} gzip ${kB(sum.brotli).padStart(10)} brotli`,
  );

const entryFiles = Object.keys(outputs).filter((file) => /^(main|polyfills|styles)-[\w-]+\.(js|css)$/.test(file));
const initial = closure(entryFiles);

function packageOf(input) {
  const match = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return match ? match[1] : input.startsWith('src/') ? '(app code)' : '(other)';
}
const byPackage = new Map();
for (const file of initial) {
  const inputs = Object.entries(outputs[file].inputs ?? {});
  // After the chunk merge the stats give each input its share of the unminified merged file, so the
  // shares are scaled to the file's real size.
  const counted = inputs.reduce((sum, [, { bytesInOutput }]) => sum + bytesInOutput, 0);
  const scale = counted > 0 ? sizeOf(file).raw / counted : 0;
  for (const [input, { bytesInOutput }] of inputs) {
    const name = packageOf(input);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput * Math.min(1, scale));
  }
}

console.log('');
line(`Initial bundle (${initial.size} files)`, total(initial));
console.log('\nLargest packages in it (minified bytes):');
for (const [name, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
  console.log(`  ${name.padEnd(32)} ${kB(bytes).padStart(11)}`);
}

// The sign-in screen: its route modules' chunks and what they import, beyond the initial files.
const signInRoots = Object.keys(outputs).filter((file) =>
  Object.keys(outputs[file].inputs ?? {}).some((input) =>
    /src\/app\/account\/(auth|sign-in\/sign-in)\.module\.ts$/.test(input),
  ),
);
const signInExtra = [...closure(signInRoots)].filter((file) => !initial.has(file));
console.log('');
line(`Sign-in route chunks (${signInExtra.length} files)`, total(signInExtra));
line('Initial bundle + sign-in route', total([...initial, ...signInExtra]));

// What the worker downloads at install: every file of a prefetch group.
const ngswPath = join(browser, 'ngsw.json');
if (existsSync(ngswPath)) {
  const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
  console.log('\nService worker install download (raw):');
  let all = 0;
  for (const group of ngsw.assetGroups.filter((g) => g.installMode === 'prefetch')) {
    const bytes = group.urls.reduce((sum, url) => sum + statSync(join(browser, decodeURIComponent(url))).size, 0);
    all += bytes;
    console.log(`  ${group.name.padEnd(32)} ${kB(bytes).padStart(11)} (${group.urls.length} files)`);
  }
  console.log(`  ${'total'.padEnd(32)} ${kB(all).padStart(11)}`);
}
