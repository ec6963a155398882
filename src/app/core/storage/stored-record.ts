import type { StoredValue } from './storage.service';

/** What reading a record needs of the storage: its plain read. */
export interface StoredTextReader {
  getItem(key: string): Promise<StoredValue>;
}

/** A stored JSON record, or null when the text is missing, is not JSON, or is not a record (an array, a number). */
export function parseStoredRecord<T extends object>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : null;
  } catch {
    return null;
  }
}

/** The JSON record stored under a key, or null when there is none; a failed read counts as none. */
export async function readStoredRecord<T extends object>(storage: StoredTextReader, key: string): Promise<T | null> {
  try {
    return parseStoredRecord<T>((await storage.getItem(key)).value);
  } catch (error) {
    console.warn(`Could not read "${key}"`, error);
    return null;
  }
}
