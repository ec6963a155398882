import { Component, Input, signal } from '@angular/core';

import { TextFieldControl, textFieldProviders } from '../text-field-control';

/** Multi-line free text, its caption stacked above the box. */
@Component({
  selector: 'form-input-box-text',
  templateUrl: './form-input-box-text.component.html',
  styleUrls: ['../form-input.scss'],
  standalone: false,
  providers: textFieldProviders(() => FormInputBoxTextComponent),
})
export class FormInputBoxTextComponent extends TextFieldControl {
  @Input() override maxlength = 100;

  // A signal, so the field redraws when the form disables or enables the control at any time.
  private readonly _disabledByForm = signal(false);

  /** Unlike the one-line fields, the box also follows its form control's disabled state. */
  setDisabledState(isDisabled: boolean): void {
    this._disabledByForm.set(isDisabled);
  }

  override get fieldDisabled(): boolean {
    return this.disabled || this._disabledByForm();
  }

  protected patternSource(): null {
    return null;
  }
}
