import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FORM_CONSTANTS } from '../form-constants';
import { TextFieldControl, textFieldProviders } from '../text-field-control';

/** Search bar for words: letters, accents and blanks only; anything else is dropped as it is typed. */
@Component({
  selector: 'form-input-search',
  templateUrl: './form-input-search.component.html',
  styleUrls: ['../form-input.scss', './form-input-search.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputSearchComponent),
})
// Searches may run long, so the bar takes no length limit.
export class FormInputSearchComponent extends TextFieldControl {
  constructor() {
    super();
    this.value = '';
  }

  protected patternSource(): RegExp {
    return FORM_CONSTANTS.REGEX.LETTER;
  }
}
