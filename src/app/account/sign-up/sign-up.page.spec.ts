/*
 * Renders the sign-up page from its real module and checks what a user sees and what reaches the
 * store. Navigation, the modal service and the two social sign-ins are mocks, while the auth
 * facade is the real one over a mock store, so a submit shows up as a dispatched action. Each test
 * starts from a freshly created page: the helpers type into its fields, and the expectations then
 * read the error lines, the recorded actions or the calls on the mocks.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { GOOGLE_SIGN_IN } from '@core/services/google-sign-in';
import { SocialLoginService } from '@core/services/social-login.service';
import { UtilService } from '@core/services/util.service';
import { AuthActions } from '@core/store/auth/auth.actions';
import { initialAuthState } from '@core/store/auth/auth.reducer';
import { dispatchedTo } from '@core/store/store-testing';
import { FormInputEmailComponent } from '@shared/forms';
import { FormInputPasswordComponent } from '@shared/forms/form-input-password/form-input-password.component';

import { buttonLabelled, errorLines, press, typeInto } from '@shared/layout/page-testing';
import { PASSWORD_RULES_TEXT } from '../account-testing';
import { SignUpPageModule } from './sign-up.module';
import { SignUpPage } from './sign-up.page';

describe('SignUpPage', () => {
  let fixture: ComponentFixture<SignUpPage>;
  let store: MockStore;
  let dispatched: ReturnType<typeof dispatchedTo>;
  let util: { navigateTo: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  // Both password fields are the same component, so the last argument picks one by its position in
  // the page: 0 is the password, 1 its confirmation. Swapping the fields in the template would
  // swap these helpers too.
  const password = (text: string) => typeInto(fixture, FormInputPasswordComponent, text, 0);
  const confirmation = (text: string) => typeInto(fixture, FormInputPasswordComponent, text, 1);
  const email = (text: string) => typeInto(fixture, FormInputEmailComponent, text);

  beforeEach(() => {
    util = { navigateTo: vi.fn().mockResolvedValue(true) };
    modal = { dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [SignUpPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: { auth: initialAuthState } }),
        { provide: GOOGLE_SIGN_IN, useValue: { initialize: vi.fn(), signIn: vi.fn() } },
        { provide: SocialLoginService, useValue: { loginWithLinkedIn: vi.fn() } },
        { provide: UtilService, useValue: util },
      ],
    });
    // Replaces the service wherever an imported module provides it, while an entry in the list
    // above would cover the test module's own injector alone.
    TestBed.overrideProvider(ModalController, { useValue: modal });
    store = TestBed.inject(Store) as MockStore;
    // Recording starts before the page exists, so an action sent from its constructor or first
    // rendering is caught as well.
    dispatched = dispatchedTo(store);
    fixture = TestBed.createComponent(SignUpPage);
    fixture.detectChanges();
  });

  it('neither asks for the LinkedIn address nor sets up Google on its own', () => {
    expect(dispatched()).toEqual([]);
  });

  // Both empty gives three "required" lines, but an empty confirmation beside "Secret12" reports
  // the mismatch instead. With "secretive" and "other" two fields fail at once, and each shows its
  // own single line.
  it.each([
    // [e-mail, password, confirmation, lines under e-mail, password and confirmation, in page order]
    ['', '', '', ['This field is required', 'This field is required', 'This field is required']],
    ['ana', 'Secret12', 'Secret12', ['Invalid email address']],
    ['ana@example.com', 'Secret12', 'Secret13', ['Passwords do not match']],
    ['ana@example.com', 'Secret12', '', ['Passwords do not match']],
    ['ana@example.com', 'secretive', 'secretive', [PASSWORD_RULES_TEXT]],
    ['ana@example.com', 'secretive', 'other', [PASSWORD_RULES_TEXT, 'Passwords do not match']],
    ['ana@example.com', 'Secret12', 'Secret12', []],
  ])('e-mail %j, password %j and confirmation %j show %j', (mail, pass, confirm, lines) => {
    // Typing "x" first makes all three fields ones the user has edited. Without it the rows with
    // empty values could show nothing, since an untouched field has no line, as the next test
    // checks.
    for (const type of [email, password, confirmation]) type('x');
    email(mail);
    password(pass);
    confirmation(confirm);
    expect(errorLines(fixture)).toEqual(lines);
  });

  // The empty confirmation already blocks the form here, but its message has to wait until the
  // user has been in that field.
  it('shows no line under an untouched confirmation, though the form is invalid', () => {
    password('Secret12');
    expect(errorLines(fixture)).toEqual([]);
    expect(fixture.componentInstance.form.invalid).toBe(true);
  });

  // The mismatch line stands under the confirmation, yet it must also go when the other field
  // changes. Starting from Secret12 and Secret13, one row corrects the confirmation to Secret12,
  // the other moves the password to Secret13.
  it.each([
    ['the confirmation', () => confirmation('Secret12')],
    ['the password', () => password('Secret13')],
  ])('editing %s until both match removes "Passwords do not match"', (_case, edit) => {
    email('ana@example.com');
    password('Secret12');
    confirmation('Secret13');
    expect(errorLines(fixture)).toEqual(['Passwords do not match']);
    edit();
    expect(errorLines(fixture)).toEqual([]);
    expect(fixture.componentInstance.form.valid).toBe(true);
  });

  // All three values are strings, so the compiler would not notice an address passed in the place
  // of a password; comparing the action's named fields does.
  it('sends the password, the confirmation and the e-mail address, in this order', () => {
    email('ana@example.com');
    password('Secret12');
    confirmation('Secret12');
    press(fixture, 'Sign up');
    expect(dispatched()).toEqual([
      AuthActions.requestSignup({ password: 'Secret12', passwordConfirm: 'Secret12', email: 'ana@example.com' }),
    ]);
  });

  it('sends nothing for an invalid form and keeps "Sign up" enabled', () => {
    email('ana@example.com');
    password('Secret12');
    // The confirmation is still empty, so the form is invalid. The button stays usable all the
    // same, and it is the check in onSubmit that holds the request back.
    expect(buttonLabelled(fixture, 'Sign up').blocked).toBe(false);
    press(fixture, 'Sign up');
    expect(dispatched()).toEqual([]);
  });

  it('shows the loading state on "Sign up" while the request runs', () => {
    // Spreading the initial state changes the loading flag alone; the page receives it through the
    // facade's isLoading$ stream.
    store.setState({ auth: { ...initialAuthState, isLoading: true } });
    fixture.detectChanges();
    expect(buttonLabelled(fixture, 'Sign up').isLoading).toBe(true);
  });

  it('"ALREADY HAVE AN ACCOUNT" opens the sign-in page', () => {
    const link = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')].find(
      (a) => a.textContent?.trim() === 'ALREADY HAVE AN ACCOUNT',
    );
    // If the link is not found nothing is clicked, and the expectation below fails rather than
    // this line throwing.
    link?.click();
    expect(util.navigateTo).toHaveBeenCalledWith('/');
  });

  it('the information icon opens the pop-up with the sign-up help text; a tap in it closes it and opens sign-in', async () => {
    const page = fixture.componentInstance;
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('button[aria-label="Information"]')
      ?.click();
    expect(page.isInfoOpen()).toBe(true);
    expect(page.signUpInfo).toBe(
      'Use a valid email and strong password to sign up for Kalvio. Or, sign up with Google, LinkedIn, or Apple ID <a>here</a>.',
    );

    // Awaiting the handler directly means that both the dismissal and the navigation have been
    // called before the checks run.
    await page.onGoAndDismiss();
    expect(page.isInfoOpen()).toBe(false);
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, undefined, 'info-modal');
    expect(util.navigateTo).toHaveBeenCalledWith('/');
    // Vitest numbers calls across all mocks, so the smaller number proves that the pop-up was
    // dismissed before the page changed.
    expect(modal.dismiss.mock.invocationCallOrder[0]).toBeLessThan(util.navigateTo.mock.invocationCallOrder[0]);
  });

  it('closes its information pop-up when left', async () => {
    // From here the fixture refreshes by itself when a signal changes, so waiting for stability
    // replaces manual detectChanges calls.
    fixture.autoDetectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Looks the element up anew on each call and reads its isOpen property. Inside this test the
    // name hides the mocked modal service declared above.
    const modal = () => root.querySelector('ion-modal.sign-up__info-modal') as unknown as { isOpen: boolean };
    root.querySelector<HTMLButtonElement>('button.sign-up__info')?.click();
    await fixture.whenStable();
    expect(modal().isOpen).toBe(true);
    // No Ionic outlet hosts the page here, so the leave hook has to be called by hand.
    fixture.componentInstance.ionViewWillLeave();
    await fixture.whenStable();
    expect(modal().isOpen).toBe(false);
  });

  it('still opens sign-in when the pop-up was already closed by its own icon', async () => {
    // A rejected dismissal must not escape from the handler, or the navigation after it would
    // never run.
    modal.dismiss.mockRejectedValue(new Error('overlay does not exist'));
    await fixture.componentInstance.onGoAndDismiss();
    expect(util.navigateTo).toHaveBeenCalledWith('/');
  });
});
