/*
 * Drives the create-password page through its real module and template, with a mock store, a fake
 * back button and a navigation spy around it. Text goes in through the field widgets' input
 * handler and key releases are sent separately, because the form follows the first and the rule
 * lines the second. The tests then read the rule lines' states, the button and the form. The back
 * button tests also need the Ionic page events fired by hand, since no outlet does it here.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Store } from '@ngrx/store';

import { UtilService } from '@core/services/util.service';
import { initialAuthState } from '@core/store/auth/auth.reducer';
import { FormInputPasswordComponent } from '@shared/forms';

import { buttonLabelled, fakeBackButton, firePageEvent, pageFrameProviders } from '@shared/layout/page-testing';
import { PasswordValidationsItemComponent } from '../password-validations-item/password-validations-item.component';
import { CreatePasswordPageModule } from './create-password.module';
import { CreatePasswordPage } from './create-password.page';

describe('CreatePasswordPage', () => {
  let fixture: ComponentFixture<CreatePasswordPage>;
  let page: CreatePasswordPage;
  let backButton: ReturnType<typeof fakeBackButton>;
  let navigateTo: ReturnType<typeof vi.fn>;

  // In template order: index 0 is the password, index 1 its repetition.
  const fields = () => fixture.debugElement.queryAll(By.directive(FormInputPasswordComponent));
  const states = () =>
    fixture.debugElement
      .queryAll(By.directive(PasswordValidationsItemComponent))
      .map((item) => (item.componentInstance as PasswordValidationsItemComponent).state);

  /** An input step in a field, as the widget reports it. */
  function type(index: number, text: string) {
    // Calls the widget's handler directly, so the form value changes without any keyup and the
    // rule lines stay as they are.
    (fields()[index].componentInstance as FormInputPasswordComponent).onInput({ detail: { value: text } });
    fixture.detectChanges();
  }

  /** A key release inside the first field, from its inner text box. */
  function releaseKey(text: string) {
    // The page reads the text from the event's target when that is an input element, so the box
    // must carry the text itself.
    const box = document.createElement('input');
    box.value = text;
    (fields()[0].nativeElement as HTMLElement).appendChild(box);
    // Nothing listens on the box, so the event has to bubble up to be noticed.
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    box.remove();
    fixture.detectChanges();
  }

  beforeEach(() => {
    backButton = fakeBackButton();
    navigateTo = vi.fn(() => Promise.resolve(true));
    // The wildcard route lets the real router accept any address, such as /tabs/eat below, while
    // the page's own navigation ends in the spy.
    TestBed.configureTestingModule({
      imports: [CreatePasswordPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideMockStore({ initialState: { auth: initialAuthState } }),
        ...pageFrameProviders(navigateTo),
        backButton.provider,
      ],
    });
    // An override replaces the controller wherever an imported module provides it, and it must
    // come before createComponent, which fixes the providers.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    fixture = TestBed.createComponent(CreatePasswordPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('starts with six grey rule lines, in order, and "Continuar" disabled', () => {
    const lines = fixture.debugElement
      .queryAll(By.directive(PasswordValidationsItemComponent))
      .map((item) => (item.componentInstance as PasswordValidationsItemComponent).text);
    expect(lines).toEqual([
      'Mínimo 1 letra.',
      'Mínimo 1 mayúscula.',
      'Mínimo 1 minúscula.',
      'Mínimo 1 número.',
      'Mínimo un caracter especial ($,.#*).',
      'Palabras no permitidas (Olumba, Tamu)',
    ]);
    // No key has been released yet, so each item's isValid is still undefined, which is neither
    // success nor error.
    expect(states()).toEqual(Array(6).fill('initial'));
    expect(buttonLabelled(fixture, 'Continuar').isDisabled).toBe(true);
  });

  // States follow the order of the lines: letter, capital, small letter, number, special sign,
  // forbidden words. 'miTamu#1' passes five and fails the last, as 'tamu' is found in lower case;
  // an empty text fails five but holds no forbidden word.
  it.each([
    ['A', ['success', 'success', 'error', 'error', 'error', 'success']],
    ['+', ['error', 'error', 'error', 'error', 'error', 'success']],
    ['Clave.2024', ['success', 'success', 'success', 'success', 'success', 'success']],
    ['miTamu#1', ['success', 'success', 'success', 'success', 'success', 'error']],
    ['', ['error', 'error', 'error', 'error', 'error', 'success']],
  ])('a key release with "%s" in the first field shows %j', (text, expected) => {
    // Both steps are needed: the first five rules judge the released box's text, the last one the
    // form's value, which only typing sets.
    type(0, text);
    releaseKey(text);
    expect(states()).toEqual(expected);
  });

  it('leaves the lines as they were when the text changes without a key release (a paste)', () => {
    type(0, 'A');
    releaseKey('A');
    // 'Aa1!' would turn every line to success if it were checked; the states below are still those
    // of 'A'.
    type(0, 'Aa1!');
    expect(states()).toEqual(['success', 'success', 'error', 'error', 'error', 'success']);
  });

  // 'abc' lacks a capital, a number and a special sign, yet the form asks only that both fields
  // are filled and equal.
  it('keeps the lines apart from the form: rules that fail do not disable "Continuar"', () => {
    type(0, 'abc');
    releaseKey('abc');
    type(1, 'abc');
    expect(states()).toContain('error');
    expect(buttonLabelled(fixture, 'Continuar').isDisabled).toBe(false);
  });

  it('keeps "Continuar" disabled while the two fields differ, and enables it once they match', () => {
    type(0, 'Clave.2024');
    type(1, 'Clave.2025');
    // The equality rule speaks only once both controls are touched, so this also relies on typing
    // having touched them.
    expect(page.form.get('confirm_password')?.errors).toEqual({ equal_value: 'password' });
    expect(buttonLabelled(fixture, 'Continuar').isDisabled).toBe(true);

    // Changing the first field must clear the mark that sits on the second.
    type(0, 'Clave.2025');
    expect(page.form.valid).toBe(true);
    expect(buttonLabelled(fixture, 'Continuar').isDisabled).toBe(false);
  });

  it('shows the spinner and disables "Continuar" while the sign-in state is loading', () => {
    // Equal, filled fields make the form valid, so only the loading state can disable the button.
    type(0, 'x');
    type(1, 'x');
    (TestBed.inject(Store) as MockStore).setState({ auth: { ...initialAuthState, isLoading: true } });
    fixture.detectChanges();
    const button = buttonLabelled(fixture, 'Continuar');
    expect(button.isLoading).toBe(true);
    expect(button.isDisabled).toBe(true);
  });

  // The handler is held from ionViewDidEnter until ionViewWillLeave, so a page kept alive in the
  // background does not answer.
  it('answers the back button only while it is shown, leading to "/"', () => {
    expect(backButton.active()).toEqual([]);
    firePageEvent(fixture, 'ionViewDidEnter');
    expect(backButton.active().map((holder) => holder.priority)).toEqual([10]);
    backButton.press();
    expect(navigateTo).toHaveBeenCalledWith('/');

    firePageEvent(fixture, 'ionViewWillLeave');
    expect(backButton.active()).toEqual([]);
  });

  // No leave event reaches the page when an outer outlet hides it, so the handler is still held
  // and has to notice the hidden ancestor at the press itself.
  it('hands the press on while an outer outlet has put its page away', () => {
    firePageEvent(fixture, 'ionViewDidEnter');
    const host = fixture.nativeElement as HTMLElement;
    const frame = document.createElement('div');
    frame.className = 'ion-page-hidden';
    // The frame takes the host's place first and then receives it, so the page stays in the
    // document under a hidden parent.
    host.replaceWith(frame);
    frame.appendChild(host);

    expect(backButton.press()).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
    // The frame was made by hand, so the test takes it out of the document itself.
    frame.remove();
  });

  // Again without a leave event: the changed router address alone must make the handler pass the
  // press on.
  it('hands the press on once the app has moved to another address', async () => {
    firePageEvent(fixture, 'ionViewDidEnter');
    await TestBed.inject(Router).navigateByUrl('/tabs/eat');

    expect(backButton.press()).toBe(false);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The fields match, so the form is valid and the silence comes from the submit handler.
  it('sends nothing on "Continuar"', () => {
    type(0, 'Clave.2024');
    type(1, 'Clave.2024');
    buttonLabelled(fixture, 'Continuar').onPress();
    expect(TestBed.inject(UtilService).navigateTo).not.toHaveBeenCalled();
  });
});
