import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Where outside web addresses open: the in-app browser on a phone, a browser window on the web. */
export interface ExternalBrowser {
  isNative(): boolean;
  open(url: string): Promise<void>;
}

export const EXTERNAL_BROWSER = new InjectionToken<ExternalBrowser>('ExternalBrowser', {
  providedIn: 'root',
  factory: () => ({
    isNative: () => Capacitor.isNativePlatform(),
    open: (url: string) => Browser.open({ url }),
  }),
});

/** The address when it is an absolute http or https address; anything else (javascript:, file:, …) is refused. */
export function safeWebAddress(address: unknown, extraSchemes: readonly string[] = []): string | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  try {
    const url = new URL(address.trim());
    return ['http:', 'https:', ...extraSchemes].includes(url.protocol) ? address.trim() : null;
  } catch {
    return null;
  }
}
