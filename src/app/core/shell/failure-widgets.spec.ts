/*
 * Runs the widget loader against fake custom elements that note where they were attached. The
 * fakes share a static `ready` promise, which a test swaps before calling the loader to decide
 * when, or whether, the parts finish loading. What they note in `seen` is the only view into the
 * loader's closed shadow root.
 */
import { FAILURE_WIDGETS, loadFailureWidgets } from './failure-widgets';

/** Stands in for Ionic's lazily loaded elements: each is ready when the test says, and notes where it was. */
class FakeLazyElement extends HTMLElement {
  static ready: Promise<void> = Promise.resolve();
  static seen: { tag: string; inShadow: boolean; src: string | null }[] = [];

  connectedCallback(): void {
    FakeLazyElement.seen.push({
      tag: this.localName,
      inShadow: this.getRootNode() instanceof ShadowRoot,
      src: this.getAttribute('src'),
    });
  }

  componentOnReady(): Promise<void> {
    return FakeLazyElement.ready;
  }
}

describe('loadFailureWidgets', () => {
  beforeAll(() => {
    // A constructor can be registered for one tag only, hence a new subclass for each, and a
    // definition cannot be undone, hence once for all tests.
    for (const tag of FAILURE_WIDGETS) customElements.define(tag, class extends FakeLazyElement {});
  });

  beforeEach(() => {
    FakeLazyElement.seen = [];
    FakeLazyElement.ready = Promise.resolve();
  });

  it("puts one of each out of every overlay lookup's sight, the toast's icons too, and takes them away once loaded", async () => {
    let loaded!: () => void;
    FakeLazyElement.ready = new Promise((resolve) => (loaded = resolve));
    const done = loadFailureWidgets(document);
    // The loader awaits the page's widgets and preloading screens first, so the parts are not
    // there when the call returns.
    await vi.waitFor(() => expect(FakeLazyElement.seen.length).toBeGreaterThan(0));

    expect(new Set(FakeLazyElement.seen.map((s) => s.tag))).toEqual(new Set(FAILURE_WIDGETS));
    expect(FakeLazyElement.seen.every((s) => s.inShadow)).toBe(true);
    expect(FakeLazyElement.seen.filter((s) => s.src).map((s) => s.src)).toEqual(
      expect.arrayContaining(['/assets/icons/linear-icons/icon-linear-close-toast.svg']),
    );
    expect(document.querySelectorAll(FAILURE_WIDGETS.join(','))).toHaveLength(0);
    // The one child is the loader's host; its parts sit in the shadow root, which
    // `querySelectorAll` does not enter.
    expect(document.body.children).toHaveLength(1);

    loaded();
    await done;
    expect(document.body.innerHTML).toBe('');
  });

  it("waits for the page's own widgets before it asks for its parts", async () => {
    let pageReady!: () => void;
    const app = document.createElement('ion-app');
    // No 'hydrated' class and a place inside `ion-app` make this toggle count as still waiting for
    // its code.
    const waiting = Object.assign(document.createElement('ion-toggle'), {
      componentOnReady: () => new Promise<void>((resolve) => (pageReady = resolve)),
    });
    app.append(waiting);
    document.body.append(app);
    const done = loadFailureWidgets(document);
    // A timer runs after all pending promise callbacks, so a loader that did not wait would have
    // attached its parts by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(FakeLazyElement.seen).toEqual([]);

    pageReady();
    await done;
    expect(FakeLazyElement.seen.length).toBeGreaterThan(0);
    app.remove();
  });

  it('gives up on parts that never arrive, and still takes them away', async () => {
    FakeLazyElement.ready = new Promise(() => undefined);
    await loadFailureWidgets(document, 10);
    expect(document.body.innerHTML).toBe('');
  });
});
