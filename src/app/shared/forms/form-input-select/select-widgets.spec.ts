/*
 * Renders the two drop-downs in one host and checks how a key picked in ion-select turns into a
 * record for the form and the listeners, and how a written value turns back into a selected key.
 * Both share their template and base class but differ in what they show: the general one follows
 * the form's value, the mood one follows the user's pick or its default. Each test calls render
 * itself, because some need host fields set first. Events from both widgets land in one array,
 * tagged by widget and output.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MoodChoice, SelectOption } from '@core/models';
import { THEME_PICTURES } from '@theme/pictures';

import { FormComponentsModule } from '../form-components.module';
import { renderHost } from '../form-testing';

/**
 * Two entries share the key "2" and one label is a number, to cover first-match lookup and the
 * fallback to the key.
 */
const OPTIONS: SelectOption[] = [
  { value: '1', option: 'opcion 1' },
  { value: '2', option: 'opcion 2' },
  { value: 'Fatiga', option: 14 },
  { value: '2', option: 'duplicado' },
];
const CHOICES: MoodChoice[] = [{ choice: 'Nunca' }, { choice: 'A veces' }, { choice: 'Siempre' }];

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form-input-select
      [formControl]="option"
      [options]="options"
      [defaultValue]="defaultOption"
      (onInputEvent)="events.push(['select', $event])"
      (onChangeEvent)="events.push(['select-change', $event])"
    ></form-input-select>
    <form-input-select-mood
      [formControl]="mood"
      [options]="choices"
      [defaultValue]="defaultChoice"
      (onInputEvent)="events.push(['mood', $event])"
      (onChangeEvent)="events.push(['mood-change', $event])"
    ></form-input-select-mood>
  `,
})
class HostComponent {
  option = new FormControl<unknown>(null);
  mood = new FormControl<unknown>(null);
  options = OPTIONS;
  choices = CHOICES;
  /**
   * Plain fields, so a test sets the defaults through render's setUp; the general drop-down reads
   * its default once, in ngOnInit.
   */
  defaultOption: SelectOption | null = null;
  defaultChoice: string | undefined = undefined;
  events: [string, unknown][] = [];
}

@NgModule({ declarations: [HostComponent], imports: [IonicModule, ReactiveFormsModule, FormComponentsModule] })
class HostModule {}

type SelectElement = HTMLElement & {
  value?: unknown;
  placeholder?: string;
  interfaceOptions?: Record<string, unknown>;
};

describe('select widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  async function render(setUp: (h: HostComponent) => void = () => undefined) {
    fixture = await renderHost(HostModule, HostComponent, setUp);
    host = fixture.componentInstance;
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const field = (tag: string) => root().querySelector<HTMLElement>(`${tag} ion-select`) as SelectElement;
  const entries = (tag: string) =>
    Array.from(root().querySelectorAll<HTMLElement & { value?: string }>(`${tag} ion-select-option`));
  /** What the field reports when the user picks the entry with this key. */
  const pick = async (tag: string, key: string) => {
    // The element takes the key before the event goes out, so the widget's listener finds it
    // already changed.
    const select = field(tag);
    select.value = key;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: key } }));
    await fixture.whenStable();
  };

  it.each([['form-input-select'], ['form-input-select-mood']])(
    "%s shows the theme's toggle picture at its end",
    async (tag) => {
      await render();
      const toggle = field(tag).querySelector('img[slot="end"]');
      expect(toggle?.getAttribute('src')).toBe(THEME_PICTURES.selectToggle);
      expect(field(tag).getAttribute('toggleIcon')).toBeNull();
    },
  );

  describe('form-input-select', () => {
    const tag = 'form-input-select';

    // Ids come from the position, not the key, so the two entries with key "2" keep distinct ids.
    // For the option 14, labelOf returns the key "Fatiga".
    it('lists every entry with its id and label, a numeric option showing its key', async () => {
      await render();
      expect(entries(tag).map((e) => [e.id, e.textContent?.trim(), e.value])).toEqual([
        ['form-input-select-option-0', 'opcion 1', '1'],
        ['form-input-select-option-1', 'opcion 2', '2'],
        ['form-input-select-option-2', 'Fatiga', 'Fatiga'],
        ['form-input-select-option-3', 'duplicado', '2'],
      ]);
      expect(field(tag).placeholder).toBe('Placeholder');
      expect(field(tag).getAttribute('aria-label')).toBe('Selecciona');
      expect(field(tag).interfaceOptions).toMatchObject({ side: 'bottom', cssClass: 'select-wider-popover' });
    });

    // The field reports a key alone, and the record is looked up from it. Key "2" therefore yields
    // "opcion 2", the first match, and not "duplicado".
    it.each([
      ['1', { value: '1', option: 'opcion 1' }],
      ['Fatiga', { value: 'Fatiga', option: 14 }],
      ['2', { value: '2', option: 'opcion 2' }],
    ])('a pick of %j gives the form and the listener the whole first record with that key', async (key, record) => {
      await render();
      await pick(tag, key);
      expect(host.option.value).toEqual(record);
      expect(host.option.touched).toBe(true);
      expect(host.events).toEqual([['select', record]]);
      expect(field(tag).value).toBe(key);
    });

    // A picked key is compared with the one already shown, so the second pick adds no event.
    it('picking the entry already selected is no pick', async () => {
      await render();
      await pick(tag, '1');
      await pick(tag, '1');
      expect(host.events).toHaveLength(1);
    });

    it('a pick calls the change callback before the touched callback', async () => {
      await render();
      const calls: string[] = [];
      // The touched state is read inside valueChanges, so false here proves the value arrived
      // before the control was marked touched.
      host.option.valueChanges.subscribe(() => calls.push(`change:${host.option.touched}`));
      await pick(tag, '2');
      expect(calls).toEqual(['change:false']);
      expect(host.option.touched).toBe(true);
    });

    // writeValue takes the key from an object's value property. The bare string "05", null and a
    // record without that property leave nothing selected, which would also clear an earlier
    // selection.
    it.each([
      [{ value: '2', option: 'opcion 2' }, '2'],
      ['05', undefined],
      [null, undefined],
      [{ option: 'sin clave' }, undefined],
    ])('writing %j selects %j, without callbacks or events', async (written, selection) => {
      await render();
      host.option.setValue(written);
      await fixture.whenStable();
      expect(field(tag).value).toBe(selection);
      expect(host.events).toEqual([]);
      expect(host.option.touched).toBe(false);
    });

    // Both values pass through writeValue: ngOnInit writes key "1", then the control's own value
    // replaces it with "Fatiga".
    it('starts from defaultValue, which a bound control replaces', async () => {
      await render((h) => {
        h.defaultOption = { value: '1', option: 'opcion 1' };
        h.option.setValue({ value: 'Fatiga', option: 14 });
      });
      expect(field(tag).value).toBe('Fatiga');
    });

    // The second event repeats the selected key, so both a real pick and a repeat are covered.
    it('never emits onChangeEvent', async () => {
      await render();
      await pick(tag, '1');
      field(tag).dispatchEvent(new CustomEvent('ionChange', { detail: { value: '1' } }));
      expect(host.events.filter(([name]) => name.endsWith('-change'))).toEqual([]);
    });
  });

  describe('form-input-select-mood', () => {
    const tag = 'form-input-select-mood';

    it('keys and labels its entries by choice', async () => {
      await render();
      expect(entries(tag).map((e) => [e.textContent?.trim(), e.value])).toEqual([
        ['Nunca', 'Nunca'],
        ['A veces', 'A veces'],
        ['Siempre', 'Siempre'],
      ]);
    });

    // Writing sets the held value but not _lastPick, and there is no default here, so selectedKey
    // is undefined until the pick sets it.
    it('holds a written answer without showing it; a pick shows and reports the choice record', async () => {
      await render();
      host.mood.setValue({ choice: 'Siempre' });
      await fixture.whenStable();
      expect(field(tag).value).toBeUndefined();
      await pick(tag, 'A veces');
      expect(host.mood.value).toEqual({ choice: 'A veces' });
      expect(host.mood.touched).toBe(true);
      expect(host.events).toEqual([['mood', { choice: 'A veces' }]]);
      expect(field(tag).value).toBe('A veces');
    });

    it('shows defaultValue whatever the form writes', async () => {
      await render((h) => (h.defaultChoice = 'Nunca'));
      host.mood.setValue({ choice: 'Siempre' });
      await fixture.whenStable();
      expect(field(tag).value).toBe('Nunca');
      // "Nunca" is already the key shown, by default rather than by an earlier pick, so choosing
      // it counts as no pick.
      await pick(tag, 'Nunca');
      expect(host.events).toEqual([]);
    });

    // The lookup finds no record, and null is passed on to both the form and the listener instead
    // of the pick being dropped.
    it('a pick of a key no entry has gives null', async () => {
      await render();
      await pick(tag, 'Otra');
      expect(host.mood.value).toBeNull();
      expect(host.events).toEqual([['mood', null]]);
    });
  });
});
