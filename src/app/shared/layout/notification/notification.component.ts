import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { UserNotification } from '@core/models';

/** One row of the notifications page; plain text only. */
@Component({
  selector: 'layout-notification',
  standalone: false,
  templateUrl: './notification.component.html',
  styleUrl: './notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationComponent {
  @Input() notification?: UserNotification | null;
}
