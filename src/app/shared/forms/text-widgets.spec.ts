/*
 * Drives the text, email, number and box form widgets through a reactive form in a host component,
 * checking what the field shows, what the control holds and what the widget emits. Typed text goes
 * through the `type` helper, which fills the inner Ionic field and fires its input event; the
 * widget then accepts the text or restores the previous one, and reports the result to the control
 * and its output. The host is rendered afresh before each test, so values, touched state and
 * emissions start over. Redraws are asynchronous, so a test that changes state waits for the
 * fixture to settle before reading the field.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from './form-components.module';
import { TextFieldControl } from './text-field-control';
import { muteReactiveDisabledWarning, renderHost } from './form-testing';

type FieldElement = HTMLElement & {
  value?: string | null;
  maxlength?: number;
  disabled?: boolean;
  placeholder?: string;
};

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <form-input-text
        formControlName="name"
        label="<b>Nombre</b><script>alert(1)</script>"
        (onInputEvent)="emitted.push(['name', $event])"
      ></form-input-text>
      <form-input-email formControlName="email" (onInputEvent)="emitted.push(['email', $event])"></form-input-email>
      <form-input-number formControlName="phone" (onInputEvent)="emitted.push(['phone', $event])"></form-input-number>
      <form-input-box-text formControlName="text" [disabled]="boxDisabled()"></form-input-box-text>
    </form>
    <form-input-box-text class="unbound" (onInputEvent)="emitted.push(['free', $event])"></form-input-box-text>
  `,
})
class HostComponent {
  form = new FormGroup({
    name: new FormControl<string | null>(''),
    email: new FormControl<string | null>(''),
    phone: new FormControl<string | null>(''),
    text: new FormControl<string | null>(''),
  });
  /**
   * A signal, because the host is OnPush: setting it schedules the redraw that carries the new
   * value to the box, which a plain field would not do.
   */
  readonly boxDisabled = signal(false);
  /**
   * Entries pair a source name with the emitted value, in order of arrival; the bound box has no
   * listener, so 'text' never appears here.
   */
  emitted: [string, string | undefined | Event][] = [];
}

@NgModule({
  declarations: [HostComponent],
  imports: [IonicModule, ReactiveFormsModule, FormComponentsModule],
})
class HostModule {}

type ControlName = keyof HostComponent['form']['controls'];

