import { isDevMode, NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy, mdTransitionAnimation } from '@ionic/angular';

import { provideHttpLayer } from './core/http/http.providers';
import { STATUS_MODAL_COMPONENT } from './core/services/status-modal.token';
import { AppStoreModule } from './core/store';
import { loadStatusModal } from './status-modal.loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './core/shell/app.component';
import { OFFLINE_SCREEN } from './core/shell/offline-screen.token';
import { provideWorkerRegistration } from './core/shell/worker-registration';
import { OfflineScreenModule } from './account/offline/offline-screen.module';
import { OfflinePage } from './account/offline/offline.page';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      mode: 'md',
      // Bundled rather than fetched on the first page change, which may be the move to the offline page.
      navAnimation: mdTransitionAnimation,
    }),
    AppRoutingModule,
    AppStoreModule,
    OfflineScreenModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpLayer(),
    { provide: OFFLINE_SCREEN, useValue: OfflinePage },
    // The core opens the status modal without naming a widget of the shared layer; its code comes on first use.
    { provide: STATUS_MODAL_COMPONENT, useValue: loadStatusModal },
    // Once the first screen has settled, so the worker's prefetch does not compete with it.
    provideWorkerRegistration('kalvio-worker.js', { enabled: !isDevMode(), settleMs: 5000 }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
