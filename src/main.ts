import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { finishGoogleSignInWindow, isGoogleSignInReturn } from './app/core/services/google-sign-in-return';
import { isLinkedInPopupReturn } from './app/core/services/linkedin-popup-return';
import { preloadFirstScreens, recordNextScreenPreload } from './app/first-screens.loader';
import { loadStatusModal } from './app/status-modal.loader';

// A sign-in window comes back here with its answer; the page that opened it reads it and closes it.
if (isGoogleSignInReturn(window)) {
  finishGoogleSignInWindow(window);
} else if (!isLinkedInPopupReturn(window)) {
  // Then the status modal, which a failed request on the first screen opens: it then shows at once.
  void preloadFirstScreens()
    .then(() => recordNextScreenPreload(window))
    .then(loadStatusModal)
    .catch(() => undefined);
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}
