import type { Provider, Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { ButtonComponent } from './button/button.component';
import { SHARE_SHEET } from './side-menu/share-sheet';

/** A stand-in for the platform's back button that records who holds it and at what priority. */
export function fakeBackButton() {
  const holders: { priority: number; handler: (processNext: () => void) => void; released: boolean }[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, handler: (processNext: () => void) => void) => {
        const holder = { priority, handler, released: false };
        holders.push(holder);
        return { unsubscribe: () => (holder.released = true) };
      },
    },
  };
  return {
    provider: { provide: Platform, useValue: platform } as Provider,
    /** The handlers still registered. */
    active: () => holders.filter((holder) => !holder.released),
    /**
     * Presses the back button: handlers answer from the highest priority down, the last registered
     * first among equals, until one keeps the press. Gives whether one kept it.
     */
    press: (): boolean => {
      const queue = holders
        .map((holder, order) => ({ holder, order }))
        .filter(({ holder }) => !holder.released)
        .sort((a, b) => b.holder.priority - a.holder.priority || b.order - a.order);
      for (const { holder } of queue) {
        let handedOn = false;
        holder.handler(() => (handedOn = true));
        if (!handedOn) return true;
      }
      return false;
    },
  };
}

/** What Ionic tells a page through its element when it has entered or is about to be left. */
export function firePageEvent(fixture: ComponentFixture<unknown>, event: 'ionViewDidEnter' | 'ionViewWillLeave'): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(event));
}

/** What the header and its side menu need of the app, with navigation recorded. */
export function pageFrameProviders(navigateTo: unknown = vi.fn(() => Promise.resolve(true))): Provider[] {
  return [
    { provide: AppFacade, useValue: { notifications$: of(undefined), logoutSession: vi.fn() } },
    { provide: UtilService, useValue: { navigateTo } },
    // The plugin proxy claims every method, teardown hooks included, so tests keep it out.
    { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
  ];
}

/** The text of the page (or of its part that `selector` picks), blanks folded. */
export function textOf(fixture: ComponentFixture<unknown>, selector?: string): string {
  const root = fixture.nativeElement as HTMLElement;
  const element = selector ? root.querySelector(selector) : root;
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The texts of the elements that `selector` picks, in page order, blanks folded. */
export function textsOf(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((element) =>
    (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}

/** The title in the page's header. */
export function headerTitle(fixture: ComponentFixture<unknown>): string {
  return textOf(fixture, 'layout-header ion-title');
}

/** The shared button whose label is `label`. */
export function buttonLabelled(fixture: ComponentFixture<unknown>, label: string): ButtonComponent {
  const button = fixture.debugElement
    .queryAll(By.directive(ButtonComponent))
    .find((element) => (element.componentInstance as ButtonComponent).buttonText === label);
  if (!button) throw new Error(`no button "${label}"`);
  return button.componentInstance as ButtonComponent;
}

/** Presses the kit button inside the shared button labelled `label`, as a tap would. */
export function press(fixture: ComponentFixture<unknown>, label: string): void {
  const host = fixture.debugElement
    .queryAll(By.directive(ButtonComponent))
    .find((element) => (element.componentInstance as ButtonComponent).buttonText === label);
  if (!host) throw new Error(`no button "${label}"`);
  (host.nativeElement as HTMLElement).querySelector('ion-button')?.click();
  fixture.detectChanges();
}

interface InputWidget {
  onInput(event: { detail: { value: string } }): void;
}

/** One input step of a form widget, as the field reports it after a key or a paste. */
export function typeInto<T extends InputWidget>(
  fixture: ComponentFixture<unknown>,
  widget: Type<T>,
  text: string,
  index = 0,
): void {
  const widgets = fixture.debugElement.queryAll(By.directive(widget));
  (widgets[index].componentInstance as T).onInput({ detail: { value: text } });
  fixture.detectChanges();
}

/** The error lines under the fields, in page order. */
export function errorLines(fixture: ComponentFixture<unknown>): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="alert"]')].map(
    (line) => line.textContent?.trim() ?? '',
  );
}
