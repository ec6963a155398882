/*
 * Presents a title, a text and one button, and hands the button press to the parent, which decides
 * where to go.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Why a card flow cannot go on here, and the way back to the card. */
@Component({
  selector: 'card-flow-notice',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flow-notice" role="status">
      <h2 class="flow-notice__title subtitle_18_bold">{{ title }}</h2>
      <p class="flow-notice__text body_14_regular">{{ text }}</p>
      <layout-button buttonText="Volver a mi tarjeta" (onClickEvent)="onBackEvent.emit(true)"></layout-button>
    </div>
  `,
  styles: `
    .flow-notice {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 24px 0;
      text-align: center;
    }
    .flow-notice__title,
    .flow-notice__text {
      margin: 0;
    }
  `,
  host: { '[attr.title]': 'null' },
})
export class FlowNoticeComponent {
  /**
   * A title written as a plain attribute would also stay on the host element and show as a browser
   * tooltip, so the host binding to null removes it there.
   */
  @Input() title = '';
  @Input() text = '';
  /**
   * The value is always true; the press itself is the message.
   */
  @Output() readonly onBackEvent = new EventEmitter<boolean>();
}
