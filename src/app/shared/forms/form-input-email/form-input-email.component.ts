import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { FORM_CONSTANTS } from '../form-constants';
import { TextFieldControl } from '../text-field-control';

/** E-mail field; tests the characters, not the address shape. Ordinary keyboard on purpose. */
@Component({
  selector: 'form-input-email',
  templateUrl: '../text-field.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputEmailComponent), multi: true }],
})
export class FormInputEmailComponent extends TextFieldControl {
  @Input() override maxlength = 40;

  protected patternSource(): RegExp {
    return FORM_CONSTANTS.REGEX.EMAIL;
  }
}
