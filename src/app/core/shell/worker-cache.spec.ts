/*
 * Runs keepLoadedFilesForOffline against a hand-made window, with no real worker or network. The
 * fake's clock stands at 100 and its resource entries carry start times around that, so a test can
 * fire controllerchange, deliver late entries through arrive, and read from the fetch mock which
 * files were asked for again.
 */
import { keepLoadedFilesForOffline, type WorkerWindow } from './worker-cache';

const ORIGIN = 'https://app.example';

function fakeWindow(controlled: boolean) {
  const worker = new EventTarget() as EventTarget & { controller: object | null };
  // Any non-null controller counts as a page already under a worker, which makes the function
  // return before it adds a listener.
  worker.controller = controlled ? {} : null;
  let observed: ((list: { getEntries: () => PerformanceEntryList }) => void) | undefined;
  const entries = [
    { name: `${ORIGIN}/chunk-AAA.js`, startTime: 10 },
    { name: `${ORIGIN}/styles-BBB.css`, startTime: 12 },
    { name: `${ORIGIN}/assets/logo.svg`, startTime: 14 },
    { name: 'https://api.example/users.js', startTime: 16 },
  ] as PerformanceEntryList;
  const win = {
    navigator: { serviceWorker: worker },
    location: { origin: ORIGIN, href: `${ORIGIN}/` },
    performance: { now: () => 100, getEntriesByType: () => entries },
    fetch: vi.fn((_url: string) => Promise.resolve(new Response())),
    setTimeout: vi.fn(),
    PerformanceObserver: class {
      constructor(callback: typeof observed) {
        observed = callback;
      }
      observe = vi.fn();
      disconnect = vi.fn();
    },
  };
  // Entries reach the code only after it has built its observer, which happens on
  // controllerchange; before that this call does nothing.
  const arrive = (...late: PerformanceEntryList) => observed?.({ getEntries: () => late });
  return { win: win as unknown as WorkerWindow, worker, fetch: win.fetch, arrive };
}

describe('keepLoadedFilesForOffline', () => {
  it("asks again through the worker, once it takes over, for the app's code loaded before", () => {
    const { win, worker, fetch, arrive } = fakeWindow(false);
    keepLoadedFilesForOffline(win);
    expect(fetch).not.toHaveBeenCalled();

    worker.dispatchEvent(new Event('controllerchange'));
    // Both files began before 100, at 10 and 12. The logo is dropped for its extension, and
    // users.js for its other origin although it ends in .js.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([`${ORIGIN}/chunk-AAA.js`, `${ORIGIN}/styles-BBB.css`]);

    // One still loading when the worker took over, and one asked for after, which went through it already.
    arrive(
      { name: `${ORIGIN}/chunk-CCC.js`, startTime: 90 } as PerformanceEntry,
      { name: `${ORIGIN}/chunk-DDD.js`, startTime: 120 } as PerformanceEntry,
    );
    // It began at 90, before the takeover at 100, so it is fetched though it is listed late; the
    // one begun at 120 is skipped.
    expect(fetch.mock.calls.map(([url]) => url)).toContain(`${ORIGIN}/chunk-CCC.js`);
    expect(fetch.mock.calls.map(([url]) => url)).not.toContain(`${ORIGIN}/chunk-DDD.js`);
    // The listener is registered with once, so a second takeover adds nothing to the three fetches
    // for AAA, BBB and CCC.
    worker.dispatchEvent(new Event('controllerchange'));
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('does nothing on a page the worker already controls', () => {
    const { win, worker, fetch } = fakeWindow(true);
    keepLoadedFilesForOffline(win);
    worker.dispatchEvent(new Event('controllerchange'));
    expect(fetch).not.toHaveBeenCalled();
  });
});
