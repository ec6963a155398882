import type { ChangeDetectorRef } from '@angular/core';

/** The events Ionic calls a page's `ionView…` methods from. */
export const PAGE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;

/**
 * Adapter for pages still on default change detection: Ionic calls a page's `ionView…` methods from
 * plain DOM listeners, and nothing redraws after a plain listener without zone.js, so redraw after each
 * page event for what such a page sets on entry or leave. OnPush pages follow their signals instead and
 * need none of it; it goes when the last default page does. Returns what stops listening.
 */
export function redrawOnPageEvents(
  document: Document,
  changeDetector: Pick<ChangeDetectorRef, 'markForCheck'>,
): () => void {
  const redraw = () => changeDetector.markForCheck();
  // The events do not bubble, so they are heard on their way down.
  for (const name of PAGE_EVENTS) document.addEventListener(name, redraw, { capture: true });
  return () => {
    for (const name of PAGE_EVENTS) document.removeEventListener(name, redraw, { capture: true });
  };
}
