import { vi } from 'vitest';

/** A window whose sign-in window starts on the provider's origin, where its address cannot be read. */
export function fakeSignInWindow(popupOpens = true) {
  let href: string | null = null;
  const popup = {
    closed: false,
    close: vi.fn(() => (popup.closed = true)),
    location: {
      get href(): string {
        if (href === null) throw new DOMException('cross-origin', 'SecurityError');
        return href;
      },
    },
  };
  const win = {
    open: vi.fn((_address: string, _name: string, _features: string) => (popupOpens ? popup : null)),
    location: { href: 'http://127.0.0.1:4200/sign-in', origin: 'http://127.0.0.1:4200' },
  } as unknown as Window & { open: ReturnType<typeof vi.fn> };
  return { win, popup, land: (address: string) => (href = address) };
}
