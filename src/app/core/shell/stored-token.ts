import { inject } from '@angular/core';
import { StorageService } from '@core/storage/storage.service';

/** The copy of the session token that the route guards read. */
export const GUARD_TOKEN_KEY = 'token';

/** True when device storage holds a non-empty token; a failed or empty read counts as none. */
export async function hasStoredToken(storage: StorageService = inject(StorageService)): Promise<boolean> {
  try {
    const { value } = await storage.getItem(GUARD_TOKEN_KEY);
    return typeof value === 'string' && value.length > 0;
  } catch {
    return false;
  }
}
