/*
 * Tests when registerWhenSettled registers the service worker and what it tells a worker that
 * takes control. Fake timers drive the waits, fakeWorker is an event target with a mock register,
 * and fakeApp settles with whatever promise the test gives it. The recorded screen preload is
 * module state shared by the tests, so it is cleared after each one.
 */
import { recordScreenPreload, resetScreenPreload } from './screen-preload-state';
import { registerWhenSettled, type SettlingApp } from './worker-registration';

function fakeWorker(register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration))) {
  const worker = new EventTarget() as EventTarget & {
    controller: { postMessage: ReturnType<typeof vi.fn> } | null;
    register: typeof register;
  };
  worker.controller = null;
  worker.register = register;
  return worker;
}

function fakeApp(stable: Promise<void>) {
  const destroyers: (() => void)[] = [];
  // The mapped type strips readonly, so that destroy can flip the destroyed flag.
  const app: { -readonly [K in keyof SettlingApp]: SettlingApp[K] } = {
    destroyed: false,
    whenStable: () => stable,
    onDestroy: (callback) => {
      destroyers.push(callback);
      return () => undefined;
    },
  };
  const destroy = () => {
    // The flag is set before the callbacks run, and the pending registration reads it later, when
    // its wait is over.
    app.destroyed = true;
    destroyers.forEach((callback) => callback());
  };
  return { app, destroy };
}

describe('registerWhenSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Only the first preload is kept until a reset, so one left behind would delay later tests and
    // make their own recording a no-op.
    resetScreenPreload();
  });

  const never = new Promise<void>(() => undefined);

  it.each([
    ['as soon as the first screen settles', Promise.resolve(), 0],
    ['after the wait at most when the app never settles', never, 5000],
  ])('registers the worker %s', async (_case, stable, after) => {
    const worker = fakeWorker();
    registerWhenSettled(worker as unknown as ServiceWorkerContainer, fakeApp(stable).app, 'w.js', 5000);

    // Stops one millisecond short of the limit: 4999 for a wait of 5000. For 0 the Math.max keeps
    // the step from going negative.
    await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(worker.register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(worker.register).toHaveBeenCalledExactlyOnceWith('w.js');
  });

  it('registers nothing for an app destroyed before it settled, and stops telling a new worker to start', async () => {
    const worker = fakeWorker();
    const { app, destroy } = fakeApp(never);
    registerWhenSettled(worker as unknown as ServiceWorkerContainer, app, 'w.js', 5000);
    destroy();
    // The wait still runs out after destruction; it is the destroyed check at the end of the chain
    // that prevents the registration.
    await vi.advanceTimersByTimeAsync(5000);
    expect(worker.register).not.toHaveBeenCalled();

    // A controller is put in place so that a listener left behind would have something to post to;
    // with null the test would pass either way.
    worker.controller = { postMessage: vi.fn() };
    worker.dispatchEvent(new Event('controllerchange'));
    expect(worker.controller.postMessage).not.toHaveBeenCalled();
  });

  it('tells a worker that takes over to start at once', () => {
    const worker = fakeWorker();
    registerWhenSettled(worker as unknown as ServiceWorkerContainer, fakeApp(never).app, 'w.js', 5000);
    // The handler reads the controller when the event fires, so it has to be set first. The app
    // never settles here, which shows that the listener does not depend on registration.
    worker.controller = { postMessage: vi.fn() };
    worker.dispatchEvent(new Event('controllerchange'));
    expect(worker.controller.postMessage).toHaveBeenCalledWith({ action: 'INITIALIZE' });
  });

  it('reports a failed registration instead of leaving it unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('blocked');
    const worker = fakeWorker(vi.fn(() => Promise.reject(failure)));
    registerWhenSettled(worker as unknown as ServiceWorkerContainer, fakeApp(Promise.resolve()).app, 'w.js', 5000);
    // Advancing by zero fires no later timer but lets the promise chain run through to the
    // rejected register call.
    await vi.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith('Service worker registration failed', failure);
    error.mockRestore();
  });

  // With a settle time of 5000 the preload may hold registration back for 4 × 5000 = 20,000
  // milliseconds. A preload done at 300 ends that wait early, and the app has settled already, so
  // registration follows at once.
  it.each([
    ['once the preload of the next screen is done', 300, 300],
    ['after four waits at most when the preload never ends', null, 20_000],
  ])('registers the worker %s', async (_case, preloadEndsAt, registersAt) => {
    // A preload of the next screen whose files arrive after `preloadEndsAt` milliseconds.
    recordScreenPreload(
      () =>
        new Promise<void>((resolve) => {
          if (preloadEndsAt !== null) setTimeout(resolve, preloadEndsAt);
        }),
    );
    const worker = fakeWorker();
    registerWhenSettled(worker as unknown as ServiceWorkerContainer, fakeApp(Promise.resolve()).app, 'w.js', 5000);

    // Checks 10 milliseconds on either side of the expected moment, for example at 290 and 310.
    await vi.advanceTimersByTimeAsync(registersAt - 10);
    expect(worker.register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(worker.register).toHaveBeenCalledExactlyOnceWith('w.js');
  });
});
