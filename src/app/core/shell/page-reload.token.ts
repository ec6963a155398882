import { DOCUMENT, inject, InjectionToken } from '@angular/core';

/** Loads the app afresh at an address: the only cure for code files the browser failed to fetch. */
export const PAGE_RELOAD = new InjectionToken<(address: string) => void>('PAGE_RELOAD', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).defaultView?.location;
    return (address: string) => location?.assign(address);
  },
});

/** Whether a file can be fetched now, past every cache. */
export const FILE_REACHABLE = new InjectionToken<(address: string) => Promise<boolean>>('FILE_REACHABLE', {
  providedIn: 'root',
  factory: () => (address: string) =>
    fetch(address, { method: 'HEAD', cache: 'no-store' }).then(
      (reply) => reply.ok,
      () => false,
    ),
});

/**
 * Whether a widget of the interface kit is still without its code: the kit fetches each widget's file on
 * first use, and one cut off by the outage never arrives.
 */
export const WIDGETS_MISSING = new InjectionToken<() => boolean>('WIDGETS_MISSING', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () =>
      Array.from(document.querySelectorAll('ion-app, ion-app *')).some(
        (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
      );
  },
});

/**
 * Whether the user has changed a form on a page the app holds, shown or kept in its stack: a fresh start
 * would throw that away, so it is not worth a widget or a screen that failed to arrive.
 */
export const INPUT_TYPED = new InjectionToken<() => boolean>('INPUT_TYPED', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    // Angular marks a control dirty only on the user's own changes, not on values the page sets.
    return () => document.querySelector('ion-app .ng-dirty') !== null;
  },
});
