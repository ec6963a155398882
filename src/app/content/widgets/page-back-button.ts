import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { PageBackButton } from '../../account/page-back-button';

/**
 * Lets the page answer the device back button from the moment it has entered until it is left or
 * destroyed. Ionic tells a page so through events on its element. Call while the page is created.
 */
export function answerBackButtonWhileShown(handler: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const button = new PageBackButton(inject(Platform), inject(Router), host, handler);
  const enter = () => button.register();
  const leave = () => button.release();
  host.nativeElement.addEventListener('ionViewDidEnter', enter);
  host.nativeElement.addEventListener('ionViewWillLeave', leave);
  inject(DestroyRef).onDestroy(() => {
    leave();
    host.nativeElement.removeEventListener('ionViewDidEnter', enter);
    host.nativeElement.removeEventListener('ionViewWillLeave', leave);
  });
}
