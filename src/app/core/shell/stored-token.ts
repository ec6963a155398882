import { inject } from '@angular/core';
import { StorageService, STORAGE_KEYS } from '@core/storage';

/** True when device storage holds a non-empty "token"; a failed or empty read counts as none. */
export async function hasStoredToken(storage: StorageService = inject(StorageService)): Promise<boolean> {
  try {
    const { value } = await storage.getItem(STORAGE_KEYS.TOKEN);
    return typeof value === 'string' && value.length > 0;
  } catch {
    return false;
  }
}
