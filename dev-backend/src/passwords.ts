import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { PasswordHash } from './state';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const KEY_LENGTH = 64;

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt, KEY_LENGTH) };
}

// Compared against when the account is unknown, so a wrong address costs as long as a wrong password.
let decoy: Promise<PasswordHash> | undefined;

export async function verifyPassword(password: string, stored: PasswordHash | null | undefined): Promise<boolean> {
  const target = stored ?? (await (decoy ??= hashPassword(randomBytes(12).toString('hex'))));
  const candidate = await scryptAsync(password, target.salt, KEY_LENGTH);
  return timingSafeEqual(candidate, target.hash) && stored != null;
}

/** A session token: 20 random bytes as 40 hex digits. */
export const newToken = () => randomBytes(20).toString('hex');

/** A six-digit code, leading zeros kept. */
export const sixDigitCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** The app's own password rule: eight or more letters, digits and - @ $ ! % * ^ # ? & . _, with a letter and a digit. */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\-@$!%*^#?&._]{8,}$/;
