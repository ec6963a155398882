import { Injectable, inject } from '@angular/core';
import type { UserInfo, UserProfile } from '@core/models';
import { DEVICE_STORE, SECURE_STORE, type KeyValueStore } from './key-value-store';
import { SECURE_KEYS, STORAGE_KEYS } from './storage-keys';
import { parseStoredRecord } from './stored-record';

/** What a read gives: the stored text, or null when the key holds nothing. */
export interface StoredValue {
  value: string | null;
}

/**
 * The app's door to device storage. Operations run one after another in the order they are
 * started, so a read started after a write or removal sees its result (the login relies on it:
 * the token is written just before the requests that read it). Nobody awaits writes, so a failed
 * write is logged rather than left as an unhandled rejection.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly _device = inject(DEVICE_STORE);
  private readonly _secure = inject(SECURE_STORE);
  private _queue: Promise<unknown> = Promise.resolve();

  setItem(key: string, value: string): Promise<void> {
    const stored = key === STORAGE_KEYS.USER ? withoutToken(value) : value;
    return this._write(key, (store) => store.set(key, stored));
  }

  getItem(key: string): Promise<StoredValue> {
    return this._enqueue(async () => ({ value: await this._storeFor(key).get(key) }));
  }

  /** Keeps the login reply without its token: the token has its own keys. */
  setAuthLoginResponse(key: string, record: UserInfo | Omit<UserInfo, 'token'>): Promise<void> {
    return this.setItem(key, JSON.stringify(record));
  }

  setUserProfileResponse(key: string, record: UserProfile): Promise<void> {
    return this.setItem(key, JSON.stringify(record));
  }

  removeItem(key: string): Promise<void> {
    return this._write(key, (store) => store.remove(key));
  }

  /** Empties the web page's local storage at once; device keys are removed one by one elsewhere. */
  clear(): void {
    try {
      globalThis.localStorage?.clear();
    } catch {
      // Storage can be off in private windows; there is nothing to clear then.
    }
  }

  private _storeFor(key: string): KeyValueStore {
    return this._secure && SECURE_KEYS.has(key) ? this._secure : this._device;
  }

  private _write(key: string, work: (store: KeyValueStore) => Promise<void>): Promise<void> {
    return this._enqueue(() => work(this._storeFor(key))).catch((error: unknown) => {
      console.warn(`Storage write of "${key}" failed`, error);
    });
  }

  private _enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this._queue.then(work);
    // The next operation waits for this one whether it succeeds or fails.
    this._queue = result.catch(() => undefined);
    return result;
  }
}

/** The login reply's JSON without `token`; text that is not such a record is kept as it is. */
function withoutToken(value: string): string {
  const record = parseStoredRecord<Record<string, unknown>>(value);
  if (!record || !('token' in record)) return value;
  const { token: _token, ...rest } = record;
  return JSON.stringify(rest);
}
