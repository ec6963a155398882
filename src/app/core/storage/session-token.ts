/**
 * The longest session token taken from storage: far beyond any the back end issues, far below what a
 * request header can carry.
 */
export const MAX_TOKEN_LENGTH = 4096;

// Visible ASCII only, at most MAX_TOKEN_LENGTH: a token goes into a request header, where anything else
// makes the request fail before it is sent (status 0, never the 401 that ends a session).
const TOKEN = /^[\x21-\x7e]{1,4096}$/;

/**
 * A stored session token, or null when what is stored cannot be one (nothing, or a corrupted store):
 * such a device counts as signed out.
 */
export function wellFormedToken(value: unknown): string | null {
  return typeof value === 'string' && TOKEN.test(value) ? value : null;
}
