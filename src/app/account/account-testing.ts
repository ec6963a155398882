import type { Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { ButtonComponent } from '@shared/layout/button/button.component';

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

/** The shared button whose label is `label`. */
export function buttonLabelled(fixture: ComponentFixture<unknown>, label: string): ButtonComponent {
  const button = fixture.debugElement
    .queryAll(By.directive(ButtonComponent))
    .find((element) => (element.componentInstance as ButtonComponent).buttonText === label);
  if (!button) throw new Error(`no button "${label}"`);
  return button.componentInstance as ButtonComponent;
}

/** Presses the kit button inside a shared button, as a tap would. */
export function press(fixture: ComponentFixture<unknown>, label: string): void {
  const host = fixture.debugElement
    .queryAll(By.directive(ButtonComponent))
    .find((element) => (element.componentInstance as ButtonComponent).buttonText === label);
  (host?.nativeElement as HTMLElement).querySelector('ion-button')?.click();
  fixture.detectChanges();
}

/** The error lines under the fields, in page order. */
export function errorLines(fixture: ComponentFixture<unknown>): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[role="alert"]')].map(
    (line) => line.textContent?.trim() ?? '',
  );
}
