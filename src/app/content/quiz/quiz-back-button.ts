import { ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { PageBackButton } from '../../account/page-back-button';

/** The device back button of a quiz page, answered by the page's own back action while it is shown. */
export function quizBackButton(handler: () => void): PageBackButton {
  return new PageBackButton(inject(Platform), inject(Router), inject(ElementRef), handler);
}
