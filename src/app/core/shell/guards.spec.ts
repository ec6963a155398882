/*
 * Runs the route guards against a fake storage and a fake facade. Storage reads, logouts and card
 * requests all land in one `calls` array, so a single comparison checks their order as well as
 * their number. Each table row sets what the storage read gives, runs the guard in an injection
 * context, then checks both the answer and the calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AppFacade } from '@core/store/app/app.facade';
import { cardRequestsTo } from '@core/store/store-testing';
import { StorageService } from '@core/storage';

import { authGuard } from './auth.guard';
import { rootRedirectGuard } from './root-redirect.guard';
import { isUiKitOpen, uiKitGuard } from './ui-kit.guard';

/** What the storage read of "token" gives: a value, or a failed read. */
type StoredToken = string | null | Error;

describe('route guards', () => {
  let calls: string[];
  let storage: { getItem: ReturnType<typeof vi.fn> };

  // The mock is async, so throwing an Error here gives the guard a rejected promise, as a failed
  // read would. The read is noted before that, so it shows up in `calls` either way.
  function storeToken(token: StoredToken): void {
    storage.getItem.mockImplementation(async (key: string) => {
      calls.push(`read ${key}`);
      if (token instanceof Error) throw token;
      return { value: token };
    });
  }

  beforeEach(() => {
    // A new array for each test, made before the providers: `cardRequestsTo` is handed the array
    // itself, so assigning another one later would lose its entries.
    calls = [];
    storage = { getItem: vi.fn() };
    const log = (name: string) => vi.fn(() => calls.push(name));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: StorageService, useValue: storage },
        {
          provide: AppFacade,
          useValue: {
            logoutSession: log('[App] Logout Session'),
          },
        },
        cardRequestsTo(calls),
      ],
    });
  });

  // A redirect comes back as a `UrlTree` object, which `toBe` would compare by identity; as text
  // it can stand in the table. Booleans pass through unchanged.
  const asText = (result: unknown) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;

  describe('rootRedirectGuard', () => {
    const run = (url: string) =>
      TestBed.runInInjectionContext(() =>
        rootRedirectGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
      ) as Promise<boolean | UrlTree>;

    const FOUR_LOADS = [
      'send [Card] Get User Profile',
      'send [App] Get Notifications Values',
      'send [App] Get Mood Questions Values',
      'send [Card] Get User Data',
    ];

    // With a usable token only the exact target '/' is redirected and starts the loads;
    // '/?lang=es' is simply let through. Without one it is the reverse: '/' opens, and the other
    // targets are sent to '/'.
    it.each<[StoredToken, string, boolean | string, string[]]>([
      // token, target, answer (true or the redirect), dispatched loads
      ['tok-1', '/', '/tabs/home', FOUR_LOADS],
      ['tok-1', '/sign-up', true, []],
      ['tok-1', '/forgot-password', true, []],
      ['tok-1', '/?lang=es', true, []],
      [null, '/', true, []],
      ['', '/', true, []],
      [new Error('storage unavailable'), '/', true, []],
      [null, '/sign-up', '/', []],
      ['', '/forgot-password', '/', []],
      [null, '/?lang=es', '/', []],
      [new Error('storage unavailable'), '/sign-up', '/', []],
      // What no request could carry counts as no token.
      ['tök-1', '/', true, []],
      ['tok\n1', '/', true, []],
      ['x'.repeat(2 * 1024 * 1024), '/', true, []],
      ['tök-1', '/sign-up', '/', []],
    ])('token %j, target %s: answers %j', async (token, url, answer, loads) => {
      storeToken(token);
      expect(asText(await run(url))).toBe(answer);
      // One read, before anything is dispatched; then the loads in their fixed order.
      expect(calls).toEqual(['read token', ...loads]);
    });
  });

  describe('authGuard', () => {
    // The guard calls `inject` before its first `await`, as the injection context ends once the
    // synchronous part has run.
    const run = () =>
      TestBed.runInInjectionContext(() =>
        authGuard({} as ActivatedRouteSnapshot, { url: '/my-account' } as RouterStateSnapshot),
      ) as Promise<boolean>;

    it.each<[StoredToken, boolean, string[]]>([
      ['tok-1', true, ['read token']],
      [null, false, ['read token', '[App] Logout Session']],
      ['', false, ['read token', '[App] Logout Session']],
      [new Error('storage unavailable'), false, ['read token', '[App] Logout Session']],
      ['tök-1', false, ['read token', '[App] Logout Session']],
      ['tok\r\n1', false, ['read token', '[App] Logout Session']],
    ])('token %j: allows %s', async (token, allowed, expected) => {
      storeToken(token);
      expect(await run()).toBe(allowed);
      // A stored token must leave the read as the only entry; otherwise exactly one logout follows
      // it.
      expect(calls).toEqual(expected);
    });
  });

  describe('uiKitGuard', () => {
    // All four combinations of the flags: the kit opens only on a test server that is not in
    // production.
    it.each([
      [true, false, true],
      [true, true, false],
      [false, false, false],
      [false, true, false],
    ])('is_test_server %s, production %s: opens %s', (is_test_server, production, open) => {
      expect(isUiKitOpen({ is_test_server, production })).toBe(open);
    });

    it('sends the build without the test mode back to "/"', () => {
      // No flags are passed in here, unlike in the table above, so the answer rests on the
      // settings the guard finds for itself.
      const result = TestBed.runInInjectionContext(() =>
        uiKitGuard({} as ActivatedRouteSnapshot, { url: '/ui-kit' } as RouterStateSnapshot),
      );
      expect(asText(result)).toBe('/');
    });
  });
});
