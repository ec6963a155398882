/*
 * Draws one tile from a description object and passes that object's option up when tapped. The
 * guard in onSelect keeps a disabled tile, or one with no description yet, silent whatever the
 * markup lets through.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { CardOption } from '@core/config';

export interface SlideMenuButtonInfo {
  buttonText: string;
  iconUrl: string;
  /**
   * Emitted unchanged on a tap, so it is how the parent tells the tiles apart.
   */
  option: CardOption;
  disabled: boolean;
}

/** One quick-action tile of the card; a disabled tile is dimmed and reports nothing. */
@Component({
  selector: 'layout-slide-menu-button',
  templateUrl: './slide-menu-button.component.html',
  styleUrls: ['./slide-menu-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideMenuButtonComponent {
  @Input() buttonInfo?: SlideMenuButtonInfo | null;
  @Output() option = new EventEmitter<CardOption>();

  onSelect(): void {
    if (!this.buttonInfo || this.buttonInfo.disabled) return;
    this.option.emit(this.buttonInfo.option);
  }
}
