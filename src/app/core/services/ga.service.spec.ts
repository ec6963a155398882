/*
 * Checks the event name that `GaService` builds and that reporting never throws into the caller.
 * Each test sets or omits a global `gtag`, which the service looks up at every call, and the
 * cleanup removes it so that the next test starts without one.
 */
import { TestBed } from '@angular/core/testing';

import { GaService } from './ga.service';

/**
 * `gtag` is optional because strict TypeScript allows `delete` only on optional properties.
 */
type WithAnalytics = typeof globalThis & { gtag?: unknown };

describe('GaService', () => {
  afterEach(() => {
    delete (globalThis as WithAnalytics).gtag;
  });

  it.each<[string, [string, string, string?, number?], string]>([
    ['category and action', ['home', 'download'], 'home-download'],
    ['with a label', ['home', 'download', 'week'], 'home-download-week'],
    ['with an empty label', ['home', 'download', ''], 'home-download'],
    ['with a value, which is not passed on', ['home', 'download', 'week', 3], 'home-download-week'],
  ])('sends "event" and the event name: %s', (_what, args, eventName) => {
    const gtag = vi.fn();
    (globalThis as WithAnalytics).gtag = gtag;
    TestBed.inject(GaService).sendEvent(...args);
    expect(gtag).toHaveBeenCalledExactlyOnceWith('event', eventName);
  });

  it('does nothing when the page has no analytics function', () => {
    expect(() => TestBed.inject(GaService).sendEvent('home', 'download')).not.toThrow();
  });

  it('survives a failing analytics function', () => {
    (globalThis as WithAnalytics).gtag = () => {
      throw new Error('blocked');
    };
    // The service catches the error and logs a warning, which is silenced here to keep the test
    // output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => TestBed.inject(GaService).sendEvent('home', 'download')).not.toThrow();
  });
});
