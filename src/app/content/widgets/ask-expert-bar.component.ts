import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The bar at the foot of the article pages: the information icon and "Ask the Expert". */
@Component({
  selector: 'ask-expert-bar',
  templateUrl: './ask-expert-bar.component.html',
  styleUrl: './ask-expert-bar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AskExpertBarComponent {
  @Input({ required: true }) iconId!: string;
  /** May hold markup. */
  @Input() message = '';
  @Output() readonly onGoAskEvent = new EventEmitter<boolean>();
}
