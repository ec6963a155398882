import type { ApplicationRef } from '@angular/core';

import { recordScreenPreload } from './screen-preload-state';

/** The parts of the window this uses. */
export type PreloadWindow = Pick<Window, 'document' | 'fetch' | 'performance' | 'setTimeout'> & {
  requestIdleCallback?: Window['requestIdleCallback'];
};

/**
 * The files of the screen after sign-in: the tab frame, the home screen, the chart library's core (its
 * line and bar parts come with the home screen) and the select of its symptom field.
 */
export const HOME_SCREEN_FILES = ['tabs-menu.module-', 'home.module-', 'core.esm-', 'ion-select_3.entry-'];

// The bundler's output names its files in quotes or, for loads on demand, in backquotes.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'](\.\/[^"'`\s]+?\.js)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`](\.\/[^"'`\s]+?\.js)["'`]\s*\)/g;

/** The files a built module imports, by address relative to it: `fixed` when it loads, `later` on demand. */
export function moduleImports(code: string): { fixed: string[]; later: string[] } {
  const later = [...code.matchAll(DYNAMIC_IMPORT)].map((match) => match[1]);
  const fixed = [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]);
  return { fixed: [...new Set(fixed)], later: [...new Set(later)] };
}

const fileName = (url: string) => new URL(url).pathname.replace(/^.*\//, '');

/**
 * Fetches, without running them, the files of the lazy screens whose file names begin with one of
 * `entries`, and every file they import: each becomes a module preload, so the screen's import later
 * takes it from the page's module map instead of the network. What each file imports is read from the
 * browser's cache, which its preload has just filled (`force-cache` takes the copy whatever lifetime
 * the host gave it), starting from the named screens the page has loaded or else from its entry script.
 */
export async function preloadScreens(win: PreloadWindow, entries: readonly string[]): Promise<void> {
  const doc = win.document;
  const entry = doc.querySelector<HTMLScriptElement>('script[type="module"][src]');
  if (!entry) return;
  const loaded = new Set<string>([
    ...Array.from(doc.querySelectorAll<HTMLScriptElement>('script[src]'), (script) => script.src),
    ...Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) => link.href),
    ...win.performance.getEntriesByType('resource').map((resource) => resource.name),
  ]);
  const named = (href: string) => entries.some((name) => fileName(href).startsWith(name));
  const read = async (url: string) => {
    const reply = await win.fetch(url, { cache: 'force-cache', priority: 'low' } as RequestInit);
    if (!reply.ok) return { fixed: [], later: [] };
    if (url === entry.src || named(url) || !reply.body) return moduleImports(await reply.text());
    // A shared chunk's imports open it, and it loads no screen: its first part is enough, and decoding
    // the whole of a large library would hold up the page.
    const reader = reply.body.getReader();
    const { value } = await reader.read();
    void reader.cancel();
    return { fixed: moduleImports(new TextDecoder().decode(value)).fixed, later: [] };
  };
  const visited = new Set<string>();
  // A file the page has run brought its static imports with it, but not the screens it loads on demand:
  // a named screen is read even when it is loaded already.
  const visit = async (url: string): Promise<void> => {
    visited.add(url);
    const { fixed, later } = await read(url);
    const resolved = (paths: string[]) => paths.map((path) => new URL(path, url).href);
    const next = [
      ...new Set([...resolved(fixed).filter((href) => !loaded.has(href)), ...resolved(later).filter(named)]),
    ].filter((href) => !visited.has(href));
    for (const href of next) {
      visited.add(href);
      if (loaded.has(href)) continue;
      loaded.add(href);
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      doc.head.append(link);
    }
    await Promise.all(next.map(visit));
  };
  // The named screens the page has loaded name the rest; failing those, the entry script names them all.
  const seeds = [...loaded].filter(named);
  await Promise.all((seeds.length ? seeds : [entry.src]).map(visit));
}

/**
 * Once the first screen has settled, `ready` (what the screen itself waits for: its widgets drawn, say)
 * has resolved, the page has loaded and it is idle, preloads the files of the screen that follows it (see
 * `preloadScreens`), once per page: nothing of it competes with the first screen.
 */
export function preloadScreensWhenSettled(
  app: Pick<ApplicationRef, 'whenStable'>,
  win: PreloadWindow,
  { entries = HOME_SCREEN_FILES, ready = () => Promise.resolve() }: PreloadOptions = {},
): void {
  recordScreenPreload(() =>
    app
      .whenStable()
      .then(ready)
      .then(() => pageLoaded(win))
      .then(
        () =>
          new Promise<void>((idle) => {
            if (win.requestIdleCallback) win.requestIdleCallback(() => idle(), { timeout: 1000 });
            else win.setTimeout(idle, 0);
          }),
      )
      .then(() => preloadScreens(win, entries))
      .catch(() => undefined),
  );
}

export interface PreloadOptions {
  entries?: readonly string[];
  ready?: () => Promise<unknown>;
}

const pageLoaded = (win: PreloadWindow) =>
  win.document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise<void>((loaded) => (win as Window).addEventListener('load', () => loaded(), { once: true }));
