/*
 * Checks that a library is imported at the first request, shared afterwards and asked for again
 * after a failure. A fake import supplies a service that needs one value from the library and one
 * from the app, which shows how the two injectors are joined.
 */
import { EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { loadOnFirstUse } from './load-on-first-use';

const GREETING = new InjectionToken<string>('GREETING');

@Injectable({ providedIn: 'root' })
class AppWide {
  readonly name = 'app';
}

/**
 * Not provided in root, so it can be built only where the library's providers are present.
 */
@Injectable()
class Loaded {
  readonly greeting = inject(GREETING);
  readonly appWide = inject(AppWide);
}

function setUp() {
  const load = vi.fn(() =>
    Promise.resolve({
      providers: [Loaded, { provide: GREETING, useValue: 'hi' }],
      take: (i: EnvironmentInjector) => i.get(Loaded),
    }),
  );
  const get = loadOnFirstUse(TestBed.inject(EnvironmentInjector), load);
  return { load, get };
}

describe('loadOnFirstUse', () => {
  it('imports nothing until asked, then builds the library once, on top of the app', async () => {
    const { load, get } = setUp();
    expect(load).not.toHaveBeenCalled();
    // Both calls come before the import settles, so they must share the pending promise.
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledOnce();
    expect(first.greeting).toBe('hi');
    // The child injector falls back to its parent, so no second AppWide is made.
    expect(first.appWide).toBe(TestBed.inject(AppWide));
  });

  it('tries the import again after one failed', async () => {
    const { load, get } = setUp();
    const offline = new Error('Failed to fetch dynamically imported module');
    load.mockImplementationOnce(() => Promise.reject(offline));
    await expect(get()).rejects.toBe(offline);
    await expect(get()).resolves.toBeInstanceOf(Loaded);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
