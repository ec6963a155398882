import { NEXT_SCREEN_PRELOAD, nextScreenPreloaded, type PreloadWindow } from './screen-preload';

const ORIGIN = 'https://app.example';

/**
 * A page with module preloads of `files`, those of the home screen marked as its start script marks them,
 * of which the browser has `arrived` in full.
 */
function page(files: { file: string; home: boolean }[], arrived: string[] = []): PreloadWindow {
  document.head.innerHTML =
    `<base href="${ORIGIN}/">` +
    files
      .map(({ file, home }) => `<link rel="modulepreload" href="${file}"${home ? ` ${NEXT_SCREEN_PRELOAD}` : ''}>`)
      .join('');
  return {
    document,
    performance: { getEntriesByType: () => arrived.map((file) => ({ name: `${ORIGIN}/${file}` })) },
  } as unknown as PreloadWindow;
}

const link = (file: string) => document.head.querySelector<HTMLLinkElement>(`link[href="${file}"]`)!;

describe('nextScreenPreloaded', () => {
  it.each(['load', 'error'])(
    "settles once each of the home screen's preloads has had its %s, whatever the others do",
    async (event) => {
      const win = page([
        { file: 'chunk-BIG.js', home: true },
        { file: 'home.module-H.js', home: true },
        // The first screen's own preloads are the entry script's business.
        { file: 'sign-in.module-S.js', home: false },
      ]);
      let settled = false;
      const done = nextScreenPreloaded(win).then(() => (settled = true));
      link('chunk-BIG.js').dispatchEvent(new Event(event));
      await Promise.resolve();
      expect(settled).toBe(false);
      link('home.module-H.js').dispatchEvent(new Event(event));
      await done;
      expect(settled).toBe(true);
    },
  );

  it.each([
    ['whose files have all arrived', [{ file: 'home.module-H.js', home: true }], ['home.module-H.js']],
    ['with only its own preloads', [{ file: 'sign-in.module-S.js', home: false }], []],
    ['with no preloads at all', [], []],
  ])('settles at once on a page %s', async (_case, files, arrived) => {
    await nextScreenPreloaded(page(files, arrived));
  });
});
