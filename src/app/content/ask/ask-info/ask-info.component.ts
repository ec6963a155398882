import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** The information icon of the Ask the Expert pages, and the pop-up it opens with the page's help text. */
@Component({
  selector: 'ask-info',
  standalone: false,
  templateUrl: './ask-info.component.html',
  styleUrl: './ask-info.component.scss',
})
export class AskInfoComponent {
  /** May hold markup; none shows only the heading and the avatar. */
  @Input() customMessage = '';

  isOpen = false;
}
