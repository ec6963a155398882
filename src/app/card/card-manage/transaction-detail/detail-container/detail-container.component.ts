import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Transaction } from '@core/models';

/** The rows of one transaction and the way to report it. */
@Component({
  selector: 'detail-container',
  templateUrl: './detail-container.component.html',
  styleUrl: './detail-container.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailContainerComponent {
  @Input() transaction?: Transaction | null;
  @Output() readonly redirectToEvent = new EventEmitter<boolean>();
}
