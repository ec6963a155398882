import type { ElementRef } from '@angular/core';
import type { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import type { Subscription } from 'rxjs';

/** The priority at which account pages answer the device's back button. */
export const BACK_BUTTON_PRIORITY = 10;

/** Whether the page is the one on screen: attached, and not inside a page the outlets put away. */
export function isPageShown(host: HTMLElement): boolean {
  return host.isConnected && host.closest('.ion-page-hidden') === null;
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The device back button for one page: held while the page is on screen, so a page already
 * left never answers for the page now shown. Outlets only tell the page of their own level that
 * it is left, so a page inside a frame also checks, on each press, that its address is still
 * the app's and that it is not put away, and otherwise hands the press on.
 */
export class PageBackButton {
  private _subscription?: Subscription;
  private _address = '';

  constructor(
    private readonly _platform: Platform,
    private readonly _router: Router,
    private readonly _host: ElementRef<HTMLElement>,
    private readonly _handler: () => void,
  ) {}

  /** Call from ionViewDidEnter. */
  register(): void {
    this.release();
    this._address = pathOf(this._router.url);
    this._subscription = this._platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNext) => {
      // The address changes as soon as a navigation ends, before the leaving page is put away.
      if (pathOf(this._router.url) === this._address && isPageShown(this._host.nativeElement)) {
        this._handler();
      } else {
        processNext();
      }
    });
  }

  /** Call from ionViewWillLeave and when the page is destroyed. */
  release(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}
