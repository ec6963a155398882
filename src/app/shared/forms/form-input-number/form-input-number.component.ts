import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { FORM_CONSTANTS } from '../form-constants';
import { TextFieldControl } from '../text-field-control';

/** Digits-only field with the numeric keyboard. */
@Component({
  selector: 'form-input-number',
  templateUrl: '../text-field.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputNumberComponent), multi: true }],
})
export class FormInputNumberComponent extends TextFieldControl {
  override readonly inputMode = 'numeric' as const;
  @Input() override maxlength = 20;

  protected patternSource(): RegExp {
    return FORM_CONSTANTS.REGEX.NUMBER;
  }
}
