import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The bottom sheet: open at full height or closed, no dimming backdrop, in the Material look on
 * every device. Its content is the host screen's own and stays alive while the sheet is shut.
 */
@Component({
  selector: 'layout-slide-modal',
  standalone: false,
  templateUrl: './slide-modal.component.html',
  styleUrl: './slide-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideModalComponent {
  @Input() trigger?: string | null;
  @Input() cssClass?: string | null;
  @Input() isOpen?: boolean | null;
  @Output() readonly onCloseEvent = new EventEmitter<boolean>();

  readonly breakpoints = [0, 1];

  /** Once per dismissal, whatever closed the sheet. */
  onDidDismiss(): void {
    this.onCloseEvent.emit(true);
  }
}
