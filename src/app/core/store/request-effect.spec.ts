/*
 * Checks `requestEffect` with a mocked back end call, action stream and store. Three small effects
 * classes stand for its modes: side by side with several triggers, latest only, and with selected
 * state. A test lines up replies on the shared `api.fetch`, builds one class with `setUp` and
 * gathers what it dispatches with `collect`. The replies must be lined up first, because triggers
 * given through `of` fire as soon as `collect` subscribes.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, createAction, props } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { requestEffect } from './request-effect';

interface TestError {
  status: number;
}

const load = createAction('[Test] Load', props<{ id: string }>());
/**
 * Has the same props as `load`, so one `call` can read `action.id` from either trigger.
 */
const reload = createAction('[Test] Reload', props<{ id: string }>());
const loaded = createAction('[Test] Loaded', props<{ value: string }>());
const failed = createAction('[Test] Failed', props<{ error: TestError }>());

/**
 * The cast is needed because `select` is handed the store state as a plain object.
 */
const selectPrefix = (state: object) => (state as { test: { prefix: string } }).test.prefix;

const api = { fetch: vi.fn<(id: string, prefix?: string) => Observable<string>>() };

/**
 * `requestEffect` calls `inject` in the field initialiser, so these classes have to be created by
 * TestBed and not with `new`.
 */
@Injectable()
class TestEffects {
  readonly plain$ = requestEffect({
    trigger: [load, reload],
    call: (action) => api.fetch(action.id),
    success: (value) => loaded({ value }),
    failure: failed,
  });
}

@Injectable()
class LatestEffects {
  readonly latest$ = requestEffect({
    trigger: load,
    call: (action) => api.fetch(action.id),
    success: (value) => loaded({ value }),
    failure: failed,
    latestOnly: true,
  });
}

@Injectable()
class StatefulEffects {
  readonly withState$ = requestEffect({
    trigger: load,
    select: selectPrefix,
    call: (action, prefix) => api.fetch(action.id, prefix),
    success: (value) => loaded({ value }),
    failure: failed,
  });
}

function setUp<T>(effects: new () => T, actions$: Observable<Action>) {
  TestBed.configureTestingModule({
    providers: [
      effects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { test: { prefix: 'p1' } } }),
    ],
  });
  return TestBed.inject(effects);
}

/**
 * Subscribing starts the effect. The returned array keeps growing, so a test can emit on a subject
 * afterwards and still find the result in it.
 */
function collect(effect$: Observable<Action>): Action[] {
  const out: Action[] = [];
  effect$.subscribe((a) => out.push(a));
  return out;
}

describe('requestEffect', () => {
  // Also drops one-time replies left in the queue, which would otherwise answer the next test's
  // calls.
  beforeEach(() => api.fetch.mockReset());

  it.each([
    ['a reply', of('value-1'), [loaded({ value: 'value-1' })]],
    ['a failure', throwError(() => ({ status: 500 })), [failed({ error: { status: 500 } })]],
    ['no reply and no error (the 401 logout)', EMPTY, []],
  ])('maps %s to its outcome', (_label, reply$, expected) => {
    api.fetch.mockReturnValue(reply$ as Observable<string>);
    const effects = setUp(TestEffects, of(load({ id: '7' })));
    expect(collect(effects.plain$)).toEqual(expected);
    expect(api.fetch).toHaveBeenCalledWith('7');
  });

  it('serves the next trigger after a failure and listens to every trigger type', () => {
    // The first call fails and the second answers: the error has to be caught inside the single
    // call, or it would end the effect before `reload` is served.
    api.fetch.mockReturnValueOnce(throwError(() => ({ status: 404 }))).mockReturnValueOnce(of('second'));
    const effects = setUp(TestEffects, of(load({ id: '1' }), reload({ id: '2' })));
    expect(collect(effects.plain$)).toEqual([failed({ error: { status: 404 } }), loaded({ value: 'second' })]);
  });

  it('turns a call that throws while being built into a failure and keeps going', () => {
    api.fetch
      .mockImplementationOnce(() => {
        // Thrown before there is an Observable, so `catchError` cannot see it; the `try` around
        // `config.call` has to.
        throw { status: 400 };
      })
      .mockReturnValueOnce(of('ok'));
    const effects = setUp(TestEffects, of(load({ id: '1' }), load({ id: '2' })));
    expect(collect(effects.plain$)).toEqual([failed({ error: { status: 400 } }), loaded({ value: 'ok' })]);
  });

  it('lets an older call answer after a newer one was started', () => {
    const first$ = new Subject<string>();
    const second$ = new Subject<string>();
    api.fetch.mockReturnValueOnce(first$).mockReturnValueOnce(second$);
    const effects = setUp(TestEffects, of(load({ id: '1' }), load({ id: '2' })));
    const out = collect(effects.plain$);
    // Answered in reverse order: both calls are still subscribed, so 'two' comes out before 'one'.
    second$.next('two');
    first$.next('one');
    expect(out).toEqual([loaded({ value: 'two' }), loaded({ value: 'one' })]);
  });

  it('with latestOnly drops the older call, whenever its reply or failure would come', () => {
    const first$ = new Subject<string>();
    const second$ = new Subject<string>();
    api.fetch.mockReturnValueOnce(first$).mockReturnValueOnce(second$);
    const effects = setUp(LatestEffects, of(load({ id: '1' }), load({ id: '2' })));
    const out = collect(effects.latest$);
    // The second trigger has already unsubscribed the first call, before either has answered.
    expect(first$.observed).toBe(false);
    first$.next('one');
    // With no subscriber left, the late error produces no failure action.
    first$.error({ status: 500 });
    second$.next('two');
    expect(out).toEqual([loaded({ value: 'two' })]);
  });

  it('reads the selected state as it is when the trigger arrives', () => {
    api.fetch.mockReturnValue(of('x'));
    const actions$ = new Subject<Action>();
    const effects = setUp(StatefulEffects, actions$);
    const store = TestBed.inject(MockStore);
    collect(effects.withState$);
    actions$.next(load({ id: '1' }));
    // Changed between two triggers of one subscription: the first call must have received 'p1' and
    // the second 'p2', so the state is not fixed when the effect starts.
    store.setState({ test: { prefix: 'p2' } });
    actions$.next(load({ id: '2' }));
    expect(api.fetch.mock.calls).toEqual([
      ['1', 'p1'],
      ['2', 'p2'],
    ]);
  });
});
