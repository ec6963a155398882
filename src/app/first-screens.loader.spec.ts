/*
 * Checks for which opening paths and base addresses a preload gets recorded. A minimal window is
 * built for each row, and the outcome is read from the shared preload state.
 */
import { screensPreloading, resetScreenPreload } from './core/shell/screen-preload-state';
import { preloadNextScreen } from './first-screens.loader';

/** A window opened at `path`, under the base address `base`. */
function openedAt(path: string, base = 'https://app.example/') {
  return {
    location: new URL(path, base),
    document: { baseURI: base, querySelector: () => null, querySelectorAll: () => [], head: { append: vi.fn() } },
    performance: { getEntriesByType: () => [] },
  } as unknown as Window;
}

describe('preloadNextScreen', () => {
  // The recorded preload outlives a test, so without the reset a `true` row would leak into a
  // later `false` one.
  afterEach(() => resetScreenPreload());

  it.each([
    ['/', 'https://app.example/', true],
    ['/tabs/home', 'https://app.example/', true],
    ['/app/', 'https://app.example/app/', true],
    ['/app/tabs/home', 'https://app.example/app/', true],
    ['/card-manage/card-detail', 'https://app.example/', false],
    ['/tabs/learn', 'https://app.example/', false],
    ['/sign-up', 'https://app.example/', false],
  ])('opened at %s (base %s), preloads the next screen: %s', async (path, base, preloads) => {
    preloadNextScreen(openedAt(path, base));
    expect(screensPreloading() !== undefined).toBe(preloads);
    // Waits for the recorded preload, so its work does not run on into the next row; awaiting
    // undefined ends at once.
    await screensPreloading();
  });
});
