import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

export interface LogoutConfirmation {
  /** May hold markup. */
  title: string;
  btn_text: string;
  btn_secundary_text: string;
}

/** Two-button confirmation for leaving a flow; the host decides what each answer does. */
@Component({
  selector: 'layout-logout',
  standalone: false,
  templateUrl: './logout.component.html',
  styleUrl: './logout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogoutComponent {
  @Input() data?: Partial<LogoutConfirmation> | null;
  @Output() readonly onLogoutEvent = new EventEmitter<boolean>();
  @Output() readonly onCloseModalEvent = new EventEmitter<boolean>();
}
