/*
 * Drives the password page through its real module, with a mock store for the sign-in state and a
 * stub in place of navigation. `type` feeds the field widget and `setLoading` replaces the auth
 * slice; both redraw, so the expectations read an up-to-date page. A new fixture with an empty
 * field is built before each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { initialAuthState } from '@core/store/auth/auth.reducer';
import { FormInputPasswordComponent } from '@shared/forms';

import { buttonLabelled, headerTitle, pageFrameProviders, press } from '@shared/layout/page-testing';
import { PasswordPageModule } from './password.module';
import { PasswordPage } from './password.page';

describe('PasswordPage', () => {
  let fixture: ComponentFixture<PasswordPage>;
  let navigateTo: ReturnType<typeof vi.fn>;

  const field = () =>
    fixture.debugElement.query(By.directive(FormInputPasswordComponent))
      .componentInstance as FormInputPasswordComponent;
  const type = (text: string) => {
    // Goes through the widget's own handler, so the text reaches the form the way typing does
    // instead of being set on the control.
    field().onInput({ detail: { value: text } });
    fixture.detectChanges();
  };
  const setLoading = (isLoading: boolean) => {
    // `setState` replaces the whole mock state, so the rest of the auth slice has to be spread
    // back in.
    (TestBed.inject(Store) as MockStore).setState({ auth: { ...initialAuthState, isLoading } });
    fixture.detectChanges();
  };

  beforeEach(() => {
    navigateTo = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [PasswordPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({ initialState: { auth: initialAuthState } }),
        ...pageFrameProviders(navigateTo),
      ],
    });
    // Has to come before `createComponent`, because TestBed refuses overrides once its injector
    // exists.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    fixture = TestBed.createComponent(PasswordPage);
    fixture.detectChanges();
  });

  it('shows its title and field, with "Iniciar sesión" disabled while the field is empty', () => {
    expect(headerTitle(fixture)).toBe('Contraseña');
    expect(field().label).toBe('Contraseña');
    expect(field().placeholder).toBe('Escribe aquí tu contraseña');
    expect(buttonLabelled(fixture, 'Iniciar sesión').isDisabled).toBe(true);
    // Called directly, past the disabled button, to show that the handler has its own guard
    // against an invalid form.
    fixture.componentInstance.onSubmit();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the create-password page for any text, without sending it anywhere', () => {
    type('cualquier cosa');
    expect(buttonLabelled(fixture, 'Iniciar sesión').isDisabled).toBe(false);
    press(fixture, 'Iniciar sesión');
    expect(navigateTo).toHaveBeenCalledWith('control-center/password/change-password');
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('disables the field and shows the spinner while the sign-in state is loading', () => {
    // With text in the field the form is valid, so loading is the one reason left for the button
    // to be disabled.
    type('secreto');
    setLoading(true);
    expect(field().disabled).toBe(true);
    expect(buttonLabelled(fixture, 'Iniciar sesión').isLoading).toBe(true);
    expect(buttonLabelled(fixture, 'Iniciar sesión').isDisabled).toBe(true);

    setLoading(false);
    expect(field().disabled).toBe(false);
  });
});
