import { Platform } from '@ionic/angular';
import type { Subscription } from 'rxjs';

/** The priority at which account pages answer the device's back button. */
export const BACK_BUTTON_PRIORITY = 10;

/**
 * The device back button for one page: held while the page is on screen, so a page already
 * left never answers for the page now shown.
 */
export class PageBackButton {
  private _subscription?: Subscription;

  constructor(
    private readonly _platform: Platform,
    private readonly _handler: () => void,
  ) {}

  /** Call from ionViewDidEnter. */
  register(): void {
    this.release();
    this._subscription = this._platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, this._handler);
  }

  /** Call from ionViewWillLeave and when the page is destroyed. */
  release(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}
