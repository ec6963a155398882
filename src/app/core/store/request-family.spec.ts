/*
 * Runs the handlers that `requestFamilyHandlers` builds inside real NgRx reducers and compares the
 * resulting state with the expected one. Each table row picks a family, a request, success or
 * failure action and a starting state; `reduce` turns these into one dispatch on the shared
 * reducer. A second reducer is built with `requestClearsError`, because that option belongs to the
 * slice's shape and not to a single family.
 */
import { createAction, createReducer, on, props } from '@ngrx/store';

import { RequestFamily, requestFamilyHandlers } from './request-family';

interface TestState {
  busy: boolean;
  error: unknown;
  items: string[];
  other: string;
}

const initial: TestState = { busy: false, error: null, items: [], other: 'x' };
const err = { status: 500 };

/**
 * `options` is spread last, so a family can override any default, `field` included.
 */
function family(name: string, options: Partial<RequestFamily<TestState>> = {}): RequestFamily<TestState> {
  return {
    request: createAction(`[T] Get ${name}`),
    success: createAction(`[T] Success ${name}`, props<{ items: string[] }>()),
    failure: createAction(`[T] Failure ${name}`, props<{ error: unknown }>()),
    field: 'items',
    ...options,
  };
}

const plain = family('Plain');
/**
 * With `onRequest: 'none'` and no `onFailure` given, the failure defaults to 'none' too, so only
 * the success gets a handler, and that one only because `field` is set.
 */
const quiet = family('Quiet', { onRequest: 'none', onSuccess: 'keep' });
const silentFailure = family('Silent', { onFailure: 'lower' });
const clearing = family('Clearing');

const reducer = createReducer(
  initial,
  ...requestFamilyHandlers<TestState>({ loadingKey: 'busy' }, [plain, quiet, silentFailure]),
  // A hand-written exception after the family: applied after the family's own case.
  on(plain.success, (state) => ({ ...state, other: 'after' })),
);
const clearingReducer = createReducer(
  initial,
  ...requestFamilyHandlers<TestState>({ loadingKey: 'busy', requestClearsError: true }, [clearing]),
);

/**
 * Its status 400 differs from the 500 in `err`, so a kept error can be told from a newly stored
 * one.
 */
const busyWithError: TestState = { ...initial, busy: true, error: { status: 400 } };
const reduce = (f: RequestFamily<TestState>, kind: 'request' | 'success' | 'failure', state: TestState) =>
  reducer(
    state,
    kind === 'request' ? f.request() : kind === 'success' ? f.success({ items: ['a'] }) : f.failure({ error: err }),
  );

describe('requestFamilyHandlers', () => {
  it.each([
    ['plain request raises the flag, keeps the error', plain, 'request', initial, { busy: true }],
    [
      'plain success stores the payload and lowers the flag',
      plain,
      'success',
      busyWithError,
      { busy: false, items: ['a'], other: 'after' },
    ],
    [
      'plain failure stores the error and lowers the flag',
      plain,
      'failure',
      busyWithError,
      { busy: false, error: err },
    ],
    ['quiet request changes nothing', quiet, 'request', initial, {}],
    ['quiet success stores the payload, leaves the flag', quiet, 'success', busyWithError, { items: ['a'] }],
    ['quiet failure changes nothing', quiet, 'failure', busyWithError, {}],
    ['lower-only failure keeps the old error', silentFailure, 'failure', busyWithError, { busy: false }],
  ] as const)('%s', (_name, f, kind, before, changes) => {
    const after = reduce(f, kind, before);
    // `changes` lists only what may differ; every other field must equal its value in `before`.
    expect(after).toEqual({ ...before, ...changes });
  });

  it('leaves the state identical for a case the family does not reduce', () => {
    // `toBe` compares references: with no handler for the action, the reducer returns the very
    // object it was given.
    expect(reduce(quiet, 'request', initial)).toBe(initial);
  });

  it('clears the error on request when the slice asks for it', () => {
    expect(clearingReducer(busyWithError, clearing.request())).toEqual({ ...busyWithError, error: null, busy: true });
  });
});
