/*
 * Runs `nextSaveState` through a table: each row gives a starting state, one event and the state
 * expected after it. The rows do not depend on each other, since the function gets the state as an
 * argument and keeps nothing between calls. Together they cover the round from editing through
 * saving and refilling back to editing.
 */
import { UserDataStatus } from '@core/config';
import { UserProfile } from '@core/models';

import { SaveEvent, SaveState, nextSaveState } from './save-state';

/**
 * The cast lets one field pass for a whole profile: the function only tests that a profile is
 * present.
 */
const PROFILE = { first_name: 'Ana' } as UserProfile;
/**
 * Takes `undefined` as well, because a status that is cleared while saving counts as an ending and
 * leads back to `editing`.
 */
const status = (value: UserDataStatus | undefined): SaveEvent => ({ type: 'status', status: value });

describe('the save state of My Account', () => {
  it.each<[string, SaveState, SaveEvent, SaveState]>([
    ['a press sends', 'editing', { type: 'submit' }, 'saving'],
    ['the pending status holds the button', 'saving', status(UserDataStatus.PENDING), 'saving'],
    ['an acceptance waits for the profile read back', 'saving', status(UserDataStatus.SAVED), 'refilling'],
    ['a refusal frees the button and keeps the form', 'saving', status(UserDataStatus.FAILED), 'editing'],
    ['the profile read back ends the refill', 'refilling', { type: 'profile', profile: PROFILE }, 'editing'],
    ['an empty profile does not end it', 'refilling', { type: 'profile', profile: undefined }, 'refilling'],
    ['a profile while saving refills nothing', 'saving', { type: 'profile', profile: PROFILE }, 'saving'],
    ['a profile while editing refills nothing', 'editing', { type: 'profile', profile: PROFILE }, 'editing'],
    ['an outcome not waited for changes nothing', 'editing', status(UserDataStatus.SAVED), 'editing'],
    ['a status cleared while saving frees the button', 'saving', status(undefined), 'editing'],
    ['a request seen pending holds the button', 'editing', status(UserDataStatus.PENDING), 'saving'],
    ['an entry forgets a refill', 'refilling', { type: 'enter' }, 'editing'],
    ['an entry keeps a request still out', 'saving', { type: 'enter' }, 'saving'],
  ])('%s', (_case, from, event, to) => {
    expect(nextSaveState(from, event)).toBe(to);
  });
});
