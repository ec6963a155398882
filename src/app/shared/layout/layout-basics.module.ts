import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoGoogle, logoLinkedin } from 'ionicons/icons';

import { BackButtonComponent } from './back-button/back-button.component';
import { ButtonComponent } from './button/button.component';
import { GenericModalContentComponent } from './generic-modal-content/generic-modal-content.component';
import { SkeletonComponent } from './skeleton/skeleton.component';

const WIDGETS = [ButtonComponent, BackButtonComponent, SkeletonComponent, GenericModalContentComponent];

/** The buttons, placeholders and status modal; SharedModule re-exports them to every screen. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, IonicModule],
  exports: WIDGETS,
})
export class LayoutBasicsModule {
  constructor() {
    // The social sign-in buttons name these icons; bundled so no icon file has to be fetched.
    addIcons({ 'logo-google': logoGoogle, 'logo-linkedin': logoLinkedin });
  }
}
