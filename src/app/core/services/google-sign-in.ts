import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import { environment } from '@env/environment';
import type { AppSettings } from '@env/settings';

import { openSignInWindow } from './sign-in-window';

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

import { loadSocialLoginPlugin as loadPlugin } from './google-sign-in-return';

/**
 * The sign-in plugin: the native Google sign-in inside the app shell, its web implementation (Google's
 * sign-in window, which returns to our own address) in the browser. On the web the plugin is loaded at
 * the first press rather than with the sign-in page, which it would only slow down.
 */
export class DeviceGoogleSignIn implements GoogleSignIn {
  private _setup: GoogleSignInSetup | null = null;
  private _ready: Promise<SocialLoginPlugin> | null = null;

  constructor(
    private readonly _isNative: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly _plugin: () => Promise<SocialLoginPlugin> = loadPlugin,
    private readonly _origin: () => string = () => window.location.origin,
  ) {}

  async initialize(setup: GoogleSignInSetup): Promise<void> {
    this._setup = setup;
    this._ready = null;
    if (this._isNative()) await this._initialized();
  }

  async signIn(): Promise<string> {
    const SocialLogin = await this._initialized();
    const { result } = await SocialLogin.login({ provider: 'google', options: {} });
    const idToken = result.responseType === 'online' ? result.idToken : null;
    if (!idToken) {
      throw new Error('Google sign-in gave no ID token');
    }
    return idToken;
  }

  private _initialized(): Promise<SocialLoginPlugin> {
    const setup = this._setup;
    if (!setup) return Promise.reject(new Error('Google sign-in is not set up'));
    this._ready ??= this._plugin().then(async (SocialLogin) => {
      // The plugin's own "offline" mode hands back a server code and no ID token, and the back end
      // signs users in with the ID token; so the plugin runs online whatever offlineAccess says.
      await SocialLogin.initialize({
        google: {
          webClientId: setup.clientId,
          iOSClientId: setup.clientId,
          mode: 'online',
          ...(this._isNative() ? {} : { redirectUrl: `${this._origin()}/` }),
        },
      });
      return SocialLogin;
    });
    // A failed set-up is tried again at the next press.
    this._ready.catch(() => (this._ready = null));
    return this._ready;
  }
}

/**
 * The development builds' Google: the development back end's consent page, which signs its
 * development account in at once and returns to the app with an ID token in the address fragment.
 */
export class StandInGoogleSignIn implements GoogleSignIn {
  private _clientId = '';

  constructor(
    private readonly _consentUrl: string,
    private readonly _window: Window = window,
  ) {}

  async initialize(setup: GoogleSignInSetup): Promise<void> {
    this._clientId = setup.clientId;
  }

  async signIn(): Promise<string> {
    const redirectUri = `${this._window.location.origin}/`;
    const state = randomState();
    const query = new URLSearchParams({
      client_id: this._clientId,
      redirect_uri: redirectUri,
      response_type: 'id_token',
      state,
    });
    const back = await openSignInWindow(this._window, `${this._consentUrl}?${query}`, 'google-sign-in', redirectUri);
    const answer = new URLSearchParams(back.hash.slice(1));
    const refused = answer.get('error');
    if (refused) throw new Error(refused);
    if (answer.get('state') !== state) throw new Error('Google sign-in answered another request');
    const idToken = answer.get('id_token');
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    return idToken;
  }
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Where the development back end serves its stand-in for Google's consent page. */
export const GOOGLE_STAND_IN_PATH = '/__dev__/google/authorize';

export const GOOGLE_SIGN_IN = new InjectionToken<GoogleSignIn>('GOOGLE_SIGN_IN', {
  providedIn: 'root',
  factory: () =>
    environment.google_stand_in
      ? new StandInGoogleSignIn(`${environment.api_url}${GOOGLE_STAND_IN_PATH}`)
      : new DeviceGoogleSignIn(),
});
