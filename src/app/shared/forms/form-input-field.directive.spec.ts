/*
 * Runs one set of tests against several text widgets to check what the formInputField host
 * bindings give their fields: look, naming, value, disabled state and events. The widgets are
 * created directly, with no form or host around them, so writeValue is called by hand and inputs
 * are set through the component reference. The four outputs are recorded in a single list, which
 * lets a test check their order as well as their content.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from './form-components.module';
import { FormInputBoxTextComponent } from './form-input-box-text/form-input-box-text.component';
import { FormInputDateComponent } from './form-input-date/form-input-date.component';
import { FormInputEmailComponent } from './form-input-email/form-input-email.component';
import { FormInputNumberComponent } from './form-input-number/form-input-number.component';
import { FormInputPasswordComponent } from './form-input-password/form-input-password.component';
import { FormInputSearchComponent } from './form-input-search/form-input-search.component';
import { FormInputTextComponent } from './form-input-text/form-input-text.component';
import { FormInputVerificationComponent } from './form-input-verification/form-input-verification.component';
import { TextFieldControl } from './text-field-control';

/**
 * The properties of Ionic's elements that the tests touch; they are optional because the three
 * field tags share this one type.
 */
type FieldElement = HTMLElement & {
  value?: string | null;
  placeholder?: string;
  disabled?: boolean;
  setFocus?: () => Promise<void>;
};

// Every widget whose field takes its bindings from the shared field binding: its field's tag, a text
// its pattern takes, and whether a tap on its caption focuses the field (the date caption opens the
// calendar instead, and the search caption is a plain heading).
const WIDGETS: [string, Type<TextFieldControl>, string, string, boolean][] = [
  ['form-input-text', FormInputTextComponent, 'ion-input', 'Ana', true],
  ['form-input-email', FormInputEmailComponent, 'ion-input', 'ana@mail.mx', true],
  ['form-input-number', FormInputNumberComponent, 'ion-input', '42', true],
  ['form-input-box-text', FormInputBoxTextComponent, 'ion-textarea', 'Lo perdí', true],
  ['form-input-date', FormInputDateComponent, 'ion-input', '1990-07-04', false],
  ['form-input-search', FormInputSearchComponent, 'ion-searchbar', 'hierro', false],
  ['form-input-password', FormInputPasswordComponent, 'ion-input', 'Secreto 1!', true],
  ['form-input-verification', FormInputVerificationComponent, 'ion-input', 'A1B2', true],
];

// The parameters follow the order of a WIDGETS row, so a new column there needs a new parameter
// here. The first one serves the title alone.
describe.each(WIDGETS)('the shared field binding in %s', (_name, widget, tag, typed, captionFocuses) => {
  let fixture: ComponentFixture<TextFieldControl>;
  let seen: [string, unknown][];

  beforeEach(async () => {
    await TestBed.configureTestingModule({ imports: [IonicModule, FormComponentsModule] }).compileComponents();
    fixture = TestBed.createComponent(widget);
    // Lets later input changes redraw by themselves, so render has only to wait for the fixture to
    // settle.
    fixture.autoDetectChanges();
    const component = fixture.componentInstance;
    seen = [];
    component.onFocusEvent.subscribe((event) => seen.push(['focus', event]));
    component.onBlurEvent.subscribe((event) => seen.push(['blur', event]));
    component.onChangeEvent.subscribe((event) => seen.push(['change', event]));
    component.onInputEvent.subscribe((value) => seen.push(['input', value]));
    // Comes after the subscriptions, so a report caused by setting these inputs would land in the
    // list and break the exact comparisons below.
    await render({ label: 'Caption', placeholder: 'Hint' });
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const field = () => root().querySelector(tag) as FieldElement;
  const caption = () => root().querySelector<HTMLElement>('label');
  const render = async (inputs: Record<string, unknown>) => {
    // setInput marks the OnPush component for a redraw and runs ngOnChanges; assigning the
    // property directly would do neither.
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    await fixture.whenStable();
  };

  it('draws the field in the iOS look with the hint, named by the caption', () => {
    expect(field().getAttribute('mode')).toBe('ios');
    expect(field().placeholder).toBe('Hint');
    // Looks the caption up through the id the field refers to, which proves that the id leads to a
    // real element and not merely that the attribute is there.
    const named = root().querySelector(`[id="${field().getAttribute('aria-labelledby')}"]`);
    expect(named).toBe(caption());
    expect(named?.textContent).toBe('Caption');
    expect(field().hasAttribute('aria-label')).toBe(false);
  });

  // An empty label is falsy, so the two naming bindings swap: labelledby becomes null, which
  // removes the attribute, and the placeholder becomes the aria-label.
  it('is named by its hint while it has no caption', async () => {
    await render({ label: '' });
    expect(field().getAttribute('aria-label')).toBe('Hint');
    expect(field().hasAttribute('aria-labelledby')).toBe(false);
  });

  it('shows what the form writes and follows the disabled input', async () => {
    // No form has registered its callbacks here, so this stands in for the form's write. The empty
    // list at the end shows that neither the write nor the disabling is reported back.
    fixture.componentInstance.writeValue(typed);
    await render({ disabled: true });
    expect(field().value).toBe(typed);
    expect(field().disabled).toBe(true);
    await render({ disabled: false });
    expect(field().disabled).toBe(false);
    expect(seen).toEqual([]);
  });

  it("passes the field's focus, blur and change events on unchanged, then the typed text", () => {
    // These three events are handed on as they come, while ionInput is different: the widget turns
    // it into text first, so the last entry is a string and not an event.
    const events = ['ionFocus', 'ionBlur', 'ionChange'].map((type) => new CustomEvent(type));
    events.forEach((event) => field().dispatchEvent(event));
    field().value = typed;
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    expect(seen).toEqual([
      ['focus', events[0]],
      ['blur', events[1]],
      ['change', events[2]],
      ['input', typed],
    ]);
  });

  it(`a tap on the caption ${captionFocuses ? 'moves' : 'does not move'} the focus into the field`, () => {
    // Replaces the element's own focus method, so the count tells whether the tap reached the
    // field without depending on real focus in the test DOM.
    const setFocus = vi.fn(() => Promise.resolve());
    field().setFocus = setFocus;
    // The caption exists because beforeEach has set a label.
    caption()!.click();
    expect(setFocus).toHaveBeenCalledTimes(captionFocuses ? 1 : 0);
  });
});
