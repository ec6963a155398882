/*
 * Runs the sign-up form and its information pop-up. Typing updates the form group, whose
 * validators feed getError for the lines under the fields, and a valid submit goes to the auth
 * facade as a signup request. The pop-up follows one signal, which is cleared both when the page
 * is left and when a tap inside leads to sign-in. The social buttons hand over to the helpers
 * shared with the sign-in page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline, logoGoogle, logoLinkedin } from 'ionicons/icons';

import { APP_ROUTES, InfoText } from '@core/config';
import { GOOGLE_SIGN_IN } from '@core/services/google-sign-in';
import { SocialLoginService } from '@core/services/social-login.service';
import { UtilService } from '@core/services/util.service';
import { AuthFacade } from '@core/store/auth/auth.facade';

import {
  INVALID_EMAIL_MESSAGE,
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_REQUIREMENTS_MESSAGE,
  firstErrorMessage,
  passwordMatchValidator,
  passwordValidator,
  type ErrorMessages,
} from '../account-validators';
import { formChanges } from '@shared/forms/form-changes';
import { signInWithGoogle, signInWithLinkedIn } from '../social-sign-in';

addIcons({
  'logo-google': logoGoogle,
  'logo-linkedin': logoLinkedin,
  'information-circle-outline': informationCircleOutline,
});

type SignUpField = 'email' | 'password' | 'passwordConfirm';

/**
 * One list can serve all three fields, because an entry for an error that a field never gets has
 * no effect there. Validators.email accepts an empty value, so an empty address fails "required"
 * alone.
 */
const SIGN_UP_ERROR_MESSAGES: ErrorMessages = [
  ['required', 'This field is required'],
  ['email', INVALID_EMAIL_MESSAGE],
  ['passwordMismatch', PASSWORD_MISMATCH_MESSAGE],
  ['passwordRequirements', PASSWORD_REQUIREMENTS_MESSAGE],
];

/** Creates an account from an e-mail address and a password; the user signs in afterwards. */
@Component({
  selector: 'sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['../account-page.scss', './sign-up.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  private readonly _authFacade = inject(AuthFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _oauthService = inject(SocialLoginService);
  private readonly _googleSignIn = inject(GOOGLE_SIGN_IN);
  private readonly _modalController = inject(ModalController);

  /**
   * The match validator sits on the group because it has to compare two controls, and the group is
   * validated again when either of them changes.
   */
  readonly form = new FormGroup(
    {
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required, passwordValidator] }),
      passwordConfirm: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: passwordMatchValidator },
  );
  readonly isLoading$ = this._authFacade.isLoading$;
  readonly signUpInfo: string = InfoText.SIGN_UP;
  readonly isInfoOpen = signal(false);
  /**
   * Has to come after form, since field initialisers run from top to bottom.
   */
  private readonly _formChanged = formChanges(this.form);

  getError(field: SignUpField): string | null {
    // Reading this ties the view to the form. The controls' state is not a signal, so under OnPush
    // an old message could otherwise stay on screen.
    this._formChanged();
    return firstErrorMessage(this.form.controls[field], SIGN_UP_ERROR_MESSAGES);
  }

  onSubmit(): void {
    if (this.form.invalid) return;
    const { email, password, passwordConfirm } = this.form.getRawValue();
    // The facade takes the address last, unlike the order of the fields in the form.
    this._authFacade.requestSignup(password, passwordConfirm, email);
  }

  onGoToSignIn(): void {
    void this._utilService.navigateTo(APP_ROUTES.AUTH);
  }

  openInfo(): void {
    this.isInfoOpen.set(true);
  }

  /** The page stays cached when left: it keeps no pop-up open behind the next one. */
  ionViewWillLeave(): void {
    this.isInfoOpen.set(false);
  }

  /** Any tap inside the pop-up closes it and leads to sign-in. */
  async onGoAndDismiss(): Promise<void> {
    // The signal goes first, so the bound state already says closed when the overlay is dismissed.
    // A rejected dismissal becomes false, and the navigation below runs either way.
    this.isInfoOpen.set(false);
    // The pop-up's own close icon may already have dismissed it.
    await this._modalController.dismiss(undefined, undefined, 'info-modal').catch(() => false);
    await this._utilService.navigateTo(APP_ROUTES.AUTH);
  }

  /**
   * The helper catches and logs a failure, so this promise resolves even when no sign-in took
   * place. The page does not initialise the Google service itself; the sign-in page does that.
   */
  loginWithGoogle(): Promise<void> {
    return signInWithGoogle(this._googleSignIn, this._authFacade);
  }

  loginWithLinkedIn(): Promise<void> {
    return signInWithLinkedIn(this._oauthService);
  }
}
