/*
 * Drives the sheet from a small host page, the way a screen would use it: inputs go in through the
 * host's template and dismissals come back into its `closes` list. `render` builds the page afresh
 * for each test and hands out the `ion-modal` element, whose properties and events stand for what
 * Ionic would read and send.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../shared.module';
import { configureLayoutTest } from '../layout-testing';

@Component({
  imports: [IonicModule, SharedModule],
  template: `
    <layout-slide-modal
      trigger="open-sheet"
      cssClass="cssmodalDialog"
      [isOpen]="open()"
      (onCloseEvent)="closes.push($event)"
    >
      <p class="sheet-body">Inside</p>
    </layout-slide-modal>
  `,
})
class HostPage {
  readonly open = signal(false);
  closes: boolean[] = [];
}

function render() {
  configureLayoutTest(HostPage);
  const fixture = TestBed.createComponent(HostPage);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    page: fixture.componentInstance,
    modal: root.querySelector('ion-modal') as unknown as HTMLElement & Record<string, unknown>,
  };
}

describe('layout-slide-modal', () => {
  it('is a full-height-or-closed sheet with a handle, no dimming backdrop, in the Material look', () => {
    const { modal } = render();
    expect(modal['breakpoints']).toEqual([0, 1]);
    expect(modal['initialBreakpoint']).toBe(1);
    expect(modal['handle']).toBe(true);
    expect(modal['showBackdrop']).toBe(false);
    expect(modal.getAttribute('mode')).toBe('md');
    expect(modal['trigger']).toBe('open-sheet');
    expect(modal['cssClass']).toBe('cssmodalDialog');
  });

  it('opens and closes with isOpen', async () => {
    const { fixture, modal } = render();
    // The first render is already done; from here a change of the `open` signal is drawn by the
    // time `whenStable` resolves, with no further `detectChanges` call.
    fixture.autoDetectChanges();
    expect(modal['isOpen']).toBe(false);
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    expect(modal['isOpen']).toBe(true);
    fixture.componentInstance.open.set(false);
    await fixture.whenStable();
    expect(modal['isOpen']).toBe(false);
  });

  it('creates its content with the page, closed or not', () => {
    const { fixture } = render();
    // `open` is still false here, so the text is found only if the content is rendered while the
    // sheet is shut.
    expect((fixture.nativeElement as HTMLElement).querySelector('.sheet-body')?.textContent).toBe('Inside');
  });

  it('reports each dismissal once, with true', () => {
    const { modal, page } = render();
    modal.dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'gesture' } }));
    expect(page.closes).toEqual([true]);
    // A dismissal without a role must give the same `true`, since the component emits a constant
    // and reads nothing from the event.
    modal.dispatchEvent(new CustomEvent('didDismiss', { detail: {} }));
    expect(page.closes).toEqual([true, true]);
  });
});
