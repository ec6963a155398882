// `ng build` with the CLI's chunk merge, then the worker's start files made whole.
//
// The worker installs Ionic's widgets it lists by name (the spinner, the toast, ...), but the merge puts
// code they share into files named by their hash only, which no pattern of ngsw-config.json can name: a
// widget installed without them cannot be drawn with the network gone. This moves the files those
// widgets import, and what those import, from the groups kept on first use into the group installed
// with the widget. The hashes are in the manifest already, as every script belongs to some group.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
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

const browser = join(ROOT, outputPath(), 'browser');
const manifestPath = join(browser, 'ngsw.json');
if (!existsSync(manifestPath)) process.exit(0);

const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["']\.\/([^"'`\s]+?\.js)["']/g;
const installed = manifest.assetGroups.filter((group) => group.installMode === 'prefetch');
const owner = new Map(manifest.assetGroups.flatMap((group) => group.urls.map((url) => [url, group])));

for (const group of installed) {
  const seen = new Set();
  const visit = (url) => {
    if (seen.has(url)) return;
    seen.add(url);
    const file = join(browser, url);
    // A library's own text can hold an import line of its sources; only files of the build count.
    if (!existsSync(file)) return;
    const holder = owner.get(url);
    if (holder && holder.installMode !== 'prefetch') {
      holder.urls = holder.urls.filter((other) => other !== url);
      group.urls.push(url);
      owner.set(url, group);
    }
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) visit(`/${match[1]}`);
  };
  for (const url of group.urls.filter((url) => /^\/ion-[^/]*\.entry-[^/]*\.js$/.test(url))) visit(url);
}

writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
