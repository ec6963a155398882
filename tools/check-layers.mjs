// Dependencies point down: features over the shared layer over the core. ESLint sees static imports only
// per folder; this reads every import, static or `import()`, and names each one that points the wrong way.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'src', 'app');
const FEATURES = ['account', 'tracker', 'content', 'card'];
const ALIASES = { '@core/': join(appDir, 'core'), '@shared/': join(appDir, 'shared') };

/** The layer a file of src/app belongs to: core, shared, a feature's name, or root (the app module and routes). */
export function layerOf(file) {
  const first = relative(appDir, file).split(sep)[0];
  if (first === 'core' || first === 'shared' || FEATURES.includes(first)) return first;
  return 'root';
}

/** Every module a source text names, with whether it is a lazy `import()`. */
export function importsOf(text) {
  const found = [];
  const patterns = [
    [/\bimport\s+(?:type\s+)?(?:[\w*{}\s,$]+\s+from\s+)?['"]([^'"]+)['"]/g, false],
    [/\bexport\s+(?:type\s+)?[\w*{}\s,$]+\s+from\s+['"]([^'"]+)['"]/g, false],
    [/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g, true],
  ];
  for (const [pattern, lazy] of patterns) {
    for (const match of text.matchAll(pattern)) found.push({ specifier: match[1], lazy });
  }
  return found;
}

function targetOf(file, specifier) {
  for (const [alias, dir] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias)) return join(dir, specifier.slice(alias.length));
  }
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return undefined; // a package
}

/** Why an import from one layer to another points the wrong way, or undefined when it may stand. */
export function violation(fromLayer, toLayer, lazy, isRoutingModule) {
  if (fromLayer === toLayer || fromLayer === 'root') return undefined;
  if (toLayer === 'root') return `${fromLayer} reaches the app's root module`;
  if (fromLayer === 'core') return `the core reaches ${toLayer}${lazy ? ' through import()' : ''}`;
  if (fromLayer === 'shared' && toLayer !== 'core') return `the shared layer reaches the feature ${toLayer}`;
  if (FEATURES.includes(fromLayer) && FEATURES.includes(toLayer) && !(lazy && isRoutingModule)) {
    return `the feature ${fromLayer} reaches the feature ${toLayer}`;
  }
  return undefined;
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (entry.name.endsWith('.ts')) yield path;
  }
}

export function findViolations() {
  const problems = [];
  for (const file of sourceFiles(appDir)) {
    const from = layerOf(file);
    const isRouting = file.endsWith('-routing.module.ts');
    for (const { specifier, lazy } of importsOf(readFileSync(file, 'utf8'))) {
      const target = targetOf(file, specifier);
      if (!target || !target.startsWith(appDir)) continue;
      const why = violation(from, layerOf(target), lazy, isRouting);
      if (why) problems.push(`${relative(root, file)}: '${specifier}': ${why}`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = findViolations();
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`check-layers: ${problems.length} import(s) point the wrong way`);
    process.exit(1);
  }
  console.log('check-layers: every import points down');
}
