// Apart from the picture slots: the offline screen, which comes with the app's first files, needs only this.
const AVATAR_KEY = /^avatar([1-9]|10)$/;

/**
 * The full-body picture of a stored avatar key ("avatar1" … "avatar10"), or null for any other value:
 * only the ten known keys are ever put in a path, so a stored text cannot point anywhere else.
 */
export function fullAvatarPicture(key: unknown): string | null {
  return typeof key === 'string' && AVATAR_KEY.test(key) ? `assets/images/${key}-full.png` : null;
}
