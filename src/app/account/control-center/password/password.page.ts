import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, ViewChild, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AuthFacade } from '@core/store/auth/auth.facade';
import { FormInputPasswordComponent } from '@shared/forms';

import { formChanges } from '@shared/forms/form-changes';

/** The current password, the first step of changing it. */
@Component({
  selector: 'app-password',
  standalone: false,
  templateUrl: './password.page.html',
  styleUrl: './password.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPage implements OnInit {
  private readonly _authFacade = inject(AuthFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _formBuilder = inject(FormBuilder);
  private readonly _destroyRef = inject(DestroyRef);

  // The field's own disabled input is set from here: a [disabled] binding next to
  // formControlName would also reach the forms directive, which refuses it.
  @ViewChild(FormInputPasswordComponent, { static: true }) passwordField?: FormInputPasswordComponent;

  readonly isLoading$ = this._authFacade.isLoading$;
  readonly form: FormGroup = this._formBuilder.nonNullable.group({ password: ['', Validators.required] });
  private readonly _formChanged = formChanges(this.form);
  readonly isFormInvalid = computed(() => {
    this._formChanged();
    return this.form.invalid;
  });

  ngOnInit(): void {
    this.isLoading$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((isLoading) => {
      if (this.passwordField) this.passwordField.disabled = !!isLoading;
    });
  }

  onSubmit(): void {
    if (this.form.invalid) {
      return;
    }
    // The typed password is not checked here: it goes nowhere and is not kept.
    void this._utilService.navigateTo(APP_ROUTES.CONTROL_CHANGE_PASSWORD);
  }
}
