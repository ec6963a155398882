/*
 * Checks that redrawOnPageEvents gets a page's plain fields drawn when they change inside Ionic's
 * page events, with zone.js left out as in the app. The test page records each event name from
 * listeners on its own element, page() renders it and returns helpers that fire an event and read
 * the drawn text, and the tests compare that text with the helper listening and stopped.
 */
import { Component, ElementRef, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PAGE_EVENTS, redrawOnPageEvents } from './page-events';

/** A page as Ionic wires it: its hooks called from plain listeners on its element. */
@Component({ template: '<p class="seen">{{ seen.join(",") }}</p>', standalone: true })
class ListenedPage {
  seen: string[] = [];

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The push changes a plain array, not a signal, so nothing schedules a redraw by itself. The
    // capturing listener on the document runs before this one, but markForCheck only schedules the
    // drawing, which therefore still sees the new name.
    for (const name of PAGE_EVENTS) host.addEventListener(name, () => this.seen.push(name));
  }
}

describe('redrawOnPageEvents', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  async function page() {
    const fixture = TestBed.createComponent(ListenedPage);
    // The element must sit inside the document, or its events would never pass the capturing
    // listeners there.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const fire = async (name: string) => {
      // Ionic's page events do not bubble.
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(name, { bubbles: false }));
      await fixture.whenStable();
    };
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('.seen')?.textContent;
    return { fixture, fire, shown };
  }

  it.each(PAGE_EVENTS)('draws what a page sets in its %s hook', async (name) => {
    const { fixture, fire, shown } = await page();
    const stop = redrawOnPageEvents(document, fixture.changeDetectorRef);
    await fire(name);
    expect(shown()).toBe(name);
    stop();
  });

  it('leaves a page undrawn without it, and again once stopped', async () => {
    const { fixture, fire, shown } = await page();
    await fire('ionViewWillEnter');
    expect(shown()).toBe('');

    const stop = redrawOnPageEvents(document, fixture.changeDetectorRef);
    await fire('ionViewDidEnter');
    // The first name was recorded but not drawn; one redraw shows the whole array, so both appear
    // together.
    expect(shown()).toBe('ionViewWillEnter,ionViewDidEnter');

    stop();
    await fire('ionViewWillLeave');
    expect(shown()).toBe('ionViewWillEnter,ionViewDidEnter');
  });
});