describe('text form widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    // Comes before rendering, since Angular's forms warn when a template sets [disabled] beside
    // formControlName, as the host does for the box.
    muteReactiveDisabledWarning();
    fixture = await renderHost(HostModule, HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => vi.restoreAllMocks());

  const widget = (name: ControlName) => fixture.debugElement.query(By.css(`[formControlName="${name}"]`));
  const field = (name: ControlName): FieldElement =>
    widget(name).query(By.css('ion-input, ion-textarea')).nativeElement;
  /** What the field does on a keystroke or paste: it holds the new text and reports it. */
  const type = async (target: FieldElement, text: string) => {
    // Set before the event, as otherwise a refused text would never be in the field and the check
    // that it was put back would prove nothing.
    target.value = text;
    target.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
  };

  // Rows hold the control, a first text, a longer one that passes and one that must be refused.
  // The rule is about permitted characters, not finished values: 'ana@' passes although it is no
  // complete address, and '0042' keeps its leading zeros because the value stays text.
  describe.each([
    ['name', 'Ana', 'Ana María', 'Ana María1'],
    ['name', 'ANA', 'ANA MARÍA', 'ANA MARÍA_'],
    ['name', 'O', "O'Neil", "O'Neil!"],
    ['name', 'Jean', 'Jean-Luc', 'Jean-Luc2'],
    ['email', 'ana', 'ana.lopez_9+mx@Mail.com', 'ana lopez'],
    ['email', 'ana', 'ana@', 'ana@ mail'],
    ['phone', '00', '0042', '0042a'],
    ['phone', '1', '12', '1.5'],
  ] as [ControlName, string, string, string][])(
    '%s: from %j, %j is kept and %j refused',
    (name, start, accepted, refused) => {
      it('keeps the accepted text and puts the previous one back on a refusal', async () => {
        await type(field(name), start);
        await type(field(name), accepted);
        expect(host.form.controls[name].value).toBe(accepted);
        await type(field(name), refused);
        // The accepted value is the same before and after a refusal, and a plain binding skips an
        // unchanged value, so restoring the field takes more than rebinding it.
        expect(field(name).value).toBe(accepted);
        expect(host.form.controls[name].value).toBe(accepted);
        // A refusal is reported too, with the kept text: typing 'O', "O'Neil" and "O'Neil!" emits
        // 'O', "O'Neil" and "O'Neil".
        expect(host.emitted.filter(([n]) => n === name).map(([, v]) => v)).toEqual([start, accepted, accepted]);
      });
    },
  );

  it('a digit typed into an empty letters field leaves it empty, yet marks the control touched', async () => {
    const control = host.form.controls.name;
    expect(control.touched).toBe(false);
    await type(field('name'), '1');
    expect(field('name').value).toBe('');
    expect(control.value).toBe('');
    expect(control.touched).toBe(true);
    expect(host.emitted).toEqual([['name', '']]);
  });

  it('deleting every digit passes and reports the empty text', async () => {
    await type(field('phone'), '42');
    await type(field('phone'), '');
    expect(host.form.controls.phone.value).toBe('');
    expect(host.emitted.at(-1)).toEqual(['phone', '']);
  });

  it('an input step marks touched, then reports the value, then emits it', async () => {
    const component = widget('name').componentInstance as TextFieldControl;
    const calls: string[] = [];
    component.registerOnTouched(() => calls.push('touched'));
    component.registerOnChange((value) => calls.push(`change:${value}`));
    component.onInputEvent.subscribe((value) => calls.push(`input:${value}`));
    await type(field('name'), 'Ana');
    await type(field('name'), 'Ana7');
    // The refused 'Ana7' runs the same three steps as 'Ana' did, carrying the kept text.
    expect(calls).toEqual(['touched', 'change:Ana', 'input:Ana', 'touched', 'change:Ana', 'input:Ana']);
  });

  // The falsy values here show as empty, so a number 0 does not become '0', while 123 turns into
  // the text '123'.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, ''],
    [false, ''],
    [123, '123'],
    ['Ana', 'Ana'],
  ])('writing %j shows %j without calling back or emitting', async (written, shown) => {
    const component = widget('phone').componentInstance as TextFieldControl;
    const calls: string[] = [];
    component.registerOnTouched(() => calls.push('touched'));
    component.registerOnChange(() => calls.push('change'));
    // Called directly, as forms do when the model changes. Calling back from here would report the
    // model's own value as a user's edit.
    component.writeValue(written);
    await fixture.whenStable();
    expect(component.value).toBe(shown);
    expect(field('phone').value).toBe(shown);
    expect(calls).toEqual([]);
    expect(host.emitted).toEqual([]);
  });

  it('shows a written text outside the pattern as is, refusing edits that keep the stray character', async () => {
    host.form.controls.name.setValue('Calle 5');
    await fixture.whenStable();
    expect(field('name').value).toBe('Calle 5');
    // The whole text is checked, not just the added character: 'Calle 5b' still holds the 5 and is
    // refused, while 'Calle ' has dropped it and passes.
    await type(field('name'), 'Calle 5b');
    expect(field('name').value).toBe('Calle 5');
    await type(field('name'), 'Calle ');
    expect(host.form.controls.name.value).toBe('Calle ');
  });

  it('an accented stored name can be edited', async () => {
    host.form.controls.name.setValue('MARÍA');
    await fixture.whenStable();
    await type(field('name'), 'MARÍA JOSÉ');
    expect(host.form.controls.name.value).toBe('MARÍA JOSÉ');
  });

  // The touched state comes from input, so merely visiting a field does not set it.
  it('focus and blur pass their events on but leave the control untouched', () => {
    const component = widget('name').componentInstance as TextFieldControl;
    const seen: string[] = [];
    component.onFocusEvent.subscribe((event) => seen.push(event.type));
    component.onBlurEvent.subscribe((event) => seen.push(event.type));
    field('name').dispatchEvent(new CustomEvent('ionFocus'));
    field('name').dispatchEvent(new CustomEvent('ionBlur'));
    expect(seen).toEqual(['ionFocus', 'ionBlur']);
    expect(host.form.controls.name.touched).toBe(false);
  });

  it('passes the committed change event on unchanged', () => {
    const component = widget('email').componentInstance as TextFieldControl;
    const seen: Event[] = [];
    component.onChangeEvent.subscribe((event) => seen.push(event));
    const change = new CustomEvent('ionChange', { detail: { value: 'a@b' } });
    field('email').dispatchEvent(change);
    expect(seen).toEqual([change]);
  });

  it.each([
    ['name', 20],
    ['email', 40],
    ['phone', 20],
    ['text', 100],
  ] as [ControlName, number][])('%s limits the field to %d characters', (name, max) => {
    // Scripted events are not held to this limit, so the setting itself is read. The host passes
    // no placeholder, so the text below is the widget's default.
    expect(field(name).maxlength).toBe(max);
    expect(field(name).placeholder).toBe('Placeholder');
  });

  it('uses the numeric keyboard only for the number field', () => {
    // The mode may sit on the element as an attribute or as a property; getAttribute gives null
    // when it is absent, which lets the property decide.
    expect(field('phone').getAttribute('inputmode') ?? (field('phone') as { inputmode?: string }).inputmode).toBe(
      'numeric',
    );
    expect(field('email').getAttribute('inputmode') ?? (field('email') as { inputmode?: string }).inputmode).toBe(
      'text',
    );
  });

  it('renders the caption as sanitised markup', () => {
    const label: HTMLElement = widget('name').query(By.css('label')).nativeElement;
    expect(label.querySelector('b')?.textContent).toBe('Nombre');
    expect(label.querySelector('script')).toBeNull();
  });

  it('the disabled input and the disabled control each disable the field', async () => {
    // Two routes are tried on two widgets: the form control for the name, the [disabled] input for
    // the box.
    host.form.controls.name.disable();
    await fixture.whenStable();
    expect(field('name').disabled).toBe(true);
    host.boxDisabled.set(true);
    await fixture.whenStable();
    expect(field('text').disabled).toBe(true);
    host.boxDisabled.set(false);
    await fixture.whenStable();
    expect(field('text').disabled).toBe(false);
  });

  it('the box also follows its form control: disabled while the control is, editable again once enabled', async () => {
    host.form.controls.text.disable();
    await fixture.whenStable();
    expect(field('text').disabled).toBe(true);
    host.form.controls.text.enable();
    await fixture.whenStable();
    expect(field('text').disabled).toBe(false);
  });

  it('the box takes any text, and works with no control bound', async () => {
    await type(field('text'), 'Lo perdí en el 2º piso!');
    expect(host.form.controls.text.value).toBe('Lo perdí en el 2º piso!');
    // With no control bound, forms register no callbacks, so typing must work without them and
    // still emit.
    const free: FieldElement = fixture.debugElement.query(By.css('.unbound ion-textarea')).nativeElement;
    await type(free, 'Texto libre 123');
    expect(host.emitted).toEqual([['free', 'Texto libre 123']]);
  });
});
