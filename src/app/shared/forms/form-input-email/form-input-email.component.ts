/*
 * Defines the e-mail member of the text field family, leaving the behaviour to TextFieldControl
 * and supplying the pattern and a default limit.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FORM_CONSTANTS } from '../form-constants';
import { TextFieldControl, textFieldProviders } from '../text-field-control';

/** E-mail field; tests the characters, not the address shape. Ordinary keyboard on purpose. */
@Component({
  selector: 'form-input-email',
  templateUrl: '../text-field.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputEmailComponent),
})
export class FormInputEmailComponent extends TextFieldControl {
  /**
   * An input, so a screen can set another limit; 40 holds when it binds none.
   */
  @Input() override maxlength = 40;

  protected patternSource(): RegExp {
    return FORM_CONSTANTS.REGEX.EMAIL;
  }
}
