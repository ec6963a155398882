/**
 * The preload of the next screen's files that the page's start script began (see `nextScreenPreloaded`),
 * kept apart so the start-up code that waits for it does not bring the preload's own code.
 */
let pending: Promise<void> | undefined;

/** The recorded preload, settling when it is done; undefined when none was recorded. */
export const screensPreloading = (): Promise<void> | undefined => pending;

/** Starts and records the preload of this page, unless one is recorded already. */
export function recordScreenPreload(start: () => Promise<void>): void {
  pending ??= start();
}

/** Forgets the preload of this page, for tests. */
export const resetScreenPreload = (): void => {
  pending = undefined;
};
