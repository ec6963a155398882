import { randomBytes } from 'node:crypto';
import type { StoredFile } from './state';

/**
 * Stores a file under a fresh random name and drops that account's oldest ones beyond `kept`; other
 * accounts' files are never touched, however much one account uploads.
 */
export function keepFile<T>(files: Map<string, StoredFile<T>>, accountId: number, data: T, kept: number): string {
  const name = randomBytes(16).toString('hex');
  files.set(name, { accountId, data });
  const own = [...files].filter(([, file]) => file.accountId === accountId);
  for (const [old] of own.slice(0, Math.max(0, own.length - kept))) files.delete(old);
  return name;
}
