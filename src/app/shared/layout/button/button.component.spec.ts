/*
 * Checks the shared button through a host page that binds its inputs to signals and listens twice:
 * to the button's own output and to native clicks that reach its element. Presses must arrive on
 * both channels while the button is enabled and on neither while it is loading or disabled.
 * `render` sets the signals before the first draw and then turns on automatic redraws, so a test
 * that changes a signal later awaits the fixture before looking again.
 */
import { Component, type WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { LayoutBasicsModule } from '../layout-basics.module';

@Component({
  imports: [IonicModule, LayoutBasicsModule],
  template: `
    <layout-button
      [buttonText]="text()"
      [isLoading]="loading()"
      [isDisabled]="disabled()"
      [buttonClass]="look()"
      [icon]="icon()"
      [iconName]="iconName()"
      (onClickEvent)="outputs.push($event)"
      (click)="hostPresses = hostPresses + 1"
    />
  `,
})
class HostPage {
  /**
   * Apart from the text, the inputs start undefined, so tests that leave them alone also cover the
   * button's handling of absent values.
   */
  readonly text = signal<string | undefined>('Send');
  readonly loading = signal<boolean | undefined>(undefined);
  readonly disabled = signal<boolean | undefined>(undefined);
  readonly look = signal<string | undefined>(undefined);
  readonly icon = signal<boolean | undefined>(undefined);
  readonly iconName = signal<string | undefined>(undefined);
  outputs: boolean[] = [];
  hostPresses = 0;
}

type Inputs = 'text' | 'loading' | 'disabled' | 'look' | 'icon' | 'iconName';

/**
 * The mapped type ties a key to the value type of its signal; Object.entries loses that link,
 * hence the cast below.
 */
function render(state: { [K in Inputs]?: ReturnType<HostPage[K]> } = {}) {
  TestBed.configureTestingModule({ imports: [HostPage] });
  const fixture = TestBed.createComponent(HostPage);
  for (const [key, value] of Object.entries(state)) {
    (fixture.componentInstance[key as Inputs] as WritableSignal<unknown>).set(value);
  }
  fixture.detectChanges();
  // From here on it redraws on its own, as the zoneless app does.
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    page: fixture.componentInstance,
    host: element.querySelector('layout-button') as HTMLElement,
    // Functions, because a redraw may replace these elements, as when the spinner gives way to the
    // label.
    kitButton: () => element.querySelector('ion-button') as HTMLElement & { disabled?: boolean },
    label: () => element.querySelector('.layout-button__label'),
    spinner: () => element.querySelector('ion-spinner'),
  };
}

describe('layout-button', () => {
  // The last two columns are the output's values and the count of clicks seen on the host element;
  // one enabled press gives [true] and 1.
  it.each([
    ['enabled', {}, [true], 1],
    ['disabled', { disabled: true }, [], 0],
    ['loading', { loading: true }, [], 0],
    ['loading and disabled', { loading: true, disabled: true }, [], 0],
  ])('a press on the %s button reaches only the listeners it should', (_what, state, outputs, presses) => {
    const { page, kitButton } = render(state);
    kitButton().click();
    expect(page.outputs).toEqual(outputs);
    expect(page.hostPresses).toBe(presses);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a press on the frame of a %s button reaches no listener either', (_what, state) => {
    const { page, host } = render(state);
    // This click starts on the host element itself, so stopping events at the inner button would
    // not keep it from the page's listener.
    host.click();
    // The label is gone while loading, so the selector also takes the spinner; the event must
    // bubble to get as far as the host.
    host
      .querySelector('.layout-button__icon, ion-spinner, .layout-button__label')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(page.hostPresses).toBe(0);
    expect(page.outputs).toEqual([]);
  });

  it('lets presses through again once loading ends, and only while enabled', async () => {
    const { fixture, page, kitButton } = render({ loading: true });
    kitButton().click();
    page.loading.set(false);
    // Until the redraw has run, the button still has the old input and would swallow the press.
    await fixture.whenStable();
    kitButton().click();
    page.disabled.set(true);
    await fixture.whenStable();
    kitButton().click();
    expect(page.outputs).toEqual([true]);
    expect(page.hostPresses).toBe(1);
  });

  // Absent inputs must give a strict false, not undefined.
  it.each([
    ['enabled', {}, false],
    ['disabled', { disabled: true }, true],
    ['loading', { loading: true }, true],
  ])('the kit button is %s', (_what, state, disabled) => {
    expect(render(state).kitButton().disabled).toBe(disabled);
  });

  it.each([
    ['absent', undefined, ['btn-ion-primary', 'button_14_bold']],
    ['empty', '', ['btn-ion-primary', 'button_14_bold']],
    ['another look', 'btn-ion-secondary', ['btn-ion-secondary']],
    ['several classes', 'btn-ion-primary-border caption_12_bold', ['btn-ion-primary-border', 'caption_12_bold']],
  ])('buttonClass %s gives the classes %o', (_what, look, classes) => {
    const classList = [...render({ look }).kitButton().classList];
    expect(classList).toEqual(expect.arrayContaining(classes));
    // The element may carry further classes, so just these known looks are checked: a custom
    // buttonClass replaces both default classes instead of adding to them.
    const looks = ['btn-ion-primary', 'btn-ion-secondary', 'btn-ion-primary-border', 'button_14_bold'];
    expect(classList.filter((c) => looks.includes(c) && !classes.includes(c))).toEqual([]);
  });

  it('shows the label as sanitised markup: bold stays, a script is dropped with its text', () => {
    // Angular warns on the console when sanitising drops something.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { label } = render({ text: '<b>Save</b> now<script>alert("x")</script>' });
    expect(label()?.querySelector('b')?.textContent).toBe('Save');
    expect(label()?.querySelector('script')).toBeNull();
    expect(label()?.textContent).toBe('Save now');
  });

  it('while loading shows the circular spinner instead of the label, and the label returns after', async () => {
    const { fixture, page, label, spinner } = render({ loading: true });
    expect(spinner()?.getAttribute('name')).toBe('circular');
    expect(label()).toBeNull();
    page.loading.set(false);
    await fixture.whenStable();
    expect(spinner()).toBeNull();
    expect(label()?.textContent).toBe('Send');
  });

  it.each([
    ['with a name', { icon: true, iconName: 'logo-google' }, 'logo-google'],
    ['without a name: an empty slot', { icon: true }, null],
  ])('a leading icon %s', (_what, state, name) => {
    const { fixture } = render(state);
    const icon = (fixture.nativeElement as HTMLElement).querySelector('ion-icon') as HTMLElement & { name?: string };
    expect(icon.getAttribute('slot')).toBe('start');
    // The property is undefined without a name; turning that into null makes it fit the table.
    expect(icon.name ?? null).toBe(name);
  });

  it('shows no icon unless asked', () => {
    expect((render().fixture.nativeElement as HTMLElement).querySelector('ion-icon')).toBeNull();
  });
});
