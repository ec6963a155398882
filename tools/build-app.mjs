// `ng build` with the CLI's chunk merge, then the page told which files its first two screens need, and the
// worker's start files made whole.
//
// A lazy file's imports are known only once it has arrived, so the sign-in screen's code would come in one
// round trip after another. The page lists it instead, to be fetched with the entry script; and, opened at
// sign-in or at the home tab, it fetches the home screen's files unrun the moment the entry script has
// arrived: the app then boots, work for the processor that leaves the link idle, and the form is up before
// they are needed.
//
// The worker installs Ionic's widgets it lists by name (the spinner, the toast, ...), but the merge puts
// code they share into files named by their hash only, which no pattern of ngsw-config.json can name: a
// widget installed without them cannot be drawn with the network gone. This moves the files those
// widgets import, and what those import, from the groups kept on first use into the group installed
// with the widget. The hashes are in the manifest already, as every script belongs to some group.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

const build = spawnSync('npx', ['ng', 'build', ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

/** The value of `--name value` or `--name=value` among the arguments. */
function option(...names) {
  for (let i = 0; i < args.length; i++) {
    for (const name of names) {
      if (args[i] === name) return args[i + 1];
      if (args[i].startsWith(`${name}=`)) return args[i].slice(name.length + 1);
    }
  }
  return undefined;
}

function outputPath() {
  const given = option('--output-path');
  if (given) return given;
  const project = Object.values(JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects)[0];
  const target = project.architect.build;
  const configuration = option('--configuration', '-c') ?? target.defaultConfiguration;
  const path = target.configurations?.[configuration]?.outputPath ?? target.options.outputPath ?? 'dist/kalvio';
  return typeof path === 'string' ? path : path.base;
}

const browser = resolve(ROOT, outputPath(), 'browser');
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([^"'`\s]+?\.js)["']/g;

// The files a screen needs, by the names they begin with: its route modules and the interface kit's widgets
// it draws. Each file brings what it imports.
const FIRST_SCREEN = [
  'auth.module-',
  'sign-in.module-',
  'ion-app_8.entry-',
  'ion-input.entry-',
  'ion-button_2.entry-',
  'ion-spinner.entry-',
  'ion-ripple-effect.entry-',
  'swipe-back-',
  'screen-preload-',
];
// In the order the screen needs them: the tab frame, the home screen and the card slice Login registers
// before the home screen's loads go out, then the chart library.
const NEXT_SCREEN = [
  'tabs-menu.module-',
  'home.module-',
  'card-store.module-',
  'ion-select_3.entry-',
  'core.esm-',
  'line.esm-',
  'bar.esm-',
];

const scripts = readdirSync(browser).filter((name) => name.endsWith('.js'));

/**
 * The build's files that the file `name` imports as it loads. A library's own text can hold an import line
 * of its sources: only files of the build count.
 */
const staticImports = (name) =>
  Array.from(readFileSync(join(browser, name), 'utf8').matchAll(STATIC_IMPORT), (match) => match[1]).filter(
    (imported) => existsSync(join(browser, imported)),
  );

/** The files named by `prefixes` and all they import, in import order; a name that matches nothing fails. */
function screenFiles(prefixes) {
  const files = new Set();
  const visit = (name) => {
    if (files.has(name)) return;
    files.add(name);
    staticImports(name).forEach(visit);
  };
  for (const prefix of prefixes) {
    const named = scripts.filter((name) => name.startsWith(prefix));
    if (named.length !== 1) throw new Error(`build-app: ${named.length} files begin with "${prefix}"`);
    visit(named[0]);
  }
  return [...files];
}

// Where the app opens at sign-in and at the home tab, below its base address (the app's "/" and "tabs/home").
const START_PATHS = ['', 'tabs/home'];

/**
 * The page's own script that preloads `files` (the home screen's) once the entry script `entry` has
 * arrived, where the app is opened at one of `START_PATHS`; each preload carries `data-next-screen`, which
 * the app waits for (`nextScreenPreloaded`). A start deeper in the app preloads nothing, so its own
 * screen has the link to itself.
 */
function nextScreenStart(entry, files) {
  // Runs in the page, as the page's own code: it has only its arguments.
  const start = (paths, entryFile, preloads) => {
    const path = location.pathname.slice(new URL(document.baseURI).pathname.length);
    if (!paths.includes(path) || !window.PerformanceObserver) return;
    new PerformanceObserver((list, observer) => {
      if (!list.getEntries().some((resource) => resource.name.endsWith(`/${entryFile}`))) return;
      observer.disconnect();
      for (const file of preloads) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = file;
        link.setAttribute('data-next-screen', '');
        document.head.append(link);
      }
    }).observe({ type: 'resource', buffered: true });
  };
  return `(${start})(${[START_PATHS, entry, files].map((value) => JSON.stringify(value)).join(', ')})`;
}

const indexPath = join(browser, 'index.html');
const ENTRY = /<script src="(main-[^"]+\.js)" type="module"><\/script>/;
let index = readFileSync(indexPath, 'utf8');
const entry = ENTRY.exec(index);
if (!entry) throw new Error('build-app: no entry script in index.html');
const first = screenFiles(FIRST_SCREEN).filter((name) => name !== entry[1]);
// The largest first, as it takes longest to arrive, then the rest in the order the screen needs them: the
// browser opens only a few connections to a host at a time.
const next = screenFiles(NEXT_SCREEN).filter((name) => name !== entry[1] && !first.includes(name));
const largest = next.reduce((a, b) => (statSync(join(browser, b)).size > statSync(join(browser, a)).size ? b : a));
next.sort((a, b) => Number(b === largest) - Number(a === largest));
index = index.replace(
  ENTRY,
  (tag) =>
    `${tag}\n    ${first.map((name) => `<link rel="modulepreload" href="${name}">`).join('')}` +
    `\n    <script>${nextScreenStart(entry[1], next)}</script>`,
);
writeFileSync(indexPath, index);

const manifestPath = join(browser, 'ngsw.json');
if (!existsSync(manifestPath)) process.exit(0);
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
// The worker checks every file it installs against its hash.
manifest.hashTable['/index.html'] = createHash('sha1').update(index).digest('hex');
const installed = manifest.assetGroups.filter((group) => group.installMode === 'prefetch');
const owner = new Map(manifest.assetGroups.flatMap((group) => group.urls.map((url) => [url, group])));

for (const group of installed) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const url = `/${name}`;
    const holder = owner.get(url);
    if (holder && holder.installMode !== 'prefetch') {
      holder.urls = holder.urls.filter((other) => other !== url);
      group.urls.push(url);
      owner.set(url, group);
    }
    staticImports(name).forEach(visit);
  };
  for (const url of group.urls.filter((url) => /^\/ion-[^/]*\.entry-[^/]*\.js$/.test(url))) visit(url.slice(1));
}

writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
