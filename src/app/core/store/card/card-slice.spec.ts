/*
 * Checks when and in what order CardRequests dispatches the session loads, with the card slice's
 * promise settled by hand. A fake store records the action types. sendInOrder must be called
 * before register is used, since that call creates the promise whose resolve and reject it holds.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { coldStartLoads, loginLoads } from '../session-loads';
import { CARD_SLICE, CardRequests } from './card-slice';

describe('CardRequests.sendInOrder', () => {
  let dispatched: string[];
  let register: { resolve: () => void; reject: (error: Error) => void };

  beforeEach(() => {
    dispatched = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch: ({ type }: { type: string }) => dispatched.push(type) } },
        {
          provide: CARD_SLICE,
          // The slice's code arrives only when the test says so.
          useValue: () => new Promise<void>((resolve, reject) => (register = { resolve, reject })),
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The [Card] prefix matters: sendInOrder filters on it when the slice cannot be loaded.
  const PROFILE = '[Card] Get User Profile';
  const DATA = '[Card] Get User Data';
  const NOTIFICATIONS = '[App] Get Notifications Values';
  const MOOD = '[App] Get Mood Questions Values';

  it.each([
    ['a cold start', coldStartLoads, [PROFILE, NOTIFICATIONS, MOOD, DATA]],
    ['a login', loginLoads, [NOTIFICATIONS, DATA, MOOD, PROFILE]],
  ])('sends the loads of %s in their order, all once the card slice is registered', async (_, loads, order) => {
    const sent = TestBed.inject(CardRequests).sendInOrder(loads());
    // Gives waiting promise callbacks a turn, so a dispatch that did not wait would show up in the
    // check below.
    await Promise.resolve();
    // Nothing overtakes the card loads while the slice's code is on its way.
    expect(dispatched).toEqual([]);
    register.resolve();
    await sent;
    expect(dispatched).toEqual(order);
  });

  // Dropping the [Card] entries from PROFILE, NOTIFICATIONS, MOOD, DATA leaves NOTIFICATIONS,
  // MOOD.
  it.each([
    ['a cold start', coldStartLoads, [NOTIFICATIONS, MOOD]],
    ['a login', loginLoads, [NOTIFICATIONS, MOOD]],
  ])('without the card code, still sends the other loads of %s, in their order', async (_, loads, order) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent = TestBed.inject(CardRequests).sendInOrder(loads());
    register.reject(new TypeError('Failed to fetch dynamically imported module'));
    // Resolves despite the rejection, which sendInOrder turns into a warning and a shorter list.
    await sent;
    expect(dispatched).toEqual(order);
    expect(warn).toHaveBeenCalledOnce();
  });
});
