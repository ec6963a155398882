import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { TextFieldControl } from '../text-field-control';

/** Multi-line free text, its caption stacked above the box. */
@Component({
  selector: 'form-input-box-text',
  templateUrl: './form-input-box-text.component.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputBoxTextComponent), multi: true }],
})
export class FormInputBoxTextComponent extends TextFieldControl {
  @Input() override maxlength = 100;

  protected patternSource(): null {
    return null;
  }
}
