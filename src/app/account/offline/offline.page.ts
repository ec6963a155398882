import { Component, inject, OnInit } from '@angular/core';

import { ERROR_MESSAGES } from '@core/config';
import type { UserProfile } from '@core/models';
import { STORAGE_KEYS, StorageService } from '@core/storage';

// The service worker keeps these with the app shell, so they show with the network gone.
const PICTURES = './assets/images';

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

  readonly logo = './assets/logo/brand-logo/kalvio-header-logo.png';
  readonly noInternetPicture = `${PICTURES}/no-internet-conection.svg`;
  readonly noSignalPicture = `${PICTURES}/no-signal.svg`;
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
    try {
      const { value } = await this._storageService.getItem(STORAGE_KEYS.USER_PROFILE);
      this.profile = value ? parseProfile(value) : null;
    } catch {
      this.profile = null;
    }
  }

  get avatarPicture(): string | null {
    const avatar = this.profile?.avatar;
    // One path segment whatever is stored, so a stored value cannot point elsewhere.
    return typeof avatar === 'string' && avatar ? `./assets/images/${encodeURIComponent(avatar)}-full.png` : null;
  }
}

function parseProfile(value: string): Partial<UserProfile> | null {
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Partial<UserProfile>) : null;
  } catch {
    return null;
  }
}
