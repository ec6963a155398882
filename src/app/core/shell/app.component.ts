import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { ConnectionStatus } from '@capacitor/network';
import { APP_ROUTES } from '@core/config';
import { addressPath } from '@core/config/address';
import { AppFacade } from '@core/store/app/app.facade';

import { removeStartShellOnFirstPage } from './first-screens';
import { NETWORK_PLUGIN } from './network.token';
import { OFFLINE_SCREEN } from './offline-screen.token';
import { FILE_REACHABLE, INPUT_TYPED, PAGE_RELOAD, WIDGETS_MISSING } from './page-reload.token';
import { keepLoadedFilesForOffline, type WorkerWindow } from './worker-cache';

const OFFLINE_PATH = `/${APP_ROUTES.OFFLINE}`;
/** How often a screen that could not be fetched is tried again while the browser still claims a network. */
export const RETRY_MS = 5000;

function isOffline(status: ConnectionStatus): boolean {
  return !status.connected && status.connectionType === 'none';
}

/** A lazily loaded file that could not be fetched: the network went before it arrived. */
export function isChunkLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /dynamically imported module|Importing a module script failed|ChunkLoadError|Loading chunk/i.test(text);
}

/** The address of the file named in a fetch failure, if it names one. */
function fileOf(error: unknown): string | null {
  return /(https?:\/\/\S+\.m?js)\b/.exec(error instanceof Error ? error.message : String(error))?.[1] ?? null;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _window = inject(DOCUMENT).defaultView;
  private readonly _navigator = this._window?.navigator;
  private readonly _reload = inject(PAGE_RELOAD);
  private readonly _reachable = inject(FILE_REACHABLE);
  private readonly _widgetsMissing = inject(WIDGETS_MISSING);
  private readonly _inputTyped = inject(INPUT_TYPED);

  readonly offlineScreen = inject(OFFLINE_SCREEN, { optional: true });

  /**
   * True while the offline screen covers the app. The page below is never left, so what was typed, the
   * step reached and the address all survive a drop of the network, on every page alike.
   */
  readonly offline = signal(false);

  /** The whole address (path and query) reached by the last finished navigation, "/offline" aside. */
  currentUrl = '';

  /**
   * Where to load the app afresh when the network is back, because a file of its code failed to arrive
   * (the browser never fetches a failed one again). A widget left without its code counts the same.
   */
  private _reloadAt: string | null = null;
  /** The address the app was opened at, to open again when the outage began before any page was shown. */
  private readonly _startUrl: string;
  private _startAgain = false;
  private _pageShown = false;
  private _returning = false;
  private _retry: ReturnType<typeof setInterval> | null = null;

  constructor() {
    const document = inject(DOCUMENT);
    // Once the first page is in, so it never competes with it, Ionic fetches the widgets that tell of a
    // failure: a failed request can then be told of even when the network went with it. Without the
    // network even for the loader, they are fetched when first shown.
    removeStartShellOnFirstPage(document, () =>
      import('./failure-widgets').then(
        (m) => m.loadFailureWidgetsWhenIdle(document),
        () => undefined,
      ),
    );
    keepLoadedFilesForOffline(window as WorkerWindow);
    this._startUrl = this._openedAt();
    const network = inject(NETWORK_PLUGIN);
    const handle = network.addListener('networkStatusChange', (status) => this.onNetworkStatusChange(status));
    // The plugin's web code is itself a file fetched on first use, so an outage at start-up can leave it
    // deaf; the browser's own report brings the user back after a file failed all the same.
    const online = () => (this._reloadAt || this._startAgain) && this._comeBack();
    this._window?.addEventListener('online', online);
    this._destroyRef.onDestroy(() => {
      void handle.then((h) => h.remove());
      this._window?.removeEventListener('online', online);
      this._stopRetry();
    });

    // The watch only hears changes, so an app opened with no network at all (the installed web app
    // starts from its cache) shows the offline screen at once.
    void network.getStatus().then(
      (status) => isOffline(status) && this.onNetworkStatusChange(status),
      // No status to be had: the change events still come.
      () => undefined,
    );
  }

  ngOnInit(): void {
    this._router.events.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this._pageShown = true;
        if (addressPath(event.urlAfterRedirects) !== OFFLINE_PATH) this.currentUrl = event.urlAfterRedirects;
      } else if (event instanceof NavigationError && isChunkLoadFailure(event.error)) {
        this._onFileUnreachable(event.url, fileOf(event.error));
      }
    });

    this._appFacade
      .getUrlByChangeEvent()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((event) => this._appFacade.getCurrentRoute(addressPath(event.url)));
  }

  private onNetworkStatusChange(status: ConnectionStatus): void {
    if (status.connected) {
      this._appFacade.setNetwork(true);
      this._comeBack();
    } else if (isOffline(status)) {
      this._appFacade.setNetwork(false);
      // The start's loads failed with the network; they run again when it returns.
      if (!this._pageShown) this._startAgain = true;
      this._cover();
    }
  }

  private _cover(): void {
    if (this.offline()) return;
    this.offline.set(true);
    this._appFacade.getCurrentRoute(OFFLINE_PATH);
  }

  private _comeBack(): void {
    if (!this.offline() || this._returning) return;
    // An outage before any page was shown can cut off any of the start's files, Ionic's own included, and
    // the browser never fetches a failed one again: only a fresh start at the address opened mends that.
    const reloadAt =
      this._reloadAt ?? (this._startAgain ? this._startUrl : this._widgetsMissing() ? this._openedAt() : null);
    this._stopRetry();
    if (reloadAt && !this._inputTyped()) {
      // The offline screen stays up until the fresh page replaces this one.
      this._returning = true;
      this._reload(this._location.prepareExternalUrl(reloadAt));
      return;
    }
    // What the user typed outweighs the mend: they stay on their page as they left it, and a screen that
    // failed to arrive is fetched again when they ask for it once more.
    this._reloadAt = null;
    this._startAgain = false;
    this.offline.set(false);
    this._appFacade.getCurrentRoute(addressPath(this._router.url));
  }

  private _onFileUnreachable(wanted: string, file: string | null): void {
    this._reloadAt = wanted;
    this._cover();
    // With no network the browser's "online" report brings the user back; a network that only looks
    // present sends no report, so look now and then whether the file can be had.
    if (this._navigator?.onLine !== false && file && !this._retry) {
      this._retry = setInterval(() => {
        void this._reachable(file).then((ok) => ok && this._comeBack());
      }, RETRY_MS);
    }
  }

  /** The address the app is at, or was opened at, for a fresh start; never the offline page itself. */
  private _openedAt(): string {
    const path = this._location.path();
    return !path || addressPath(path) === OFFLINE_PATH ? '/' : path;
  }

  private _stopRetry(): void {
    if (this._retry) clearInterval(this._retry);
    this._retry = null;
  }
}
