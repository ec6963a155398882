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
          interrupts: core.DEFAULT_INTERRUPTSOURCES,
        }),
      };
    }),
});
