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
