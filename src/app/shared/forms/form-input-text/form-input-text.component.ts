/*
 * Supplies the letter pattern and a default length limit to the text field behaviour inherited
 * from TextFieldControl.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FORM_CONSTANTS } from '../form-constants';
import { TextFieldControl, textFieldProviders } from '../text-field-control';

/** One-line letters field: names and words, no digits. */
@Component({
  selector: 'form-input-text',
  templateUrl: '../text-field.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputTextComponent),
})
export class FormInputTextComponent extends TextFieldControl {
  /**
   * Twenty is the starting value; a parent template can bind another limit.
   */
  @Input() override maxlength = 20;

  protected patternSource(): RegExp {
    return FORM_CONSTANTS.REGEX.LETTER;
  }
}
