/*
 * Defines the digits member of the text field family, leaving the behaviour to TextFieldControl
 * and supplying the pattern, keyboard and default limit.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FORM_CONSTANTS } from '../form-constants';
import { TextFieldControl, textFieldProviders } from '../text-field-control';

/** Digits-only field with the numeric keyboard. */
@Component({
  selector: 'form-input-number',
  templateUrl: '../text-field.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputNumberComponent),
})
export class FormInputNumberComponent extends TextFieldControl {
  /**
   * Not an input, unlike the limit below, so templates cannot bind another keyboard.
   */
  override readonly inputMode = 'numeric' as const;
  @Input() override maxlength = 20;

  protected patternSource(): RegExp {
    return FORM_CONSTANTS.REGEX.NUMBER;
  }
}
