/** The parts of the window this uses. */
export type PreloadWindow = Pick<Window, 'document' | 'performance'>;

/** Marks the preloads of the home screen's files, which the page's own start script adds. */
export const NEXT_SCREEN_PRELOAD = 'data-next-screen';

/**
 * Settles once each of the home screen's files that the page preloads has arrived or failed; at once
 * where it preloads none (a start deeper in the app, or the development server's page). The page's start
 * script, written by the build, preloads them unrun the moment the entry script has arrived.
 */
export function nextScreenPreloaded(win: PreloadWindow): Promise<void> {
  const arrived = new Set(win.performance.getEntriesByType('resource').map((resource) => resource.name));
  const pending = Array.from(
    win.document.querySelectorAll<HTMLLinkElement>(`link[rel="modulepreload"][${NEXT_SCREEN_PRELOAD}]`),
  ).filter((link) => !arrived.has(link.href));
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<void>((done) => {
          link.addEventListener('load', () => done(), { once: true });
          link.addEventListener('error', () => done(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
