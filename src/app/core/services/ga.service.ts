import { Injectable } from '@angular/core';

type AnalyticsEventFn = (command: 'event', eventName: string) => void;

/** Forwards analytics events to the page's analytics function, when the page has one. */
@Injectable({ providedIn: 'root' })
export class GaService {
  sendEvent(category: string, action: string, label?: string, _value?: number): void {
    const track = (globalThis as { gtag?: unknown }).gtag;
    if (typeof track !== 'function') {
      return;
    }
    const eventName = label ? `${category}-${action}-${label}` : `${category}-${action}`;
    try {
      (track as AnalyticsEventFn)('event', eventName);
    } catch (error) {
      // Analytics must never break the screen that reported the event.
      console.warn('Analytics event not sent', error);
    }
  }
}
