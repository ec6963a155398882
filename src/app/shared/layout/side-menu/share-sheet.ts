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
