import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The "or sign in with" line and the LinkedIn and Google buttons of the sign-in and sign-up pages. */
@Component({
  selector: 'app-social-buttons',
  standalone: false,
  templateUrl: './social-buttons.component.html',
  styleUrl: './social-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialButtonsComponent {
  /** The text of the line above the buttons. */
  @Input({ required: true }) separator!: string;
  @Output() onLinkedInEvent = new EventEmitter<void>();
  @Output() onGoogleEvent = new EventEmitter<void>();
}
