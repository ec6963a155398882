/**
 * The preload of the next screen's files that the first screen asked for (see `preloadScreensWhenSettled`),
 * kept apart so the start-up code that waits for it does not bring the preload's own code.
 */
let pending: Promise<void> | undefined;

/** The preload the first screen asked for, settling when it is done; undefined when it asked for none. */
export const screensPreloading = (): Promise<void> | undefined => pending;

/** Starts and records the preload of this page, unless one is recorded already. */
export function recordScreenPreload(start: () => Promise<void>): void {
  pending ??= start();
}

/** Forgets the preload of this page, for tests. */
export const resetScreenPreload = (): void => {
  pending = undefined;
};
