/*
 * Tests the password and verification fields together in one host, where each has its own control
 * but both share the disabled signal and the emitted list. Behaviour they have in common runs once
 * per widget through describe.each, with the widget's name choosing the element and the control to
 * look at. The tests after that block cover what belongs to one of them, such as captions, the
 * autocomplete hint and the fixed id. As the host is OnPush, its changing inputs are signals, and
 * the tests wait for a redraw before reading the DOM.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '../form-components.module';
import { muteReactiveDisabledWarning, renderHost } from '../form-testing';

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form-input-password
      [formControl]="password"
      [label]="label()"
      [disabled]="disabled()"
      [autocomplete]="autocomplete()"
      (onInputEvent)="emitted.push(['password', $event])"
      (keyup)="keyups.push($any($event).key)"
    ></form-input-password>
    <form-input-verification
      [formControl]="code"
      [disabled]="disabled()"
      (onInputEvent)="emitted.push(['code', $event])"
    ></form-input-verification>
  `,
})
class HostComponent {
  /**
   * Typed unknown so that tests can write numbers and null as well as text.
   */
  password = new FormControl<unknown>(null);
  code = new FormControl<unknown>(null);
  readonly label = signal('');
  readonly disabled = signal(false);
  readonly autocomplete = signal<'current-password' | 'new-password'>('current-password');
  /**
   * Entries carry the name of the reporting widget, since both write to this list.
   */
  emitted: [string, unknown][] = [];
  /**
   * Filled by a DOM listener on the widget's element, not by one of its outputs.
   */
  keyups: string[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [IonicModule, ReactiveFormsModule, FormComponentsModule] })
class HostModule {}

type FieldElement = HTMLElement & {
  value?: string | null;
  type?: string;
  maxlength?: number;
  placeholder?: string;
  autocomplete?: string;
  disabled?: boolean;
};
type Widget = 'password' | 'verification';

describe('masked widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    muteReactiveDisabledWarning();
    fixture = await renderHost(HostModule, HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => vi.restoreAllMocks());

  const root = () => fixture.nativeElement as HTMLElement;
  // The selector starts from the widget's tag because both widgets contain an ion-input, and a
  // bare query would find the password field for either name.
  const field = (w: Widget) => root().querySelector<HTMLElement>(`form-input-${w} ion-input`) as FieldElement;
  const eye = (w: Widget) => root().querySelector<HTMLButtonElement>(`form-input-${w} .masked-field__eye`)!;
  const icon = (w: Widget) => (eye(w).querySelector('ion-icon') as HTMLElement & { name?: string }).name;
  const label = (w: Widget) => root().querySelector(`form-input-${w} label`);
  // Sets the property before firing the event, so the element and the event detail agree on the
  // text, as they do after real typing.
  const type = async (target: FieldElement, text: string) => {
    target.value = text;
    target.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
  };
  const tapEye = async (w: Widget) => {
    eye(w).click();
    await fixture.whenStable();
  };

  describe.each<[Widget, number, string]>([
    ['password', 25, 'Escribe aquí tu contraseña'],
    ['verification', 20, 'Ingrese el código'],
  ])('%s', (w, maxlength, placeholder) => {
    it('starts hidden with its default limit and hint', () => {
      expect(field(w).type).toBe('password');
      expect(icon(w)).toBe('eye-off-outline');
      expect(field(w).maxlength).toBe(maxlength);
      expect(field(w).placeholder).toBe(placeholder);
    });

    it('the eye shows and hides the text, even while disabled, and reports nothing', async () => {
      host.disabled.set(true);
      await fixture.whenStable();
      await type(field(w), 'Secreto 1!');
      const control = w === 'password' ? host.password : host.code;
      // Typing has marked the control touched, so the mark is cleared here; otherwise the last
      // assertion could not tell whether the eye had set it.
      control.markAsUntouched();
      // The typed text may already have been reported, so the count is compared with this one and
      // not with zero.
      const before = host.emitted.length;
      await tapEye(w);
      expect(field(w).type).toBe('text');
      expect(icon(w)).toBe('eye-outline');
      expect(field(w).disabled).toBe(true);
      // The second tap has to bring back the hidden state with the text intact, which shows that
      // the eye changes the field's type and not its value.
      await tapEye(w);
      expect(field(w).type).toBe('password');
      expect(field(w).value).toBe('Secreto 1!');
      expect(host.emitted).toHaveLength(before);
      expect(control.touched).toBe(false);
    });

    it('takes every character: digits, capitals, blanks and symbols', async () => {
      // Mixes the kinds of character a pattern might drop, including blanks and a letter outside
      // ASCII, and expects the control to hold the same string.
      await type(field(w), 'Aa 9 -!@$%*^#?&._+ñ');
      const control = w === 'password' ? host.password : host.code;
      expect(control.value).toBe('Aa 9 -!@$%*^#?&._+ñ');
      expect(control.touched).toBe(true);
      expect(host.emitted.at(-1)).toEqual([w === 'password' ? 'password' : 'code', 'Aa 9 -!@$%*^#?&._+ñ']);
    });

    it('keeps spelling services away from the text', () => {
      // Read by key because FieldElement does not declare these three properties.
      const props = field(w) as unknown as Record<string, unknown>;
      expect(props['spellcheck']).toBe(false);
      expect(props['autocorrect']).toBe('off');
      expect(props['autocapitalize']).toBe('off');
    });
  });

  // Follows the rule of toFieldText: null, the empty string and 0 clear the field, while 1234 is
  // shown as its text. None of these writes may be reported.
  it.each([
    [null, ''],
    ['', ''],
    [0, ''],
    [1234, '1234'],
    ['abc', 'abc'],
  ])('writing %j into the password shows %j', async (written, shown) => {
    host.password.setValue(written);
    await fixture.whenStable();
    expect(field('password').value).toBe(shown);
    expect(host.emitted).toEqual([]);
  });

  // With an empty caption the label element is absent, not merely blank, so the test looks for
  // null.
  it.each([
    ['', false],
    ['<b>Contraseña</b>', true],
  ])('a password caption of %j is drawn: %s', async (caption, drawn) => {
    host.label.set(caption);
    await fixture.whenStable();
    expect(label('password') !== null).toBe(drawn);
  });

  it('the verification field always shows a caption, "Label" by default', () => {
    // The host binds no label on this widget, so what appears is the widget's own default.
    expect(label('verification')?.textContent).toBe('Label');
  });

  // The const assertion keeps the two literals as types; plain strings would not fit the host's
  // signal.
  it.each(['current-password', 'new-password'] as const)('passes the %s hint to password managers', async (hint) => {
    host.autocomplete.set(hint);
    await fixture.whenStable();
    expect(field('password').autocomplete).toBe(hint);
  });

  it('key releases in the password field reach listeners on the widget', () => {
    // Bubbling is what carries the event from the inner field up to the widget's element, where
    // the host listens; without it the list would stay empty.
    field('password').dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(host.keyups).toEqual(['a']);
  });

  it('the password field carries the fixed id the account pages look for', () => {
    // The id is a constant, not one numbered by newFieldId, so it stays the same however many
    // fields were created before.
    expect(field('password').id).toBe('form-input-password');
  });
});
