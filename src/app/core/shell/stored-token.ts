import { inject } from '@angular/core';
import { StorageService, STORAGE_KEYS, wellFormedToken } from '@core/storage';

/**
 * True when device storage holds a "token" that can be sent; a failed or empty read, or a value no
 * request could carry (a corrupted store), counts as none.
 */
export async function hasStoredToken(storage: StorageService = inject(StorageService)): Promise<boolean> {
  try {
    const { value } = await storage.getItem(STORAGE_KEYS.TOKEN);
    return wellFormedToken(value) !== null;
  } catch {
    return false;
  }
}
