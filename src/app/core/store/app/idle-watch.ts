import { EnvironmentInjector, InjectionToken, inject } from '@angular/core';
import type { Idle, InterruptSource } from '@ng-idle/core';
import type { Keepalive } from '@ng-idle/keepalive';

import { loadOnFirstUse } from '@core/services/load-on-first-use';

/** The idle watch, its keepalive, and the interruptions (key presses, touches, scrolls) that reset it. */
export interface IdleWatch {
  idle: Idle;
  keepalive: Keepalive;
  interrupts: InterruptSource[];
}

/** Loads the idle watch on first use: it only runs once a user has signed in. One watch per app. */
export const IDLE_WATCH = new InjectionToken<() => Promise<IdleWatch>>('IDLE_WATCH', {
  providedIn: 'root',
  factory: () =>
    loadOnFirstUse(inject(EnvironmentInjector), async () => {
      const [core, keepalive] = await Promise.all([import('@ng-idle/core'), import('@ng-idle/keepalive')]);
      return {
        providers: [keepalive.provideNgIdleKeepalive()],
        take: (injector) => ({
          idle: injector.get(core.Idle),
          keepalive: injector.get(keepalive.Keepalive),
          interrupts: core.DEFAULT_INTERRUPTSOURCES.map(attachingWithoutZone),
        }),
      };
    }),
});

/**
 * The watch's own sources ask zone.js for its current zone before they listen, and the app runs without
 * zone.js: the source given listens straight away instead.
 */
export function attachingWithoutZone(source: InterruptSource): InterruptSource {
  const listener = source as unknown as { attachFn?: (source: InterruptSource) => void };
  source.attach = () => {
    if (!source.isAttached) listener.attachFn?.(source);
    source.isAttached = true;
  };
  return source;
}
