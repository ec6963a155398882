import { moduleImports, preloadScreens, type PreloadWindow } from './screen-preload';

const ORIGIN = 'https://app.example';

// Built files as the bundler writes them: static imports in double quotes, loads on demand in backquotes.
const FILES: Record<string, string> = {
  'main-M.js':
    'import{a as b}from"./chunk-LOADED.js";const r=[()=>import(`./tabs-menu.module-T.js`),()=>import("./sign-up.module-S.js")];',
  'tabs-menu.module-T.js':
    'import{c}from"./chunk-SHARED.js";import"./chunk-LOADED.js";const h=()=>import(`./home.module-H.js`);',
  'home.module-H.js':
    'import{d}from"./chunk-SHARED.js";import{e as f}from"./chunk-CHARTS.js";const g=()=>import(`./apexcharts.esm-A.js`),p=()=>import(`./html2pdf-P.js`);',
  'chunk-SHARED.js': 'export const c=1;',
  'chunk-CHARTS.js': 'import"./chunk-SHARED.js";export const e=2;',
  'apexcharts.esm-A.js': 'export default class{}',
  'chunk-LOADED.js': 'export const a=0;',
};

function fakeWindow(alsoLoaded: string[] = []) {
  document.head.innerHTML = '';
  document.body.innerHTML = `<script type="module" src="${ORIGIN}/main-M.js"></script>`;
  const fetch = vi.fn(async (url: string, _init?: RequestInit) => {
    const text = FILES[new URL(url).pathname.slice(1)];
    return new Response(text ?? '', { status: text === undefined ? 404 : 200 });
  });
  const win = {
    document,
    fetch,
    performance: {
      getEntriesByType: () => ['chunk-LOADED.js', ...alsoLoaded].map((file) => ({ name: `${ORIGIN}/${file}` })),
    },
    setTimeout,
  } as unknown as PreloadWindow;
  return { win, fetch };
}

const preloaded = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) =>
    new URL(link.href).pathname.slice(1),
  ).sort();

describe('moduleImports', () => {
  it('lists the static imports and the loads on demand of a built file, each once', () => {
    expect(moduleImports(FILES['home.module-H.js'] + 'import{d}from"./chunk-SHARED.js";')).toEqual({
      fixed: ['./chunk-SHARED.js', './chunk-CHARTS.js'],
      later: ['./apexcharts.esm-A.js', './html2pdf-P.js'],
    });
  });
});

describe('preloadScreens', () => {
  const HOME = ['apexcharts.esm-A.js', 'chunk-CHARTS.js', 'chunk-SHARED.js', 'home.module-H.js'];
  it.each([
    ['with nothing of them loaded', [], [...HOME, 'tabs-menu.module-T.js']],
    // The tab frame's own imports came with it; the home screen it loads on demand did not.
    [
      'with the tab frame loaded already',
      ['tabs-menu.module-T.js', 'chunk-SHARED.js'],
      HOME.filter((f) => f !== 'chunk-SHARED.js'),
    ],
  ])(
    'preloads the named screens and all they import, but no other screen and nothing the page has, %s',
    async (_case, alsoLoaded, expected) => {
      const { win, fetch } = fakeWindow(alsoLoaded);
      await preloadScreens(win, ['tabs-menu.module-', 'home.module-', 'apexcharts.esm-']);
      expect(preloaded()).toEqual(expected);
      // Each file is read once, from the browser's cache the preload filled.
      const reads = fetch.mock.calls.map(([url]) => new URL(url).pathname.slice(1));
      expect(new Set(reads).size).toBe(reads.length);
      expect(fetch.mock.calls.every(([, init]) => init?.cache === 'force-cache')).toBe(true);
    },
  );

  it('preloads nothing on a page without an entry script', async () => {
    const { win, fetch } = fakeWindow();
    document.body.innerHTML = '';
    await preloadScreens(win, ['home.module-']);
    expect(fetch).not.toHaveBeenCalled();
    expect(preloaded()).toEqual([]);
  });
});
