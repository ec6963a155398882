import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { Subscription, switchMap, timer } from 'rxjs';

import { UserProfile } from '@core/models';
import { parseStoredRecord, STORAGE_KEYS, StorageService } from '@core/storage';
import { fullAvatarPicture } from '@theme/avatar-pictures';

/** The profile is read a moment after entry, once the tab bar's profile load has had time to store it. */
export const PROFILE_READ_DELAY_MS = 1000;
const FALLBACK_AVATAR = 'avatar4';

/** The stored profile the greeting shows. */
@Injectable()
export class HomeProfile implements OnDestroy {
  private readonly _storageService = inject(StorageService);

  /** No value until read; a read that finds nothing keeps the one held. */
  readonly profile = signal<UserProfile | undefined>(undefined);
  readonly avatarPicture = computed(() => {
    const profile = this.profile();
    return profile ? (fullAvatarPicture(profile.avatar) ?? fullAvatarPicture(FALLBACK_AVATAR) ?? '') : '';
  });

  private _read?: Subscription;

  read(): void {
    this._read?.unsubscribe();
    this._read = timer(PROFILE_READ_DELAY_MS)
      .pipe(switchMap(() => this._storageService.getItem(STORAGE_KEYS.USER_PROFILE)))
      .subscribe((stored) => {
        const profile = parseStoredRecord<UserProfile>(stored?.value);
        if (profile) this.profile.set(profile);
      });
  }

  cancel(): void {
    this._read?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.cancel();
  }
}
