import { isDevMode, NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicModule, IonicRouteStrategy, mdTransitionAnimation } from '@ionic/angular';

import { provideHttpLayer } from './core/http/http.providers';
import { STATUS_MODAL_COMPONENT } from './core/services/status-modal.token';
import { AppStoreModule } from './core/store';
import { loadStatusModal } from './status-modal.loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './core/shell/app.component';
import { OFFLINE_SCREEN } from './core/shell/offline-screen.token';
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
    provideServiceWorker('kalvio-worker.js', {
      enabled: !isDevMode(),
      // Once the first screen has settled, so the worker's prefetch does not compete with it; but 5 s at
      // most: a network lost before the worker has cached the app would leave nothing to start from.
      registrationStrategy: 'registerWhenStable:5000',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
