import { APP_CONSTANTS } from '@core/config';

/** Every key the app keeps in device storage and in the web page's storage. */
export const STORAGE_KEYS = {
  /** Device storage: the token the HTTP layer sends. */
  SESSION_TOKEN: APP_CONSTANTS.PROP_SESSION_TOKEN,
  /** Device storage: the same token, read by the route guards. */
  TOKEN: 'token',
  /** Device storage: JSON of the login reply, without its token. */
  USER: 'user',
  /** Device storage: JSON of the user's profile. */
  USER_PROFILE: 'userProfile',
  /** Device storage: the card platform's e-mail of the customer. */
  EMAIL: APP_CONSTANTS.PROP_STORAGE_EMAIL,
  /** Session storage of the web page: a random visitor id. */
  VISITOR: APP_CONSTANTS.PROP_STORAGE_VISITOR,
  /** Local storage of the web page: the state of the last LinkedIn sign-in. */
  LINKEDIN_STATE: 'linkedin_state',
} as const;

/** Keys that hold the session token: on a phone they go to the OS secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.SESSION_TOKEN, STORAGE_KEYS.TOKEN]);
