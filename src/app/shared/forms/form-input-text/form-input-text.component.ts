import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { FORM_CONSTANTS } from '../form-constants';
import { TextFieldControl } from '../text-field-control';

/** One-line letters field: names and words, no digits. */
@Component({
  selector: 'form-input-text',
  templateUrl: '../text-field.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputTextComponent), multi: true }],
})
export class FormInputTextComponent extends TextFieldControl {
  @Input() override maxlength = 20;

  protected patternSource(): RegExp {
    return FORM_CONSTANTS.REGEX.LETTER;
  }
}
