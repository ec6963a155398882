import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { CardCarouselModule } from '../widgets/card-carousel.module';
import { TutorialPageRoutingModule } from './tutorial-routing.module';
import { TutorialPage } from './tutorial.page';

@NgModule({
  declarations: [TutorialPage],
  // The carousel module defines <swiper-container> and <swiper-slide>, which the page draws itself.
  imports: [SharedModule, CardCarouselModule, TutorialPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialPageModule {}
