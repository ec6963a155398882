import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AuthFacade } from '@core/store/auth/auth.facade';
import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

import { formChanges } from '@shared/forms/form-changes';
import { FormValidators } from '../form-validators';
import { initialValidationItems, passwordRuleFlags, type ValidationItem } from './password-rules';

/** The new password, typed twice, with the six rule lines checked on every key release. */
@Component({
  selector: 'app-create-password',
  standalone: false,
  templateUrl: './create-password.page.html',
  styleUrl: './create-password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePasswordPage {
  private readonly _authFacade = inject(AuthFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _formBuilder = inject(FormBuilder);

  readonly isLoading$ = this._authFacade.isLoading$;
  readonly form: FormGroup = this._formBuilder.nonNullable.group(
    {
      password: ['', Validators.required],
      confirm_password: ['', Validators.required],
    },
    { validators: FormValidators.equalValueValidator('password', 'confirm_password') },
  );
  private readonly _formChanged = formChanges(this.form);
  readonly isFormInvalid = computed(() => {
    this._formChanged();
    return this.form.invalid;
  });
  readonly validationItems = signal<readonly ValidationItem[]>(initialValidationItems());

  constructor() {
    answerBackButtonWhileShown(() => this.onGoBack());
  }

  /** Runs on each key release in the first field; a paste alone leaves the lines as they are. */
  onValidatePassword(event: Event): void {
    const formValue = String(this.form.get('password')?.value ?? '');
    // Keys released on the eye toggle come from a button, not from the field.
    const text = event.target instanceof HTMLInputElement ? event.target.value : formValue;
    const flags = passwordRuleFlags(text, formValue.toLowerCase());
    this.validationItems.update((items) => items.map((item) => ({ ...item, isValid: flags[item.key] })));
  }

  onSubmit(): void {
    // There is no request for changing a password yet: a valid form goes nowhere.
  }

  onGoBack(): void {
    void this._utilService.navigateTo(APP_ROUTES.AUTH);
  }
}
