import { TOAST_CLOSE_ICON, TOAST_ICONS } from '@core/services/util.service';

import { screensPreloading } from './screen-preload-state';

/**
 * Ionic's parts of what tells the user of a failure: the toast, and the modal that holds the status
 * widget with its button. Ionic fetches each part's code the first time one is put on the page, which may
 * be the moment the network has gone.
 */
export const FAILURE_WIDGETS = [
  'ion-toast',
  'ion-modal',
  'ion-backdrop',
  'ion-button',
  'ion-ripple-effect',
  'ion-spinner',
  'ion-icon',
] as const;

/** How long the parts may take to arrive before the loader gives up on them. */
const LOAD_MS = 30_000;

interface LazyElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Has Ionic fetch the code of the failure widgets, and the toast's icons, by putting one of each out of
 * sight: inside a closed shadow root, where no overlay lookup of Ionic's finds them. They are taken away
 * once loaded; a part that cannot be had now is fetched again when first shown.
 */
export async function loadFailureWidgets(document: Document, timeoutMs = LOAD_MS): Promise<void> {
  const registry = document.defaultView?.customElements;
  if (!registry || !document.body) return;
  // The page's own widgets first: they are what the user is waiting for; then the next screen's code the
  // page asked for, which its user waits for next.
  await withTimeout(Promise.all(lazyWidgetsOf(document).map((widget) => widget.componentOnReady?.())), timeoutMs);
  await withTimeout(screensPreloading() ?? Promise.resolve(), timeoutMs);
  const host = document.createElement('div');
  host.hidden = true;
  host.setAttribute('aria-hidden', 'true');
  const root = host.attachShadow({ mode: 'closed' });
  const icons = [...Object.values(TOAST_ICONS), TOAST_CLOSE_ICON].map((src) => {
    const icon = document.createElement('ion-icon');
    icon.setAttribute('src', src);
    return icon;
  });
  const parts = [...FAILURE_WIDGETS.map((tag) => document.createElement(tag)), ...icons] as LazyElement[];
  root.append(...parts);
  document.body.append(host);
  try {
    await withTimeout(
      Promise.all(parts.map((part) => registry.whenDefined(part.localName).then(() => part.componentOnReady?.()))),
      timeoutMs,
    );
  } finally {
    host.remove();
  }
}

/** Ionic's widgets of the app that are still waiting for their code. */
function lazyWidgetsOf(document: Document): LazyElement[] {
  return Array.from(document.querySelectorAll<LazyElement>('ion-app *')).filter(
    (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
  );
}

/** Waits for `work` at most `ms`; a failure counts as done. */
async function withTimeout(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  await Promise.race([work.catch(() => undefined), late]);
  clearTimeout(timer);
}

/** `loadFailureWidgets` in a quiet moment, after the page's own work. */
export function loadFailureWidgetsWhenIdle(document: Document): void {
  const view = document.defaultView;
  if (view?.requestIdleCallback) view.requestIdleCallback(() => void loadFailureWidgets(document), { timeout: 1000 });
  else void loadFailureWidgets(document);
}
