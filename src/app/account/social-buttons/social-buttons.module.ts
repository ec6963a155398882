/*
 * Declares the row of social buttons and exports it, so page modules such as sign-up's can use it.
 */
import { NgModule } from '@angular/core';

import { LayoutBasicsModule } from '@shared/layout/layout-basics.module';

import { SocialButtonsComponent } from './social-buttons.component';

@NgModule({
  declarations: [SocialButtonsComponent],
  imports: [LayoutBasicsModule],
  exports: [SocialButtonsComponent],
})
export class SocialButtonsModule {}
