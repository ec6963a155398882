/*
 * Exercises the search bar and the auto-complete through one host that holds both. The helpers
 * play the user by setting an Ionic field's value and dispatching its input event, and the host
 * collects what the widgets emit in arrays, so a test can compare the field, the form control and
 * the events after one action. A new host is rendered before each test, which starts those arrays
 * empty. Redraws happen asynchronously, so the page is read after whenStable.
 */
import { ChangeDetectionStrategy, Component, NgModule, ViewChild, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '../form-components.module';
import { renderHost } from '../form-testing';
import { FormInputAutoCompleteComponent } from '../form-input-auto-complete/form-input-auto-complete.component';

interface Item {
  id: number;
  name: string;
}

/**
 * The accented name and the shared letter "i" are what the matching cases below rely on.
 */
const ITEMS: Item[] = [
  { id: 7, name: 'Iron and you' },
  { id: 8, name: 'Vitamin C' },
  { id: 9, name: 'Anémia explained' },
];

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form-input-search
      class="bound"
      [formControl]="filter"
      (onInputEvent)="searched.push(['bound', $event])"
    ></form-input-search>
    <form-input-search class="free" (onInputEvent)="searched.push(['free', $event])"></form-input-search>
    <form-input-auto-complete
      #auto
      [allItems]="items()"
      [label]="autoLabel()"
      (onInputEvent)="typed.push($event)"
      (onSelectEvent)="picked.push($event)"
    ></form-input-auto-complete>
  `,
})
class HostComponent {
  @ViewChild('auto') auto!: FormInputAutoCompleteComponent<Item>;
  filter = new FormControl<string | null>('');
  /**
   * Signals, because the host is OnPush: setting them during a test schedules a redraw, which
   * assigning a plain field would not.
   */
  readonly items = signal<readonly Item[]>(ITEMS);
  readonly autoLabel = signal('');
  searched: [string, string | undefined][] = [];
  typed: string[] = [];
  picked: Item[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [IonicModule, ReactiveFormsModule, FormComponentsModule] })
class HostModule {}

type FieldElement = HTMLElement & { value?: string | null };

describe('search widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    fixture = await renderHost(HostModule, HostComponent);
    host = fixture.componentInstance;
  });

  // The lookups are functions because the fixture is replaced before each test and rows come and
  // go with the list.
  const root = () => fixture.nativeElement as HTMLElement;
  const bar = (which: 'bound' | 'free') =>
    root().querySelector<HTMLElement>(`form-input-search.${which} ion-searchbar`) as FieldElement;
  const autoField = () => root().querySelector<HTMLElement>('form-input-auto-complete ion-input') as FieldElement;
  const rows = () => Array.from(root().querySelectorAll<HTMLElement>('.form-input-auto-complete__row'));
  const type = async (target: FieldElement, text: string) => {
    // The value is set before the event so that the element already holds the refused characters
    // when the widget handles it, as with real typing.
    target.value = text;
    target.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
  };

  describe('form-input-search', () => {
    it('an unbound bar refuses a first digit: it stays empty and reports the empty text', async () => {
      await type(bar('free'), '1');
      expect(bar('free').value).toBe('');
      expect(host.searched).toEqual([['free', '']]);
    });

    // Where the last character is refused, the kept text equals the one before it, "hierro". A
    // template binding sees no change there, so the widget has to write the element itself or the
    // "?" would stay visible.
    it.each([
      ['hierro?', 'hierro'],
      ['hierro1', 'hierro'],
      ['hierro y ácido', 'hierro y ácido'],
    ])('after hierro, %j leaves %j and the control takes it', async (next, kept) => {
      await type(bar('bound'), 'hierro');
      await type(bar('bound'), next);
      expect(bar('bound').value).toBe(kept);
      expect(host.filter.value).toBe(kept);
      expect(host.filter.touched).toBe(true);
      expect(host.searched.at(-1)).toEqual(['bound', kept]);
    });

    it('a written text is shown and nothing is emitted', async () => {
      host.filter.setValue('anemia');
      await fixture.whenStable();
      expect(bar('bound').value).toBe('anemia');
      expect(host.searched).toEqual([]);
    });

    // At 31 characters this text would be cut if the bar had the limit of twenty that the plain
    // text field sets.
    it('takes searches longer than twenty characters', async () => {
      await type(bar('bound'), 'deficiencia de hierro en sangre');
      expect(host.filter.value).toBe('deficiencia de hierro en sangre');
    });
  });

  describe('form-input-auto-complete', () => {
    it('names its field by the hint while it has no caption, by the caption once it has one', async () => {
      expect(autoField().getAttribute('aria-label')).toBe('Placeholder');
      expect(autoField().hasAttribute('aria-labelledby')).toBe(false);
      host.autoLabel.set('Buscar artículos');
      await fixture.whenStable();
      const caption = root().querySelector(`[id="${autoField().getAttribute('aria-labelledby')}"]`);
      expect(caption?.textContent).toBe('Buscar artículos');
      expect(autoField().hasAttribute('aria-label')).toBe(false);
    });

    // Matching is a substring test on the lower-cased text that is also emitted: "IR" becomes "ir"
    // and finds "Iron and you", while "irn" skips a letter and finds nothing. Accents count, so
    // "anemia" misses "Anémia" but "ANÉ" finds it.
    it.each([
      ['IR', 'ir', ['Iron and you']],
      ['irn', 'irn', []],
      ['i', 'i', ['Iron and you', 'Vitamin C', 'Anémia explained']],
      ['anemia', 'anemia', []],
      ['ANÉ', 'ané', ['Anémia explained']],
    ])('typing %j emits %j and suggests %j', async (text, emitted, names) => {
      await type(autoField(), text);
      expect(host.typed).toEqual([emitted]);
      expect(rows().map((r) => r.textContent?.trim())).toEqual(names);
    });

    // suggestions() still holds all three items, since the empty text is part of any name; hiding
    // the list is a separate decision.
    it('the empty text matches every item but shows no list', async () => {
      await type(autoField(), 'ir');
      await type(autoField(), '');
      expect(host.auto.suggestions()).toHaveLength(3);
      expect(rows()).toHaveLength(0);
    });

    // Suggestions are worked out on input, not when the items change, so "vit" stays without rows
    // until a further keystroke.
    it('items that arrive later are offered from the next input on', async () => {
      host.items.set([]);
      await fixture.whenStable();
      await type(autoField(), 'vit');
      expect(rows()).toHaveLength(0);
      host.items.set(ITEMS);
      await fixture.whenStable();
      expect(rows()).toHaveLength(0);
      await type(autoField(), 'vita');
      expect(rows().map((r) => r.textContent?.trim())).toEqual(['Vitamin C']);
    });

    it('a tap on a suggestion shows its full name, hides the list and hands back the whole item without an input event', async () => {
      await type(autoField(), 'vit');
      rows()[0].click();
      await fixture.whenStable();
      expect(host.picked).toEqual([{ id: 8, name: 'Vitamin C' }]);
      expect(host.auto.searchQuery).toBe('Vitamin C');
      expect(rows()).toHaveLength(0);
      // Filling in the picked name must not be reported as typing; otherwise a listener would see
      // a second text here.
      expect(host.typed).toEqual(['vit']);
    });

    // The raw name is reduced to its text before it is matched or shown: tags vanish and the
    // ampersand entity is decoded, which is why "tea & i" matches across the image tag. The record
    // handed back keeps its raw name. The global flag would be set if the image's error handler
    // ran.
    it('shows and matches markup names by their text, puts that text into the field and hands back the item', async () => {
      const marked = { id: 11, name: 'Coffee <b>and</b> tea &amp; <img src="x:" onerror="window.__ran = 1">iron' };
      host.items.set([marked, ...ITEMS]);
      await fixture.whenStable();
      await type(autoField(), 'b');
      // "b" only appears in the tag, which is not part of the text.
      expect(rows()).toHaveLength(0);
      await type(autoField(), 'tea & i');
      expect(rows().map((r) => r.textContent?.trim())).toEqual(['Coffee and tea & iron']);
      expect(rows()[0].querySelector('b, img')).toBeNull();
      rows()[0].click();
      await fixture.whenStable();
      expect(host.auto.searchQuery).toBe('Coffee and tea & iron');
      expect(host.picked).toEqual([marked]);
      expect((window as { __ran?: number }).__ran).toBeUndefined();
    });

    it.each<[string, () => void]>([
      ['the clear icon', () => (root().querySelector('.form-input-auto-complete__clear') as HTMLElement).click()],
      // Screens clear the field as they are left, outside any event of the field.
      ['a screen that is left', () => host.auto.clearInput()],
    ])('%s empties the field and the list without any event', async (_way, clear) => {
      await type(autoField(), 'iron');
      expect(rows()).toHaveLength(1);
      // No field event marks the OnPush host in the second case, so the redraw has to come from
      // clearInput itself.
      clear();
      await fixture.whenStable();
      expect(host.auto.searchQuery).toBe('');
      expect(autoField().value).toBe('');
      expect(rows()).toHaveLength(0);
      expect(host.typed).toEqual(['iron']);
      expect(host.picked).toEqual([]);
    });
  });
});
