import { Component, DestroyRef, inject, NgZone, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ConnectionStatus } from '@capacitor/network';
import { APP_ROUTES } from '@core/config';
import { AppFacade } from '@core/store/app/app.facade';
import { filter } from 'rxjs';

import { NETWORK_PLUGIN } from './network.token';

const OFFLINE_PATH = `/${APP_ROUTES.OFFLINE}`;

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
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

  constructor() {
    const network = inject(NETWORK_PLUGIN);
    const handle = network.addListener('networkStatusChange', (status) =>
      // Plugin callbacks may arrive outside Angular's zone; navigation must not.
      this._zone.run(() => this.onNetworkStatusChange(status)),
    );
    this._destroyRef.onDestroy(() => void handle.then((h) => h.remove()));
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
      if (this.currentUrl) void this._router.navigateByUrl(this.currentUrl);
    } else if (status.connectionType === 'none') {
      this._appFacade.setNetwork(false);
      void this._router.navigateByUrl(OFFLINE_PATH);
    }
  }
}
