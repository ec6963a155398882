import { Injectable, inject } from '@angular/core';
import { StorageService, type StoredValue } from './storage.service';
import { STORAGE_KEYS } from './storage-keys';

/** The session token the HTTP layer sends with each request. */
@Injectable({ providedIn: 'root' })
export class HandleTokenService {
  private readonly _storageService = inject(StorageService);

  setAccessToken(token: string): void {
    void this._storageService.setItem(STORAGE_KEYS.SESSION_TOKEN, token);
  }

  getAccessToken(): Promise<StoredValue> {
    return this._storageService.getItem(STORAGE_KEYS.SESSION_TOKEN);
  }

  removeAccessToken(): Promise<void> {
    return this._storageService.removeItem(STORAGE_KEYS.SESSION_TOKEN);
  }
}
