import { DOCUMENT, Location } from '@angular/common';
import { Component, DestroyRef, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ConnectionStatus } from '@capacitor/network';
import { APP_ROUTES } from '@core/config';
import { AppFacade } from '@core/store/app/app.facade';
import { filter } from 'rxjs';

import { removeStartShellOnFirstPage } from './first-screens';
import { NETWORK_PLUGIN } from './network.token';
import { keepLoadedFilesForOffline, type WorkerWindow } from './worker-cache';

const OFFLINE_PATH = `/${APP_ROUTES.OFFLINE}`;

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

function isOffline(status: ConnectionStatus): boolean {
  return !status.connected && status.connectionType === 'none';
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _router = inject(Router);
  private readonly _zone = inject(NgZone);
  private readonly _destroyRef = inject(DestroyRef);

  /** The whole address (path and query) to come back to when the network returns. */
  currentUrl = '';

  /** Where to go when the network comes back after a start without one, before any page was shown. */
  private _startUrl = '';

  constructor() {
    removeStartShellOnFirstPage(inject(DOCUMENT));
    keepLoadedFilesForOffline(window as WorkerWindow);
    const network = inject(NETWORK_PLUGIN);
    const handle = network.addListener('networkStatusChange', (status) =>
      // Plugin callbacks may arrive outside Angular's zone; navigation must not.
      this._zone.run(() => this.onNetworkStatusChange(status)),
    );
    this._destroyRef.onDestroy(() => void handle.then((h) => h.remove()));

    // The watch only hears changes, so an app opened with no network at all (the installed web app
    // starts from its cache) would try the back end in vain: show the offline page at once instead,
    // and come back to the address it was opened at.
    const opened = inject(Location).path();
    void network.getStatus().then(
      (status) =>
        this._zone.run(() => {
          if (!isOffline(status)) return;
          this._startUrl = !opened || pathOf(opened) === OFFLINE_PATH ? '/' : opened;
          this.onNetworkStatusChange(status);
        }),
      // No status to be had: the change events still come.
      () => undefined,
    );
  }

  ngOnInit(): void {
    this._router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((event) => {
        if (pathOf(event.urlAfterRedirects) !== OFFLINE_PATH) this.currentUrl = event.urlAfterRedirects;
      });

    this._appFacade
      .getUrlByChangeEvent()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((event) => this._appFacade.getCurrentRoute(event.url.split('?')[0]));
  }

  private onNetworkStatusChange(status: ConnectionStatus): void {
    if (status.connected) {
      this._appFacade.setNetwork(true);
      const back = this.currentUrl || this._startUrl;
      if (back) void this._router.navigateByUrl(back);
    } else if (isOffline(status)) {
      this._appFacade.setNetwork(false);
      void this._router.navigateByUrl(OFFLINE_PATH);
    }
  }
}
