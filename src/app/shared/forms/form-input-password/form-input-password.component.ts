import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { MaskedFieldControl, textFieldProviders } from '../text-field-control';

export type PasswordAutocomplete = 'current-password' | 'new-password';

/**
 * Password field with a show/hide eye. Every character is taken, and the autocomplete hint lets
 * password managers tell sign-in from a new password.
 */
@Component({
  selector: 'form-input-password',
  templateUrl: '../masked-field.html',
  styleUrls: ['../form-input.scss', '../masked-field.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputPasswordComponent),
})
export class FormInputPasswordComponent extends MaskedFieldControl {
  @Input() override maxlength = 25;
  @Input() override placeholder = 'Escribe aquí tu contraseña';
  @Input() override autocomplete: PasswordAutocomplete = 'current-password';
  // The account pages look the field up by this id. It repeats when a form has two passwords, which
  // is why the caption is tied to the field through its own id.
  override readonly fieldElementId = 'form-input-password';
  readonly eyeLabels = { show: 'Mostrar contraseña', hide: 'Ocultar contraseña' };
}
