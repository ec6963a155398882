import { APP_CONSTANTS } from '@core/config';
import { parseStoredRecord } from '@core/storage';
import { fullAvatarPicture } from '@theme/pictures';

/** The avatar shown when no profile is stored yet. */
export const DEFAULT_INFO_AVATAR = 'avatar4';

// Drawn facing the other way, so they are mirrored to look into the text.
const MIRRORED = new Set(['avatar1', 'avatar4', 'avatar5', 'avatar6', 'avatar7']);
const KNOWN = new Set(APP_CONSTANTS.AVATAR.map((avatar) => avatar.value));

export interface AvatarPicture {
  src: string;
  mirrored: boolean;
}

/**
 * The full-body picture for the stored profile text: null when the profile has chosen no avatar.
 * Only the ten known avatars are ever put in a path: an unknown key shows no picture; a record that
 * cannot be read counts as none stored and shows the default.
 */
export function avatarPictureOf(storedProfile: string | null | undefined): AvatarPicture | null {
  const key = avatarKeyOf(storedProfile);
  return key ? { src: fullAvatarPicture(key), mirrored: MIRRORED.has(key) } : null;
}

function avatarKeyOf(storedProfile: string | null | undefined): string | null {
  const profile = parseStoredRecord<{ avatar?: unknown }>(storedProfile);
  if (!profile) {
    return DEFAULT_INFO_AVATAR;
  }
  const avatar = profile.avatar;
  if (avatar === undefined || avatar === null || avatar === '') {
    return null;
  }
  return typeof avatar === 'string' && KNOWN.has(avatar) ? avatar : null;
}
