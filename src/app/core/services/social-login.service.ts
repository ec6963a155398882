import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { OAuthService } from 'angular-oauth2-oidc';
import { firstValueFrom } from 'rxjs';

import { STORAGE_KEYS } from '@core/storage';
import { AuthFacade } from '@core/store/auth/auth.facade';
import { environment } from '@env/environment';

import { loadOnFirstUse } from './load-on-first-use';
import { LINKEDIN_POPUP, LinkedInPopupReport, LinkedInPopupRequest } from './linkedin-popup';

const GOOGLE_ISSUER = 'https://accounts.google.com';
const STATE_LENGTH = 21;
const STATE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh, unguessable state for one sign-in: letters and digits drawn without modulo bias. */
export function randomState(length = STATE_LENGTH): string {
  const limit = 256 - (256 % STATE_ALPHABET.length);
  let state = '';
  while (state.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (byte < limit && state.length < length) {
        state += STATE_ALPHABET[byte % STATE_ALPHABET.length];
      }
    }
  }
  return state;
}

/**
 * The OpenID Connect client, loaded on first use: only the browser's Google code flow needs it, so the first
 * screen does not carry it. It has no resource server here, so its interceptor is left out of the app's calls.
 */
export const OAUTH_CLIENT = new InjectionToken<() => Promise<OAuthService>>('OAUTH_CLIENT', {
  providedIn: 'root',
  factory: () =>
    loadOnFirstUse(inject(EnvironmentInjector), async () => {
      const { OAuthService, provideOAuthClient } = await import('angular-oauth2-oidc');
      return { providers: [provideOAuthClient()], take: (injector) => injector.get(OAuthService) };
    }),
});

/** LinkedIn sign-in through the provider's pop-up, and the browser's Google code flow. */
@Injectable({ providedIn: 'root' })
export class SocialLoginService {
  private readonly _authFacade = inject(AuthFacade);
  private readonly _oauthClient = inject(OAUTH_CLIENT);
  private readonly _popup = inject(LINKEDIN_POPUP);
  private readonly _googleClientId =
    Capacitor.getPlatform() === 'ios' ? environment.google_client_id_ios : environment.google_client_id;

  async loginWithLinkedIn(): Promise<void> {
    let request: LinkedInPopupRequest;
    try {
      const linkedIn = await firstValueFrom(this._authFacade.linkedInUrl$);
      if (!linkedIn?.url) {
        throw new Error('No LinkedIn URL found');
      }
      request = this._readAuthorisation(linkedIn.url);
      localStorage.setItem(STORAGE_KEYS.LINKEDIN_STATE, request.state);
    } catch (error) {
      console.error('LinkedIn Login Error:', error);
      throw error;
    }

    let report: LinkedInPopupReport;
    try {
      report = await this._popup.open(request);
    } catch (reason) {
      console.error('error', reason);
      return;
    }
    if (!report?.code || !report?.state) {
      return;
    }
    // A code that comes back with another state was not asked for by this window: never send it on.
    if (report.state !== request.state) {
      console.error('LinkedIn Login Error:', 'the returned state does not match the one sent');
      return;
    }
    this._authFacade.requestLoginLinkedInRedirect(report.state, report.code);
  }

  /** Configures the OpenID Connect client and finishes a login whose answer is in the current address. */
  async initLogin(): Promise<boolean> {
    console.log('inicio');
    const oauthService = await this._oauthClient();
    oauthService.configure({
      issuer: GOOGLE_ISSUER,
      strictDiscoveryDocumentValidation: false,
      clientId: this._googleClientId,
      redirectUri: `${window.location.origin}/`,
      responseType: 'code',
      scope: 'openid profile email',
    });
    oauthService.setStorage(localStorage);
    return oauthService.loadDiscoveryDocumentAndTryLogin();
  }

  /** Leaves the page for the provider once the client knows where its login page is. */
  async googleLogin(): Promise<void> {
    await this.initLogin();
    (await this._oauthClient()).initCodeFlow();
  }

  private _readAuthorisation(url: string): LinkedInPopupRequest {
    const address = new URL(url);
    const query = address.searchParams;
    const scope = query.get('scope');
    return {
      authorizeUrl: `${address.origin}${address.pathname}`,
      clientId: query.get('client_id') ?? '',
      scope: scope ? scope.split(',') : [],
      // Builds without an address of their own come back to the page they were opened on.
      redirectUri: query.get('redirect_uri') || environment.linkedin_redirect_uri || `${window.location.origin}/`,
      responseType: query.get('response_type') || 'code',
      state: query.get('state') || randomState(),
    };
  }
}
