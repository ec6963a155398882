import { UserDataStatus } from '@core/config';
import { UserProfile } from '@core/models';

/**
 * Where the page's create or save stands:
 * - `editing`: nothing is out, or the last one was refused; the button is free;
 * - `saving`: a create or save is out; the button shows its spinner and ignores presses;
 * - `refilling`: the back end accepted it; the profile it sends next refills the form.
 */
export type SaveState = 'editing' | 'saving' | 'refilling';

/** What moves the save state: an entry, a press, the profile request's status, a profile that arrives. */
export type SaveEvent =
  | { type: 'enter' }
  | { type: 'submit' }
  | { type: 'status'; status: UserDataStatus | undefined }
  | { type: 'profile'; profile: UserProfile | undefined };

/** The one place the save state moves. */
export function nextSaveState(state: SaveState, event: SaveEvent): SaveState {
  switch (event.type) {
    // A new entry forgets an outcome it did not wait for, but a request still out keeps the spinner.
    case 'enter':
      return state === 'saving' ? 'saving' : 'editing';
    case 'submit':
      return 'saving';
    case 'status':
      if (event.status === UserDataStatus.PENDING) return 'saving';
      if (state !== 'saving') return state;
      return event.status === UserDataStatus.SAVED ? 'refilling' : 'editing';
    case 'profile':
      return state === 'refilling' && event.profile ? 'editing' : state;
  }
}
