import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

/**
 * The widgets' own input is named `disabled`, and reactive forms warn about that name beside a
 * control binding; tests that bind both keep every other warning.
 */
export function muteReactiveDisabledWarning(): void {
  const warn = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('disabled attribute with a reactive form directive')) warn(...args);
  });
}

/** Renders a test host of form widgets; `setUp` adjusts the host before its first render. */
export async function renderHost<T>(
  hostModule: Type<unknown>,
  hostComponent: Type<T>,
  setUp: (host: T) => void = () => undefined,
): Promise<ComponentFixture<T>> {
  await TestBed.configureTestingModule({ imports: [hostModule] }).compileComponents();
  const fixture = TestBed.createComponent(hostComponent);
  setUp(fixture.componentInstance);
  // Redrawn by the scheduler, as the app is: a widget that sets no signal is not drawn again.
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return fixture;
}
