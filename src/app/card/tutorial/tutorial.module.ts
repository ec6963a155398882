import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { registerCarouselOnce } from '@shared/carousel';
import { SharedModule } from '@shared/shared.module';

import { TutorialPageRoutingModule } from './tutorial-routing.module';
import { TutorialPage } from './tutorial.page';

@NgModule({
  declarations: [TutorialPage],
  imports: [SharedModule, TutorialPageRoutingModule],
  // For <swiper-container> and <swiper-slide>.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialPageModule {
  constructor() {
    registerCarouselOnce();
  }
}
