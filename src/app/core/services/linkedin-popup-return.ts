import { isOpenedByOurOrigin } from './sign-in-opener';

// Kept apart from the sign-in classes: the app's entry point asks this before it starts anything.

/**
 * True inside the sign-in window once the provider has sent it back to the app's own address with
 * its answer. The app must not start there: its guards would rewrite the address before the window
 * that opened it has read the code.
 */
export function isLinkedInPopupReturn(win: Window): boolean {
  const query = new URLSearchParams(win.location.search);
  if (!query.has('state') || !(query.has('code') || query.has('error'))) return false;
  return isOpenedByOurOrigin(win);
}
