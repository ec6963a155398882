import { APP_ROUTES } from '@core/config/app-routes';

/** The parts of the window this uses. */
export type PreloadWindow = Pick<Window, 'document' | 'performance'>;

/** Where the build names the files of the screen after sign-in, largest first. */
export const NEXT_SCREEN_META = 'app-next-screen';
// Only files of the build, beside the page.
const BUILT_FILE = /^[\w.-]+\.js$/;

/**
 * Fetches, without running them, the files of the screen after sign-in that the page has not loaded: each
 * becomes a module preload, so the screen's import later takes it from the page's module map instead of
 * the network. Settles once each has arrived or failed. A page the build did not name them in (the
 * development server's) preloads nothing.
 */
export async function preloadScreens(win: PreloadWindow): Promise<void> {
  const doc = win.document;
  const named = doc.querySelector<HTMLMetaElement>(`meta[name="${NEXT_SCREEN_META}"]`)?.content ?? '';
  const loaded = new Set<string>([
    ...Array.from(doc.querySelectorAll<HTMLScriptElement>('script[src]'), (script) => script.src),
    ...Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) => link.href),
    ...win.performance.getEntriesByType('resource').map((resource) => resource.name),
  ]);
  const links = named
    .split(/\s+/)
    .filter((name) => BUILT_FILE.test(name))
    .map((name) => new URL(name, doc.baseURI).href)
    .filter((href) => !loaded.has(href))
    .map((href) => {
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      return link;
    });
  const arrived = links.map(
    (link) =>
      new Promise<void>((done) => {
        link.addEventListener('load', () => done(), { once: true });
        link.addEventListener('error', () => done(), { once: true });
      }),
  );
  doc.head.append(...links);
  await Promise.all(arrived);
}

/**
 * Opened at sign-in or at the home screen, the app fetches the home screen's files (without running them)
 * while it boots: the sign-in screen's own files have arrived by then, and the link would idle until the
 * form is drawn. Login then waits only for its replies. A start deeper in the app preloads nothing, so its
 * own screen has the link to itself.
 */
export function preloadAfterStart(win: PreloadWindow & Pick<Window, 'location'>): Promise<void> {
  const path = win.location.pathname.slice(new URL(win.document.baseURI).pathname.length);
  if (path !== APP_ROUTES.AUTH.slice(1) && path !== APP_ROUTES.TRACK_PROGRESS) return Promise.resolve();
  return preloadScreens(win);
}
