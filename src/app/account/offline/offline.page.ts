import { ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';

import { ERROR_MESSAGES } from '@core/config';
import type { UserProfile } from '@core/models';
import { readStoredRecord, STORAGE_KEYS, StorageService } from '@core/storage';
import { fullAvatarPicture } from '@theme/avatar-pictures';

// The service worker keeps the avatars with the app shell, so they show with the network gone once it runs.

/** Shown while the device has no network: over the app by the root screen, or at its own address. */
@Component({
  selector: 'app-offline',
  standalone: false,
  host: { class: 'ion-page' },
  templateUrl: './offline.page.html',
  styleUrl: './offline.page.scss',
})
export class OfflinePage implements OnInit {
  private readonly _storageService = inject(StorageService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  readonly title = ERROR_MESSAGES.IT_LOOKS_THERE_INTERNET;
  readonly hint = ERROR_MESSAGES.WIFI_OR_MOBILE_DATA;

  profile: Partial<UserProfile> | null = null;

  // Laid over the app it is created each time; at its own address Ionic keeps it and enters it again.
  ngOnInit(): void {
    void this.getProfile();
  }

  ionViewWillEnter(): void {
    void this.getProfile();
  }

  /** The stored profile, for its avatar; anything unreadable counts as none. */
  async getProfile(): Promise<void> {
    this.profile = await readStoredRecord<Partial<UserProfile>>(this._storageService, STORAGE_KEYS.USER_PROFILE);
    this._changeDetector.markForCheck();
  }

  get avatarPicture(): string | null {
    return fullAvatarPicture(this.profile?.avatar);
  }

  /** An avatar that cannot be had (no worker has kept it yet) gives way to the no-signal picture. */
  onAvatarMissing(): void {
    this.profile = null;
  }
}
