/** The parts of the window this uses. */
export type WorkerWindow = Window & { PerformanceObserver: typeof PerformanceObserver };

/**
 * The worker installs only the start files and keeps the others as they are first asked for. The files this
 * page loaded before the worker took it over never passed through it, so once it does, they are asked for
 * again through it: a start without a network then finds the shared code of the screens already opened.
 * The worker takes them from the browser's cache, whatever lifetime the host gave them, so this costs no
 * second download.
 */
export function keepLoadedFilesForOffline(win: WorkerWindow): void {
  const worker = win.navigator.serviceWorker;
  if (!worker || worker.controller) return;
  worker.addEventListener('controllerchange', () => passThroughWorker(win, win.performance.now()), { once: true });
}

/** Asks again for the app's scripts and styles whose loading began before `since`, now through the worker. */
function passThroughWorker(win: WorkerWindow, since: number): void {
  const refetch = (entries: PerformanceEntryList) => {
    for (const entry of entries) {
      if (entry.startTime < since && isCodeFile(win, entry.name)) void win.fetch(entry.name).catch(() => undefined);
    }
  };
  refetch(win.performance.getEntriesByType('resource'));
  // Files still on their way when the worker took over are listed as they arrive.
  const late = new win.PerformanceObserver((list) => refetch(list.getEntries()));
  late.observe({ type: 'resource' });
  win.setTimeout(() => late.disconnect(), 30_000);
}

/** A script or style of this app. */
export function isCodeFile(win: Window, url: string): boolean {
  const address = new URL(url, win.location.href);
  return address.origin === win.location.origin && /\.(js|css)$/.test(address.pathname);
}
