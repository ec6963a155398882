import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { preloadFirstScreens } from './app/core/shell/first-screens';
import { finishGoogleSignInWindow, isGoogleSignInReturn } from './app/core/services/google-sign-in-return';
import { isLinkedInPopupReturn } from './app/core/services/linkedin-popup';

// A sign-in window comes back here with its answer; the page that opened it reads it and closes it.
if (isGoogleSignInReturn(window)) {
  finishGoogleSignInWindow(window);
} else if (!isLinkedInPopupReturn(window)) {
  void preloadFirstScreens();
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}
