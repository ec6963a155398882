import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { isLinkedInPopupReturn } from './app/core/services/linkedin-popup';

// The LinkedIn window comes back here with its code; the page that opened it reads it and closes it.
if (!isLinkedInPopupReturn(window)) {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
}
