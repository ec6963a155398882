/*
 * Tests the sign-in page with a mock store and fakes for Google, LinkedIn and navigation, so the
 * results checked are dispatched actions, calls on the fakes and what the template shows. Creating
 * the page already dispatches one action, the request for the LinkedIn address. Tests that compare
 * the whole list of actions therefore clear it first, unless that request is what they check. The
 * typed text goes through the real form widgets, so validation and error lines are those of the
 * page itself.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Mock } from 'vitest';

import { GOOGLE_SIGN_IN, type GoogleSignIn } from '@core/services/google-sign-in';
import { SocialLoginService } from '@core/services/social-login.service';
import { UtilService } from '@core/services/util.service';
import { AuthActions } from '@core/store/auth/auth.actions';
import { initialAuthState, type AuthState } from '@core/store/auth/auth.reducer';
import { dispatchedTo } from '@core/store/store-testing';
import { environment } from '@env/environment';
import { FormInputEmailComponent } from '@shared/forms';
import { FormInputPasswordComponent } from '@shared/forms/form-input-password/form-input-password.component';

import { buttonLabelled, errorLines, press, typeInto } from '@shared/layout/page-testing';
import { PASSWORD_RULES_TEXT } from '../account-testing';
import { SignInPageModule } from './sign-in.module';
import { SignInPage } from './sign-in.page';

describe('SignInPage', () => {
  let fixture: ComponentFixture<SignInPage>;
  let store: MockStore;
  let dispatched: ReturnType<typeof dispatchedTo>;
  // The mocks are typed by the real interface, so a changed signature there fails to compile here.
  let google: { initialize: Mock<GoogleSignIn['initialize']>; signIn: Mock<GoogleSignIn['signIn']> };
  let oauth: { loginWithLinkedIn: ReturnType<typeof vi.fn> };
  let util: { navigateTo: ReturnType<typeof vi.fn> };

  // Lays the given fields over the initial slice, not over the last state set: a field left out
  // goes back to its initial value.
  function setAuth(auth: Partial<AuthState>) {
    store.setState({ auth: { ...initialAuthState, ...auth } });
    fixture.detectChanges();
  }

  // Types through the widgets rather than setting the form, so that the controls also change state
  // as they do for a user.
  function fill(email: string, password: string) {
    typeInto(fixture, FormInputEmailComponent, email);
    typeInto(fixture, FormInputPasswordComponent, password);
  }

  beforeEach(() => {
    google = { initialize: vi.fn<GoogleSignIn['initialize']>().mockResolvedValue(undefined), signIn: vi.fn() };
    oauth = { loginWithLinkedIn: vi.fn().mockResolvedValue(undefined) };
    util = { navigateTo: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [SignInPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: { auth: initialAuthState } }),
        { provide: GOOGLE_SIGN_IN, useValue: google satisfies GoogleSignIn },
        { provide: SocialLoginService, useValue: oauth },
        { provide: UtilService, useValue: util },
      ],
    });
    store = TestBed.inject(Store) as MockStore;
    dispatched = dispatchedTo(store);
    // The page is created after the recorder is in place, so that what it dispatches on creation
    // is caught too.
    fixture = TestBed.createComponent(SignInPage);
    fixture.detectChanges();
  });

  // Puts back `console.error` and `Capacitor.getPlatform`, which outlive a test; the fakes
  // themselves are made anew in `beforeEach`.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the LinkedIn address and sets up Google sign-in with offline access when created', () => {
    expect(dispatched()).toEqual([AuthActions.requestLoginLinkedin()]);
    expect(google.initialize).toHaveBeenCalledWith({ clientId: environment.google_client_id, offlineAccess: true });
  });

  it.each([
    ['ios', environment.google_client_id_ios],
    ['android', environment.google_client_id],
    ['web', environment.google_client_id],
  ])('on %s uses the client id %s', (platform, clientId) => {
    // Only this direct call sees the mocked platform: the page was created, and Google set up,
    // before the spy existed.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(fixture.componentInstance.getClientId()).toBe(clientId);
  });

  it('shows no error line and keeps "Login" disabled before any typing', () => {
    expect(errorLines(fixture)).toEqual([]);
    expect(buttonLabelled(fixture, 'Login').isDisabled).toBe(true);
  });

  // Each wrong password breaks one rule only: `Secre12` has a capital and a digit but seven
  // characters, while `Secret12` passes with eight.
  it.each([
    ['a character typed and deleted in each field', '', '', ['Email is required', 'Password is required']],
    ['an address without a domain', 'ana', 'Secret123', ['Invalid email address']],
    ['a password without a digit', 'ana@example.com', 'Secretive', [PASSWORD_RULES_TEXT]],
    ['a password of seven characters', 'ana@example.com', 'Secre12', [PASSWORD_RULES_TEXT]],
    ['a password with a blank', 'ana@example.com', 'Secret 123', [PASSWORD_RULES_TEXT]],
    ['valid values', 'ana@example.com', 'Secret12', []],
  ])('with %s shows %j', (_case, email, password, lines) => {
    // Typing a character first makes the empty case a real change: the field goes from `x` to
    // nothing, which brings up the "required" line that an untouched field does not show.
    typeInto(fixture, FormInputEmailComponent, 'x');
    typeInto(fixture, FormInputPasswordComponent, 'x');
    fill(email, password);
    expect(errorLines(fixture)).toEqual(lines);
    // The button must agree with the messages: it is free exactly when no line is shown.
    expect(buttonLabelled(fixture, 'Login').isDisabled).toBe(lines.length > 0);
  });

  it('sends the password first and the e-mail address second', () => {
    fill('ana@example.com', 'Secret12');
    // Drops the LinkedIn request made on creation, so the list holds only what the press sends.
    dispatched.clear();
    press(fixture, 'Login');
    expect(dispatched()).toEqual([AuthActions.requestLogin({ password: 'Secret12', email: 'ana@example.com' })]);
  });

  it('sends nothing for an invalid form, even when the form is submitted', () => {
    fill('ana@example.com', 'short');
    dispatched.clear();
    // Calls the handler directly, as a submit that does not go through the button would. The
    // disabled button alone is therefore not enough: `onSubmit` has to check the form itself.
    fixture.componentInstance.onSubmit();
    press(fixture, 'Login');
    expect(dispatched()).toEqual([]);
  });

  it('shows the loading state on "Login" while the slice loads, and keeps what was typed after it', () => {
    fill('ana@example.com', 'Secret12');
    setAuth({ isLoading: true });
    const login = buttonLabelled(fixture, 'Login');
    expect(login.isLoading).toBe(true);
    expect(login.blocked).toBe(true);
    // Loading blocks only the button of the password login; the other two ways in stay open.
    expect(buttonLabelled(fixture, 'Google').blocked).toBe(false);
    expect(buttonLabelled(fixture, 'LinkedIn').blocked).toBe(false);

    // A refused login, here a 401, ends the loading but must leave the typed values in place, so
    // the user can correct them and press again.
    setAuth({ isLoading: false, error: { status: 401, statusText: 'Unauthorized', error: null } });
    expect(fixture.componentInstance.form.getRawValue()).toEqual({ email: 'ana@example.com', password: 'Secret12' });
    expect(buttonLabelled(fixture, 'Login').blocked).toBe(false);
  });

  it('signs in with the ID token of the device Google sign-in', async () => {
    google.signIn.mockResolvedValue('id-token-1');
    dispatched.clear();
    // Awaited, because the action can only be dispatched once the token has arrived.
    await fixture.componentInstance.loginWithGoogle();
    expect(dispatched()).toEqual([AuthActions.requestLoginGoogle({ token: 'id-token-1' })]);
  });

  it.each([
    ['Google', 'Google SignIn Error:', () => google.signIn.mockRejectedValue(new Error('cancelled'))],
    [
      'LinkedIn',
      'LinkedIn SignIn Error:',
      () => oauth.loginWithLinkedIn.mockRejectedValue(new Error('No LinkedIn URL found')),
    ],
  ])('a failed %s sign-in only writes "%s" to the console', async (name, prefix, fail) => {
    // The table holds functions because `google` and `oauth` are still unset when its rows are
    // built; `beforeEach` fills them just before this runs.
    fail();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dispatched.clear();
    press(fixture, name);
    // A press gives back no promise to wait on, so the check is repeated until the rejection has
    // reached the console. Only after that do the two checks below prove that nothing else
    // followed.
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith(prefix, expect.any(Error)));
    expect(dispatched()).toEqual([]);
    expect(util.navigateTo).not.toHaveBeenCalled();
  });

  it('opens forgot password at its e-mail step, and sign-up', () => {
    dispatched.clear();
    const links = (fixture.nativeElement as HTMLElement).querySelectorAll('a');
    // Finds a link by its whole trimmed text. The cast hides a missing link from the compiler; the
    // click on it would then throw and fail the test.
    const link = (text: string) => [...links].find((a) => a.textContent?.trim() === text) as HTMLAnchorElement;

    link('Forgot Password?').click();
    // The step lives in the store, so it is set to 1 along with the navigation; otherwise the page
    // could open at a step left from before.
    expect(dispatched()).toEqual([AuthActions.setStep({ step: 1 })]);
    expect(util.navigateTo).toHaveBeenLastCalledWith('forgot-password');

    link('New here? Sign up now!').click();
    expect(util.navigateTo).toHaveBeenLastCalledWith('/sign-up');
  });

  it('leaves an empty, untouched form behind when the page is left', () => {
    fill('ana@example.com', 'Secret12');
    // Called by hand, as no outlet tells the page that it was left. Clearing the values alone
    // would not do: fields still marked as used would show their "required" lines.
    fixture.componentInstance.ionViewDidLeave();
    fixture.detectChanges();
    expect(fixture.componentInstance.form.getRawValue()).toEqual({ email: '', password: '' });
    expect(errorLines(fixture)).toEqual([]);
  });

  it.each([
    ['asks again when the address is gone', undefined, 1],
    ['keeps the address it has', { url: 'https://www.linkedin.com/oauth/v2/authorization?state=s' }, 0],
  ])('on coming back to the page %s', async (_case, linkedInUrl, requests) => {
    const page = fixture.componentInstance;
    // The first entry is only preparation. Its actions are cleared below, so that the count covers
    // the return to the page alone.
    await page.ionViewWillEnter();
    setAuth({ linkedInUrl });
    dispatched.clear();
    await page.ionViewWillEnter();
    // `requests` becomes a list of that length: 1 gives one LinkedIn request, 0 gives an empty
    // list, meaning the stored address is used again.
    expect(dispatched()).toEqual(Array(requests).fill(AuthActions.requestLoginLinkedin()));
  });
});
