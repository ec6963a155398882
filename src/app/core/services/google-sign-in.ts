import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import type { AppSettings } from '@env/settings';

/** How the device's Google sign-in is set up. */
export interface GoogleSignInSetup {
  clientId: string;
  /** Ask for access the back end may use while the user is away. */
  offlineAccess: boolean;
}

/** The device's Google sign-in: a sign-in gives the ID token, or fails (cancelled, refused, no token). */
export interface GoogleSignIn {
  initialize(setup: GoogleSignInSetup): Promise<void>;
  signIn(): Promise<string>;
}

/** The client id for the platform the app runs on: the iOS one on iOS, the Android-and-web one elsewhere. */
export function googleClientIdFor(
  platform: string,
  settings: Pick<AppSettings, 'google_client_id' | 'google_client_id_ios'>,
): string {
  return platform === 'ios' ? settings.google_client_id_ios : settings.google_client_id;
}

/**
 * The native plugin, loaded only inside the app shell. In the browser the provider's script cannot
 * be loaded, so a sign-in fails at once and the pages write that to the console.
 */
export class DeviceGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly _isNative: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly _plugin: () => Promise<SocialLoginPlugin> = () =>
      import('@capgo/capacitor-social-login').then((m) => m.SocialLogin),
  ) {}

  async initialize(setup: GoogleSignInSetup): Promise<void> {
    if (!this._isNative()) return;
    const SocialLogin = await this._plugin();
    // The plugin's own "offline" mode hands back a server code and no ID token, and the back end
    // signs users in with the ID token; so the plugin runs online whatever offlineAccess says.
    await SocialLogin.initialize({
      google: { webClientId: setup.clientId, iOSClientId: setup.clientId, mode: 'online' },
    });
  }

  async signIn(): Promise<string> {
    if (!this._isNative()) {
      throw new Error('Google sign-in is only available in the app');
    }
    const SocialLogin = await this._plugin();
    const { result } = await SocialLogin.login({ provider: 'google', options: {} });
    const idToken = result.responseType === 'online' ? result.idToken : null;
    if (!idToken) {
      throw new Error('Google sign-in gave no ID token');
    }
    return idToken;
  }
}

export const GOOGLE_SIGN_IN = new InjectionToken<GoogleSignIn>('GOOGLE_SIGN_IN', {
  providedIn: 'root',
  factory: () => new DeviceGoogleSignIn(),
});
