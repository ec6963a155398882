import { InjectionToken } from '@angular/core';
import { Share, type ShareOptions } from '@capacitor/share';

/** The device's share sheet; behind a token so the invitation can be checked without one. */
export interface ShareSheet {
  share(options: ShareOptions): Promise<unknown>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet', {
  providedIn: 'root',
  // A plain object, not the plugin proxy itself: the proxy answers every property (ngOnDestroy included)
  // with a method that throws on the web.
  factory: () => ({ share: (options: ShareOptions) => Share.share(options) }),
});

/** Where the invitation goes when there is no share sheet. */
export interface TextClipboard {
  writeText(text: string): Promise<void>;
}

export const TEXT_CLIPBOARD = new InjectionToken<TextClipboard>('TextClipboard', {
  providedIn: 'root',
  // The browser's own clipboard: only browsers lack a share sheet, and every phone has one.
  factory: () => ({
    writeText: (text: string) =>
      typeof navigator !== 'undefined' && navigator.clipboard
        ? navigator.clipboard.writeText(text)
        : Promise.reject(new Error('No clipboard')),
  }),
});

/** A share the user dismissed: nothing to fall back to. */
export function isCancelledShare(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}
