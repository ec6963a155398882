/*
 * Tests password recovery from the drawn page down to the actions it dispatches. The `step` value
 * in the mocked auth slice selects the form on show, so tests move between steps with `setAuth`
 * and not by completing the earlier one. Typing and pressing go through the real widgets, and
 * `dispatched` gives the actions that came out. No reducer answers those actions, so a test that
 * needs their outcome writes it into the slice itself.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthActions } from '@core/store/auth/auth.actions';
import { initialAuthState, type AuthState } from '@core/store/auth/auth.reducer';
import { dispatchedTo } from '@core/store/store-testing';
import { FormInputEmailComponent, FormInputNumberComponent } from '@shared/forms';
import { FormInputPasswordComponent } from '@shared/forms/form-input-password/form-input-password.component';

import { buttonLabelled, errorLines, pageFrameProviders, press, typeInto } from '@shared/layout/page-testing';
import { PASSWORD_RULES_TEXT } from '../account-testing';
import { FormForgotPasswordRequestComponent } from './form-forgot-password-request/form-forgot-password-request.component';
import { FormForgotPasswordResetComponent } from './form-forgot-password-reset/form-forgot-password-reset.component';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  let fixture: ComponentFixture<ForgotPasswordPage>;
  let store: MockStore;
  let dispatched: ReturnType<typeof dispatchedTo>;

  const root = () => fixture.nativeElement as HTMLElement;
  // Starts from the initial slice on each call and does not add to the previous one, so a value
  // set earlier is lost unless it is passed again.
  const setAuth = (auth: Partial<AuthState>) => {
    store.setState({ auth: { ...initialAuthState, ...auth } });
    fixture.detectChanges();
  };
  // Counts the forms instead of testing for presence, so two forms drawn at once or one drawn
  // twice would show up as well.
  const shown = () => ({
    request: fixture.debugElement.queryAll(By.directive(FormForgotPasswordRequestComponent)).length,
    reset: fixture.debugElement.queryAll(By.directive(FormForgotPasswordResetComponent)).length,
  });

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ForgotPasswordPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: { auth: initialAuthState } }),
        ...pageFrameProviders(vi.fn()),
      ],
    });
    // The header's side menu holds the terms pop-up.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    store = TestBed.inject(Store) as MockStore;
    // Set up before the page is created, so that anything dispatched during creation is recorded
    // too; the test of the entry relies on this.
    dispatched = dispatchedTo(store);
    fixture = TestBed.createComponent(ForgotPasswordPage);
    fixture.detectChanges();
  });

  // Step 3 draws neither form, so a step past the reset leaves the page without one.
  it.each([
    [1, { request: 1, reset: 0 }],
    [2, { request: 0, reset: 1 }],
    [3, { request: 0, reset: 0 }],
  ])('at step %i shows %j', (step, forms) => {
    setAuth({ step });
    expect(shown()).toEqual(forms);
  });

  it('requests nothing on entry and shows the header without the menu button', () => {
    expect(dispatched()).toEqual([]);
    expect(root().querySelector('layout-header')?.textContent).toContain('Forgot password');
    expect(root().querySelector('button[aria-label="Menu"]')).toBeNull();
  });

  describe('the e-mail step', () => {
    it.each([
      ['', ['Email is required'], true],
      ['ana@', ['Invalid email address'], true],
      ['ana@example.com', [], false],
    ])('with %j shows %j, the button disabled: %s', (text, lines, disabled) => {
      // A character goes in first, so the row with empty text is a field that was emptied and not
      // one left as it started.
      typeInto(fixture, FormInputEmailComponent, 'x');
      // For `ana@` the required rule holds and the address rule fails, which gives one line; for
      // the empty text the required line stands alone.
      typeInto(fixture, FormInputEmailComponent, text);
      expect(errorLines(fixture)).toEqual(lines);
      expect(buttonLabelled(fixture, 'Request password reset link').isDisabled).toBe(disabled);
    });

    it('sends the address', () => {
      typeInto(fixture, FormInputEmailComponent, 'ana@example.com');
      press(fixture, 'Request password reset link');
      expect(dispatched()).toEqual([AuthActions.emailVerifiactionForgotPassword({ email: 'ana@example.com' })]);
    });

    it('sends nothing while loading', () => {
      typeInto(fixture, FormInputEmailComponent, 'ana@example.com');
      setAuth({ isLoading: true });
      expect(buttonLabelled(fixture, 'Request password reset link').isLoading).toBe(true);
      // The handler is called directly because the button is disabled by now. The form is valid,
      // so `isLoading` alone has to stop the event.
      fixture.debugElement.query(By.directive(FormForgotPasswordRequestComponent)).componentInstance.onSubmit();
      expect(dispatched()).toEqual([]);
    });
  });

  describe('the reset step', () => {
    const code = (text: string) => typeInto(fixture, FormInputNumberComponent, text);
    // The two password widgets are of the same class, so the last argument picks one by its place
    // on the page: 0 is the password, 1 the confirmation.
    const password = (text: string) => typeInto(fixture, FormInputPasswordComponent, text, 0);
    const confirmation = (text: string) => typeInto(fixture, FormInputPasswordComponent, text, 1);
    const done = () => buttonLabelled(fixture, 'Done');

    // The initial slice shows the e-mail form, so the step has to be set before any of these
    // fields can be found.
    beforeEach(() => setAuth({ step: 2 }));

    it('comes up empty, with the fixed note always shown', () => {
      const reset = fixture.debugElement.query(By.directive(FormForgotPasswordResetComponent)).componentInstance;
      // The raw value is compared, so a control that happened to be disabled would still be
      // counted.
      expect(reset.form.getRawValue()).toEqual({ code: '', password: '', passwordConfirm: '' });
      expect(root().querySelector('.account-page__note')?.textContent?.trim()).toBe(PASSWORD_RULES_TEXT);
      expect(done().isDisabled).toBe(true);
    });

    it.each([
      // [code, password, confirmation, lines in page order]
      ['', '', '', ['Code is required', 'Password is required', 'Password is required']],
      ['123456', 'Secret12', 'Secret13', ['Passwords do not match']],
      ['123456', 'Secret12', '', ['Passwords do not match']],
      ['123456', 'secretive', 'secretive', [PASSWORD_RULES_TEXT]],
      ['123', 'Secret12', 'Secret12', []],
    ])('code %j, password %j and confirmation %j show %j', (digits, pass, confirm, lines) => {
      // Each field gets a character first, so that an empty text in the row is a change and its
      // message can appear.
      for (const type of [code, password, confirmation]) type('1');
      code(digits);
      password(pass);
      confirmation(confirm);
      // The rows show which message wins. An empty confirmation beside `Secret12` reads as a
      // mismatch, while three empty fields read as required. `secretive` twice gives the rules
      // line once, since the confirmation is not held to those rules itself. `123` passes, because
      // the code has an upper length and no lower one.
      expect(errorLines(fixture)).toEqual(lines);
      // Each faulty row has a line to show for it, so the number of lines also tells whether the
      // button is disabled.
      expect(done().isDisabled).toBe(lines.length > 0);
    });

    it('takes at most 6 characters in the code field', () => {
      const field = fixture.debugElement.query(By.directive(FormInputNumberComponent)).componentInstance;
      expect(field.maxlength).toBe(6);
    });

    it('sends the password, the confirmation and the code, in this order', () => {
      code('123456');
      password('Secret12');
      confirmation('Secret12');
      press(fixture, 'Done');
      expect(dispatched()).toEqual([
        AuthActions.requestResetPassword({ password: 'Secret12', passwordConfirm: 'Secret12', code: '123456' }),
      ]);
    });

    it('keeps the code and both passwords after a failed reset', () => {
      code('123456');
      password('Secret12');
      confirmation('Secret12');
      setAuth({ step: 2, isLoading: true });
      // Step 2 is passed again in both changes; without it the slice would fall back to its
      // initial step, and the reset form would be taken away with its values.
      setAuth({ step: 2, isLoading: false, error: { status: 400, statusText: 'Bad Request', error: null } });
      const reset = fixture.debugElement.query(By.directive(FormForgotPasswordResetComponent)).componentInstance;
      expect(reset.form.getRawValue()).toEqual({ code: '123456', password: 'Secret12', passwordConfirm: 'Secret12' });
    });
  });
});
