import { parseStoredRecord, STORAGE_KEYS, type StoredTextReader } from '@core/storage';
import { fullAvatarPicture } from '@theme/avatar-pictures';

/** The avatar shown when no profile is stored yet. */
export const DEFAULT_INFO_AVATAR = 'avatar4';

// Drawn facing the other way, so they are mirrored to look into the text.
const MIRRORED = new Set(['avatar1', 'avatar4', 'avatar5', 'avatar6', 'avatar7']);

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
  const src = fullAvatarPicture(key);
  return src ? { src, mirrored: MIRRORED.has(key as string) } : null;
}

function avatarKeyOf(storedProfile: string | null | undefined): unknown {
  const profile = parseStoredRecord<{ avatar?: unknown }>(storedProfile);
  return profile ? profile.avatar : DEFAULT_INFO_AVATAR;
}

/** The stored profile's picture for a page that shows one: none without a stored profile or a readable store. */
export function readStoredAvatarPicture(storage: StoredTextReader): Promise<AvatarPicture | null> {
  return storage
    .getItem(STORAGE_KEYS.USER_PROFILE)
    .then(({ value }) => (value ? avatarPictureOf(value) : null))
    .catch(() => null);
}
