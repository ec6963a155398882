import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { STORAGE_KEYS, StorageService } from '@core/storage';

import { avatarPictureOf, type AvatarPicture } from './avatar-picture';

addIcons({ 'close-circle': closeCircle });

/** The body of an information pop-up: the user's avatar, "Information" and the screen's help text. */
@Component({
  selector: 'layout-dynamic-info-modal',
  standalone: false,
  templateUrl: './dynamic-info-modal.component.html',
  styleUrl: './dynamic-info-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicInfoModalComponent implements OnInit {
  private readonly _storageService = inject(StorageService);
  private readonly _modalController = inject(ModalController);

  @Input() closeIcon = true;
  /** May hold markup. */
  @Input() customMessage = '';

  readonly avatar = signal<AvatarPicture | null>(null);

  ngOnInit(): void {
    // Read once: the pop-up does not follow later profile changes.
    this._storageService
      .getItem(STORAGE_KEYS.USER_PROFILE)
      .then(({ value }) => avatarPictureOf(value))
      .catch(() => avatarPictureOf(null))
      .then((avatar) => this.avatar.set(avatar));
  }

  close(): void {
    void this._modalController.dismiss().catch(() => false);
  }
}
