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

  /** The read-only question of the review is disabled through its form control, not the input. */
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
