import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import { isOpenedByOurOrigin } from './sign-in-opener';

// Kept apart from the sign-in classes: the app's entry point asks this before it starts anything.

export const loadSocialLoginPlugin = () => import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);

// The plugin's web implementation marks a pending sign-in under this key before it opens Google's window.
const PLUGIN_PENDING_KEY = 'social_login_oauth_pending';

/**
 * True inside a Google sign-in window that has come back to the app with its answer in the address
 * fragment. The app must not start there; the plugin's web implementation, when it opened the window,
 * hands the answer to the page that opened it (the stand-in's opener reads the address itself).
 */
export function isGoogleSignInReturn(win: Window): boolean {
  const answer = new URLSearchParams(win.location.hash.slice(1));
  if (!answer.has('id_token') && !answer.has('error')) return false;
  return isOpenedByOurOrigin(win);
}

export function finishGoogleSignInWindow(
  win: Window,
  plugin: () => Promise<SocialLoginPlugin> = loadSocialLoginPlugin,
): void {
  if (!win.localStorage.getItem(PLUGIN_PENDING_KEY)) return;
  // Creating the plugin's web implementation is what answers the opener and closes this window.
  void plugin().then((SocialLogin) => SocialLogin.getPluginVersion());
}
