import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CREDIT_CARD_SKELETON } from '../../widgets';
import { CardFlowView } from './card-flow-page';

/**
 * The frame of a block or cancel page: its header, and in its content either the flow's step (projected)
 * or, until the flow can act, the placeholder, the failed load, or why this card cannot go on here.
 */
@Component({
  selector: 'card-flow-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-flow-frame.component.html',
  styleUrl: './card-flow-frame.component.scss',
  // The page's header and content must stay the page's own children for its layout.
  host: { '[attr.title]': 'null' },
})
export class CardFlowFrameComponent {
  @Input() pageTitle = '';
  @Input() view?: CardFlowView | null;
  /** Why the card on show cannot go through this flow. */
  @Input() refusedTitle = '';
  @Input() refusedText = '';
  @Output() readonly onGoBackEvent = new EventEmitter<boolean>();
  @Output() readonly onGoToQuestionsEvent = new EventEmitter<boolean>();
  @Output() readonly onGoToCardDetailEvent = new EventEmitter<boolean>();

  readonly skeleton = CREDIT_CARD_SKELETON;
}
