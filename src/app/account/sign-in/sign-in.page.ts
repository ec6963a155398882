import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Capacitor } from '@capacitor/core';
import { addIcons } from 'ionicons';
import { logoGoogle, logoLinkedin } from 'ionicons/icons';

import { APP_ROUTES } from '@core/config';
import { GOOGLE_SIGN_IN, googleClientIdFor } from '@core/services/google-sign-in';
import { SocialLoginService } from '@core/services/social-login.service';
import { UtilService } from '@core/services/util.service';
import { AuthFacade } from '@core/store/auth/auth.facade';
import { environment } from '@env/environment';

import {
  INVALID_EMAIL_MESSAGE,
  PASSWORD_REQUIREMENTS_MESSAGE,
  firstErrorMessage,
  passwordValidator,
  type ErrorMessages,
} from '../account-validators';
import { formChanges } from '@shared/forms/form-changes';
import { signInWithGoogle, signInWithLinkedIn } from '../social-sign-in';

addIcons({ 'logo-google': logoGoogle, 'logo-linkedin': logoLinkedin });

type SignInField = 'email' | 'password';

const ERROR_MESSAGES_BY_FIELD: Record<SignInField, ErrorMessages> = {
  email: [
    ['required', 'Email is required'],
    ['email', INVALID_EMAIL_MESSAGE],
  ],
  password: [
    ['required', 'Password is required'],
    ['passwordRequirements', PASSWORD_REQUIREMENTS_MESSAGE],
  ],
};

/** The first screen without a session: e-mail and password, LinkedIn or Google. */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['../account-page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage implements OnInit, ViewWillEnter, ViewDidLeave {
  private readonly _authFacade = inject(AuthFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _oauthService = inject(SocialLoginService);
  private readonly _googleSignIn = inject(GOOGLE_SIGN_IN);

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, passwordValidator] }),
  });
  private readonly _formChanged = formChanges(this.form);
  readonly isFormInvalid = computed(() => {
    this._formChanged();
    return this.form.invalid;
  });
  readonly isLoading$ = this._authFacade.isLoading$;
  private _entered = false;

  ngOnInit(): void {
    // The LinkedIn button needs the authorisation address; ask for it every time the page is made.
    this._authFacade.requestLoginLinkedIn();
    this._googleSignIn
      .initialize({ clientId: this.getClientId(), offlineAccess: true })
      .catch((error: unknown) => console.error('Google SignIn Error:', error));
  }

  /**
   * The page stays in the stack while the user visits sign-up or forgot password. A logout on the
   * way back (as after a sign-up) forgets the LinkedIn address, so ask for it again when it is gone.
   */
  async ionViewWillEnter(): Promise<void> {
    if (!this._entered) {
      this._entered = true;
      return;
    }
    const linkedIn = await firstValueFrom(this._authFacade.linkedInUrl$);
    if (!linkedIn?.url) this._authFacade.requestLoginLinkedIn();
  }

  /**
   * The page stays alive under the pages it opens, and a logout comes back to this very form: leave
   * nothing typed in it, least of all the password, for whoever uses the device next.
   */
  ionViewDidLeave(): void {
    this.form.reset();
  }

  /** The Google client id for the platform: the iOS one on iOS, the Android-and-web one elsewhere. */
  getClientId(): string {
    return googleClientIdFor(Capacitor.getPlatform(), environment);
  }

  getError(field: SignInField): string | null {
    this._formChanged();
    return firstErrorMessage(this.form.controls[field], ERROR_MESSAGES_BY_FIELD[field]);
  }

  onSubmit(): void {
    if (this.form.invalid) return;
    const { email, password } = this.form.getRawValue();
    this._authFacade.requestLogin(password, email);
  }

  onGoToForgotPassword(): void {
    // Each visit from here starts with the e-mail step, so an expired code or a mistyped address
    // never leaves the user stuck on the code step.
    this._authFacade.setStep(1);
    void this._utilService.navigateTo(APP_ROUTES.FORGOT_PASSWORD);
  }

  onGoToSignUp(): void {
    void this._utilService.navigateTo(APP_ROUTES.SIGN_UP);
  }

  loginWithGoogle(): Promise<void> {
    return signInWithGoogle(this._googleSignIn, this._authFacade);
  }

  loginWithLinkedIn(): Promise<void> {
    return signInWithLinkedIn(this._oauthService);
  }
}
