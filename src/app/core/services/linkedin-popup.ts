import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { openSignInWindow } from './sign-in-window';

/** What the provider's sign-in window is opened with. */
export interface LinkedInPopupRequest {
  /** The provider's authorisation endpoint, without a query. */
  authorizeUrl: string;
  clientId: string;
  scope: string[];
  redirectUri: string;
  responseType: string;
  state: string;
}

/** What came back on the redirect address. */
export interface LinkedInPopupReport {
  code?: string;
  state?: string;
}

/** The provider's sign-in window: resolves with the redirect's report, rejects when closed or refused. */
export interface LinkedInPopup {
  open(request: LinkedInPopupRequest): Promise<LinkedInPopupReport>;
}

export function linkedInAuthorizeAddress(request: LinkedInPopupRequest): string {
  const query = [
    ['response_type', request.responseType],
    ['client_id', request.clientId],
    ['redirect_uri', request.redirectUri],
    ['scope', request.scope.join(' ')],
    ['state', request.state],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${request.authorizeUrl}?${query}`;
}

const POPUP_NAME = 'linkedin-sign-in';

/** A browser window that we watch until it lands back on our own redirect address. */
export class WebLinkedInPopup implements LinkedInPopup {
  constructor(private readonly _window: Window = window) {}

  async open(request: LinkedInPopupRequest): Promise<LinkedInPopupReport> {
    const here = await openSignInWindow(
      this._window,
      linkedInAuthorizeAddress(request),
      POPUP_NAME,
      request.redirectUri,
    );
    const params = here.searchParams;
    const refused = params.get('error');
    if (refused) {
      throw new Error(params.get('error_description') ?? refused);
    }
    return { code: params.get('code') ?? undefined, state: params.get('state') ?? undefined };
  }
}

/**
 * The in-app browser on a phone. It cannot read the redirect address, so it reports the window's closing as
 * a cancelled sign-in; the redirect page is expected to hand the code back to the app itself.
 */
export class NativeLinkedInPopup implements LinkedInPopup {
  async open(request: LinkedInPopupRequest): Promise<LinkedInPopupReport> {
    const finished = new Promise<never>((_resolve, reject) => {
      void Browser.addListener('browserFinished', () => reject(new Error('popup closed')));
    });
    await Browser.open({ url: linkedInAuthorizeAddress(request), presentationStyle: 'popover' });
    try {
      return await finished;
    } finally {
      await Browser.removeAllListeners();
    }
  }
}

export const LINKEDIN_POPUP = new InjectionToken<LinkedInPopup>('LINKEDIN_POPUP', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeLinkedInPopup() : new WebLinkedInPopup()),
});
