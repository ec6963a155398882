import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** The information icon of a content page and the pop-up it opens. */
@Component({
  selector: 'content-info',
  templateUrl: './content-info.component.html',
  styleUrl: './content-info.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentInfoComponent {
  /** The icon's element id, by which the page's pop-up is known. */
  @Input({ required: true }) iconId!: string;
  /** May hold markup. */
  @Input() message = '';
  /** A small dialog (250 to 300 px) instead of a card 80% of the screen wide. */
  @Input() small = false;

  readonly isOpen = signal(false);
}
