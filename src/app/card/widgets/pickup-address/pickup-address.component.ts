import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { APP_CONSTANTS } from '@core/config';

/** The pickup points for a replacement card, shown in a bottom sheet. */
@Component({
  selector: 'pickup-address',
  templateUrl: './pickup-address.component.html',
  styleUrls: ['./pickup-address.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickupAddressComponent {
  @Output() onCloseModalEvent = new EventEmitter<boolean>();

  readonly addresses = APP_CONSTANTS.ADDRESSINFO;

  onContinue(): void {
    this.onCloseModalEvent.emit(true);
  }
}
