/*
 * Supplies the multi-line member of the text field family: its behaviour is inherited from
 * TextFieldControl, and the class sets a default limit of 100.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { TextFieldControl, textFieldProviders } from '../text-field-control';

/** Multi-line free text, its caption stacked above the box. */
@Component({
  selector: 'form-input-box-text',
  templateUrl: './form-input-box-text.component.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputBoxTextComponent),
})
export class FormInputBoxTextComponent extends TextFieldControl {
  @Input() override maxlength = 100;

  protected patternSource(): null {
    // Names no pattern, unlike the e-mail and number fields.
    return null;
  }
}
