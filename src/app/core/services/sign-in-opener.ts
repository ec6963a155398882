// Kept apart from the sign-in window: the entry point's check of a returning window needs only this.

/** True when this window was opened by a page of our own origin (a sign-in window coming back). */
export function isOpenedByOurOrigin(win: Window): boolean {
  try {
    return !!win.opener && win.opener !== win && win.opener.location.origin === win.location.origin;
  } catch {
    // An opener on another origin is not our sign-in page.
    return false;
  }
}
