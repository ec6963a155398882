import { ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { IonModal } from '@ionic/angular';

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
  private readonly _modal = viewChild(IonModal, { read: ElementRef<HTMLIonModalElement> });

  /**
   * Closes the sheet at once. A page Ionic is leaving stops redrawing, so a bound `isOpen` turned off
   * then never reaches the sheet: the page closes it with this instead.
   */
  close(): void {
    // Outside a browser (unit tests) the element is not upgraded and has no dismiss.
    void this._modal()?.nativeElement.dismiss?.();
  }

  /** Once per dismissal, whatever closed the sheet. */
  onDidDismiss(): void {
    this.onCloseEvent.emit(true);
  }
}
