import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { registerCarouselOnce } from './carousel';
import { SlideMenuButtonComponent } from './slide-menu-button/slide-menu-button.component';
import { SlideMenuComponent } from './slide-menu/slide-menu.component';

/**
 * The quick-action carousel. Kept apart so the custom-elements schema that <swiper-container> needs covers
 * these two widgets only, and a misspelt element elsewhere still fails the build. Only the screens that draw
 * a carousel import it, so the carousel library loads with them and not with the first screen.
 */
@NgModule({
  declarations: [SlideMenuComponent, SlideMenuButtonComponent],
  imports: [CommonModule],
  exports: [SlideMenuComponent, SlideMenuButtonComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardCarouselModule {
  constructor() {
    // Defines <swiper-container> and <swiper-slide> when the first screen that draws them loads.
    registerCarouselOnce();
  }
}
