import { NEXT_SCREEN_META, preloadAfterStart, preloadScreens, type PreloadWindow } from './screen-preload';

const ORIGIN = 'https://app.example';

/** A page whose build named `named` as the next screen's files, having loaded `loaded` itself. */
function page(named: string | null, loaded: string[] = []): PreloadWindow {
  // Addresses resolve against the app's own origin, as they do in the page.
  document.head.innerHTML =
    `<base href="${ORIGIN}/">` + (named === null ? '' : `<meta name="${NEXT_SCREEN_META}" content="${named}">`);
  document.body.innerHTML = `<script type="module" src="${ORIGIN}/main-M.js"></script>`;
  return {
    document,
    performance: { getEntriesByType: () => loaded.map((file) => ({ name: `${ORIGIN}/${file}` })) },
  } as unknown as PreloadWindow;
}

const preloads = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'));
const preloaded = () => preloads().map((link) => new URL(link.href).pathname.slice(1));

/** Settles each preload as the browser would once its file arrived (or failed). */
const arrive = (event: 'load' | 'error' = 'load') => preloads().forEach((link) => link.dispatchEvent(new Event(event)));

describe('preloadScreens', () => {
  it.each([
    ['nothing of them loaded', [], ['chunk-BIG.js', 'home.module-H.js', 'chunk-S.js']],
    ['some loaded already', ['chunk-S.js', 'main-M.js'], ['chunk-BIG.js', 'home.module-H.js']],
  ])('preloads the named files in their order, but none the page has, with %s', async (_case, loaded, expected) => {
    const win = page('chunk-BIG.js home.module-H.js  chunk-S.js main-M.js', loaded);
    const done = preloadScreens(win);
    expect(preloaded()).toEqual(expected);
    arrive();
    await done;
  });

  it.each([
    ['a file elsewhere', 'https://elsewhere.example/x.js home.module-H.js'],
    ['a path', '../x.js sub/x.js home.module-H.js'],
    ['no script', 'styles.css home.module-H.js'],
  ])('preloads only the build files beside the page, not %s', async (_case, named) => {
    const done = preloadScreens(page(named));
    expect(preloaded()).toEqual(['home.module-H.js']);
    arrive();
    await done;
  });

  it.each(['load', 'error'] as const)('settles once every file has had its %s', async (event) => {
    let settled = false;
    const done = preloadScreens(page('a.js b.js')).then(() => (settled = true));
    preloads()[0].dispatchEvent(new Event(event));
    await Promise.resolve();
    expect(settled).toBe(false);
    arrive(event);
    await done;
    expect(settled).toBe(true);
  });

  it('preloads nothing on a page the build named no files in', async () => {
    await preloadScreens(page(null));
    expect(preloaded()).toEqual([]);
  });
});

describe('preloadAfterStart', () => {
  it.each([
    ['/', `${ORIGIN}/`, ['home.module-H.js']],
    ['/tabs/home', `${ORIGIN}/`, ['home.module-H.js']],
    // Under a base path the files sit beside the page, under it too.
    ['/app/', `${ORIGIN}/app/`, ['app/home.module-H.js']],
    ['/app/tabs/home', `${ORIGIN}/app/`, ['app/home.module-H.js']],
    ['/card-manage/card-detail', `${ORIGIN}/`, []],
    ['/tabs/learn', `${ORIGIN}/`, []],
    ['/sign-up', `${ORIGIN}/`, []],
  ])('opened at %s (base %s), preloads the home screen: %j', async (path, base, expected) => {
    const win = page('home.module-H.js');
    document.head.querySelector('base')?.setAttribute('href', base);
    const done = preloadAfterStart({ ...win, location: new URL(path, ORIGIN) as unknown as Location });
    expect(preloaded()).toEqual(expected);
    arrive();
    await done;
  });
});
