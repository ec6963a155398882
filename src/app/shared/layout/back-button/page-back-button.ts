import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import { addressPath } from '@core/config/address';

/** The priority at which pages answer the device's back button. */
export const BACK_BUTTON_PRIORITY = 10;

/** Whether the page is the one on screen: attached, and not inside a page the outlets put away. */
export function isPageShown(host: HTMLElement): boolean {
  return host.isConnected && host.closest('.ion-page-hidden') === null;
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

  /** Call when the page has entered (or is on show again). */
  register(): void {
    this.release();
    this._address = addressPath(this._router.url);
    this._subscription = this._platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNext) => {
      // The address changes as soon as a navigation ends, before the leaving page is put away.
      if (addressPath(this._router.url) === this._address && isPageShown(this._host.nativeElement)) {
        this._handler();
      } else {
        processNext();
      }
    });
  }

  /** Call when the page is about to be left and when it is destroyed. */
  release(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}

/**
 * Lets the page answer the device back button from the moment it has entered until it is left or
 * destroyed. Ionic tells a page so through events on its element. Call while the page is created.
 */
export function answerBackButtonWhileShown(handler: () => void): void {
  const hostRef = inject<ElementRef<HTMLElement>>(ElementRef);
  const host = hostRef.nativeElement;
  const button = new PageBackButton(inject(Platform), inject(Router), hostRef, handler);
  const enter = () => button.register();
  const leave = () => button.release();
  host.addEventListener('ionViewDidEnter', enter);
  host.addEventListener('ionViewWillLeave', leave);
  inject(DestroyRef).onDestroy(() => {
    leave();
    host.removeEventListener('ionViewDidEnter', enter);
    host.removeEventListener('ionViewWillLeave', leave);
  });
}
