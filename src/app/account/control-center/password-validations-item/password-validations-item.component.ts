import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

addIcons({ checkmark, close });

/** One password rule line: grey until checked, then green when it holds and red when it does not. */
@Component({
  selector: 'password-validations-item',
  standalone: false,
  templateUrl: './password-validations-item.component.html',
  styleUrl: './password-validations-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordValidationsItemComponent {
  @Input() text = '';
  @Input() isValid?: boolean | null;

  get state(): 'success' | 'error' | 'initial' {
    if (this.isValid === true) return 'success';
    if (this.isValid === false) return 'error';
    return 'initial';
  }
}
