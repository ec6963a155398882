import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';

import { PinInfo } from '@core/models';

/** The PIN sheet's panel: the back end's picture of the PIN over a blurred placeholder. */
@Component({
  selector: 'card-detail-pin-info',
  templateUrl: './pin-info.component.html',
  styleUrls: ['./pin-info.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardDetailPinInfoComponent {
  private _pinInfo: PinInfo = { pin_url: '' };

  /** A new picture starts hidden until it has loaded. */
  @Input() set pinInfo(value: PinInfo | null | undefined) {
    const next = value ?? { pin_url: '' };
    if (next.pin_url !== this._pinInfo.pin_url) this.isPinLoaded.set(false);
    this._pinInfo = next;
  }
  get pinInfo(): PinInfo {
    return this._pinInfo;
  }

  readonly isPinLoaded = signal(false);

  onPinLoaded(): void {
    this.isPinLoaded.set(true);
  }
}

/** What the PIN sheet shows while the PIN is asked for. */
@Component({
  selector: 'card-detail-pin-skeleton',
  template: `
    <div class="pin-panel">
      <h2 class="pin-panel__title subtitle_18_bold">NIP</h2>
      <p class="pin-panel__text body_14_regular">
        Utilízalo para hacer retiros en cajeros automáticos <br />
        y compras en tiendas físicas
      </p>
      <layout-skeleton [items]="skeleton"></layout-skeleton>
    </div>
  `,
  styleUrls: ['./pin-info.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardDetailPinSkeletonComponent {
  readonly skeleton = [{ width: 300, height: 150 }];
}
