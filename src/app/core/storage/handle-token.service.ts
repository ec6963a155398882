import { Injectable, inject } from '@angular/core';
import { StorageService, type StoredValue } from './storage.service';
import { STORAGE_KEYS } from './storage-keys';
import { wellFormedToken } from './session-token';

/** The session token the HTTP layer sends with each request. */
@Injectable({ providedIn: 'root' })
export class HandleTokenService {
  private readonly _storageService = inject(StorageService);

  setAccessToken(token: string): void {
    void this._storageService.setItem(STORAGE_KEYS.SESSION_TOKEN, token);
  }

  /** The stored token; null when none is stored or what is stored cannot be sent as one. */
  async getAccessToken(): Promise<StoredValue> {
    const { value } = await this._storageService.getItem(STORAGE_KEYS.SESSION_TOKEN);
    return { value: wellFormedToken(value) };
  }

  removeAccessToken(): Promise<void> {
    return this._storageService.removeItem(STORAGE_KEYS.SESSION_TOKEN);
  }
}
