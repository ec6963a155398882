/**
 * The longest session token taken from storage: far beyond any the back end issues, far below what a
 * request header can carry.
 */
export const MAX_TOKEN_LENGTH = 4096;

// Visible ASCII only: a token goes into a request header, where other characters make the request fail
// before it is sent (status 0, never the 401 that ends a session).
const TOKEN = new RegExp(`^[\\x21-\\x7e]{1,${MAX_TOKEN_LENGTH}}$`);

/**
 * A stored session token, or null when what is stored cannot be one (nothing, or a corrupted store):
 * such a device counts as signed out.
 */
export function wellFormedToken(value: unknown): string | null {
  return typeof value === 'string' && TOKEN.test(value) ? value : null;
}
