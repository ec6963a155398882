import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';

import { ERROR_MESSAGES } from '@core/config';
import type { UserProfile } from '@core/models';
import { readStoredRecord, STORAGE_KEYS, StorageService } from '@core/storage';
import { fullAvatarPicture } from '@theme/avatar-pictures';

// The service worker keeps the avatars with the app shell, so they show with the network gone once it runs.

/** Shown while the device has no network: over the app by the root screen, or at its own address. */
@Component({
  selector: 'app-offline',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './offline.page.html',
  styleUrl: './offline.page.scss',
})
export class OfflinePage implements OnInit {
  private readonly _storageService = inject(StorageService);

  readonly title = ERROR_MESSAGES.IT_LOOKS_THERE_INTERNET;
  readonly hint = ERROR_MESSAGES.WIFI_OR_MOBILE_DATA;

  readonly profile = signal<Partial<UserProfile> | null>(null);
  readonly avatarPicture = computed(() => fullAvatarPicture(this.profile()?.avatar));

  // Laid over the app it is created each time; at its own address Ionic keeps it and enters it again.
  ngOnInit(): void {
    void this.getProfile();
  }

  ionViewWillEnter(): void {
    void this.getProfile();
  }

  /** The stored profile, for its avatar; anything unreadable counts as none. */
  async getProfile(): Promise<void> {
    this.profile.set(await readStoredRecord<Partial<UserProfile>>(this._storageService, STORAGE_KEYS.USER_PROFILE));
  }

  /** An avatar that cannot be had (no worker has kept it yet) gives way to the no-signal picture. */
  onAvatarMissing(): void {
    this.profile.set(null);
  }
}
