import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SlideMenuButtonComponent } from './slide-menu-button/slide-menu-button.component';
import { SlideMenuComponent } from './slide-menu/slide-menu.component';

/**
 * The quick-action carousel. Kept apart so the custom-elements schema that <swiper-container> needs covers
 * these two widgets only, and a misspelt element elsewhere in the shared module still fails the build.
 */
@NgModule({
  declarations: [SlideMenuComponent, SlideMenuButtonComponent],
  imports: [CommonModule],
  exports: [SlideMenuComponent, SlideMenuButtonComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardCarouselModule {}
