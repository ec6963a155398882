import { ChangeDetectionStrategy, Component } from '@angular/core';
import { APP_CONSTANTS } from '@core/config';

/** Where and when the physical card can be collected. */
@Component({
  selector: 'delivery-reminder',
  templateUrl: './delivery-reminder.component.html',
  styleUrls: ['./delivery-reminder.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryReminderComponent {
  /** The main pickup point; the block flow lists all of them. */
  readonly pickupPoint = APP_CONSTANTS.ADDRESSINFO[0];
}
