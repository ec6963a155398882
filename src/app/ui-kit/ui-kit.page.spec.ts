/*
 * Renders the widget catalogue with its real module and checks what a developer would see in it:
 * sections, form widgets, card, colours and type samples. The setup replaces only the services
 * around the widgets, then waits for the page to settle before each test. Form tests set values on
 * the page's own form, press the real submit button component and read a console spy, since
 * `onSubmit` has no other output. The counts expected near the end follow the lists in the data
 * file and change with them.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { of } from 'rxjs';

import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { provideMockStore } from '@ngrx/store/testing';
import {
  FormInputBoxTextComponent,
  FormInputNumberComponent,
  FormInputSelectComponent,
  FormInputTextComponent,
  FormInputVerificationComponent,
  FormOtpCodeComponent,
} from '@shared/forms';
import { ButtonComponent } from '@shared/layout/button/button.component';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';

import { UiKitPageModule } from './ui-kit.module';
import { UiKitPage } from './ui-kit.page';
import { withoutCardSliceRegistration } from '@core/store/store-testing';

describe('UiKitPage', () => {
  let fixture: ComponentFixture<UiKitPage>;
  let page: UiKitPage;
  let log: ReturnType<typeof vi.spyOn>;

  const root = () => fixture.nativeElement as HTMLElement;
  // Finds the first widget of a class in the rendered tree; a missing one makes the property read
  // throw, which fails the test.
  const widget = <T>(type: new (...args: never[]) => T) =>
    fixture.debugElement.query(By.directive(type)).componentInstance as T;
  // Calls the button's handler directly instead of clicking. Without a "Submit" button the call
  // throws, so the tests that expect no output cannot pass just because nothing was pressed.
  const pressSubmit = () => {
    const submit = fixture.debugElement
      .queryAll(By.directive(ButtonComponent))
      .find((button) => (button.componentInstance as ButtonComponent).buttonText === 'Submit');
    (submit?.componentInstance as ButtonComponent).onPress();
  };

  beforeEach(async () => {
    // The code widget's count runs on a fake interval; the redraws keep their real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // UiKitPageModule brings in CardStoreModule, while the store here is a mock, so this has to
    // run before TestBed takes the module in.
    withoutCardSliceRegistration();
    TestBed.configureTestingModule({
      imports: [UiKitPageModule],
      providers: [
        provideRouter([]),
        {
          provide: AppFacade,
          useValue: {
            notifications$: of(undefined),
            killOtp$: of(false),
            resetOtpTimer$: of(false),
            resetOtpTimer: vi.fn(),
            logoutSession: vi.fn(),
          },
        },
        // The code widget announces its retry flag to the store.
        provideMockStore(),
        { provide: UtilService, useValue: { navigateTo: vi.fn() } },
        { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
      ],
    });
    // An override wins over a provider that comes with an imported module, and it must be set
    // before the first component is created.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    // Set before the page exists, so output written during creation would count too; the empty
    // implementation keeps the test run quiet.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(UiKitPage);
    page = fixture.componentInstance;
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so an interval started on it is also
    // cleared on it.
    fixture.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows its seven sections in order, each under its header block', () => {
    const sections = [...root().querySelectorAll('.ui-kit__section-header')].map((header) =>
      [...header.children].map((part) => part.textContent?.trim()),
    );
    // Each header must hold exactly two children, the title and the version, because the inner
    // arrays are compared whole.
    expect(sections).toEqual(
      ['Side Menu', 'Inputs y selectores', 'Botones', 'Arcticle Components', 'Card Info', 'Colors', 'Tipografía'].map(
        (title) => [title, 'version 1.0'],
      ),
    );
  });

  it('writes nothing for a fresh form', () => {
    // The controls start as '' or null, and `Validators.required` rejects both, so `onSubmit`
    // returns before its first write.
    pressSubmit();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes the four plain values, and not the codes, once all six controls hold one', () => {
    const option = { value: '2', option: 'opcion 2' };
    // `setValue` demands a value for each of the six controls and throws if one is left out.
    page.form.setValue({ name: 'Ana', text: 'Un texto', tel: '5512', option, verification: '1234', code: '123456' });
    pressSubmit();
    // The two codes are required for the form to be valid, yet `onSubmit` does not write them.
    expect(log.mock.calls).toEqual([
      ['name', 'Ana'],
      ['text', 'Un texto'],
      ['tel', '5512'],
      ['option', option],
    ]);
  });

  it('writes nothing while one control is still empty', () => {
    // Only `code` is null here; that one control makes the whole group invalid and holds back the
    // four filled values as well.
    page.form.setValue({
      name: 'Ana',
      text: 'Un texto',
      tel: '5512',
      option: { value: '1', option: 'opcion 1' },
      verification: '1234',
      code: null,
    });
    pressSubmit();
    expect(log).not.toHaveBeenCalled();
  });

  it('binds the six widgets with their own default captions and placeholders', () => {
    expect(widget(FormInputTextComponent).placeholder).toBe('Placeholder');
    expect(widget(FormInputBoxTextComponent).placeholder).toBe('Placeholder');
    expect(widget(FormInputNumberComponent).placeholder).toBe('Placeholder');
    expect(widget(FormInputSelectComponent).placeholder).toBe('Placeholder');
    expect(widget(FormInputSelectComponent).options).toEqual([
      { value: '1', option: 'opcion 1' },
      { value: '2', option: 'opcion 2' },
      { value: '3', option: 'opcion 3' },
      { value: '4', option: 'opcion 4' },
    ]);
    expect(widget(FormInputVerificationComponent).label).toBe('Label');
    expect(widget(FormOtpCodeComponent)).toBeTruthy();
  });

  it('shows the mock statement, its interest-free payment as $2,000.00', () => {
    // Runs of whitespace are collapsed, so line breaks in the templates cannot split the caption
    // being looked for.
    const text = root().querySelector('layout-card-info')?.textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('Pago para no generar intereses');
    expect(text).toContain('$2,000.00');
  });

  it('documents every colour with a 100 × 70 swatch, its name and its value', () => {
    const swatches = [...root().querySelectorAll('.ui-kit__swatch')];
    // Two main swatches, then 3 + 4 + 13 from the groups.
    expect(swatches).toHaveLength(22);
    // Index 2 is the first swatch from the data groups, after the two main ones.
    const s1 = swatches[2];
    expect([...s1.querySelectorAll('figcaption span')].map((span) => span.textContent)).toEqual(['S1', '#6E24B8']);
    // The style reads back in decimal: 6E, 24 and B8 are 110, 36 and 184.
    expect((s1.querySelector('.ui-kit__swatch-color') as HTMLElement).style.background).toBe('rgb(110, 36, 184)');
    expect(root().textContent).toContain('##9933FF');
  });

  it('draws each type sample and its caption in the sample class', () => {
    const rows = [...root().querySelectorAll('.ui-kit__type-row')];
    // One row per sample: 4 headings, then 3 + 3 + 3 + 3 + 2 + 2 from the other groups.
    expect(rows).toHaveLength(20);
    const body14 = rows.find((row) => row.textContent?.includes('Body 14_Medium'));
    // The row has two cells, sample and caption, and both must carry the class.
    expect([...body14!.children].map((cell) => cell.classList.contains('body_14_medium'))).toEqual([true, true]);
    const h3 = rows.find((row) => row.textContent?.includes('H3'));
    // Heading rows have no type class; their `level` selects the element, here a real `h3`.
    expect(h3?.querySelector('h3')?.textContent).toBe('H3');
    expect(h3?.textContent).toContain('Medium 25 px');
  });
});
