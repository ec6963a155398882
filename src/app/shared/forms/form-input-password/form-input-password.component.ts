import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { newFieldId } from '../form-input-control';
import { MaskedFieldControl } from '../text-field-control';

export type PasswordAutocomplete = 'current-password' | 'new-password';

/**
 * Password field with a show/hide eye. Every character is taken. Spell checking, autocorrect and
 * autocapitalising stay off so an unmasked password never goes to a spelling service, and the
 * autocomplete hint lets password managers tell sign-in from a new password.
 */
@Component({
  selector: 'form-input-password',
  templateUrl: './form-input-password.component.html',
  styleUrls: ['../form-input.scss', '../masked-field.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputPasswordComponent), multi: true }],
})
export class FormInputPasswordComponent extends MaskedFieldControl {
  @Input() override maxlength = 25;
  @Input() override placeholder = 'Escribe aquí tu contraseña';
  @Input() autocomplete: PasswordAutocomplete = 'current-password';
  // The field's own id is fixed and repeats when a form has two passwords, so the caption is tied to
  // its field through an id of its own.
  readonly labelId = newFieldId('form-input-password-label');
}
