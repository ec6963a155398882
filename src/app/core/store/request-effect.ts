import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Creator, Store } from '@ngrx/store';
import { Observable, catchError, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';

import { isNoReply } from '@core/http/told-failures';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequestCreator = ActionCreator<string, Creator<any[], Action>>;

/** What one request effect needs: which actions start it, how to call the back end and how to report back. */
export interface RequestEffectConfig<C extends RequestCreator, R, E, S> {
  /** The request action (or actions) that start a call. */
  trigger: C | readonly C[];
  /** Part of the store the call needs; read after the reducers have seen the trigger. */
  select?: (state: object) => S;
  /** Builds the call from the trigger (and the selected state). A call that throws synchronously counts as failed. */
  call: (action: ReturnType<C>, state: S) => Observable<R>;
  /** The success action, built from the reply. */
  success: (reply: R, action: ReturnType<C>) => Action;
  /** The failure action; it carries the error record as `error`. */
  failure: (props: { error: E }) => Action;
  /** A newer trigger drops the call still under way, so only the latest answer reaches the store. */
  latestOnly?: boolean;
  /**
   * For a call that changes something: when no answer came, the back end may have done it all the same.
   * This reads back what it holds and says what to dispatch instead of the plain failure.
   */
  afterNoReply?: (action: ReturnType<C>, state: S, failure: Action) => Observable<Action>;
}

/**
 * One request effect: trigger → call → success or failure.
 *
 * Calls of one effect run side by side (a newer trigger does not drop the reply of an older one) unless
 * `latestOnly` is set; a failed call never ends the effect, and a call that ends without a reply (the HTTP layer's 401 logout) dispatches nothing.
 * Must be used in a field initialiser of an effects class, where `inject` works.
 */
export function requestEffect<C extends RequestCreator, R, E, S = undefined>(config: RequestEffectConfig<C, R, E, S>) {
  const actions$ = inject(Actions);
  const store = inject(Store);
  const triggers = (Array.isArray(config.trigger) ? config.trigger : [config.trigger]) as C[];
  const select = config.select;

  return createEffect(() => {
    const triggered$: Observable<[ReturnType<C>, S]> = select
      ? actions$.pipe(ofType(...triggers), withLatestFrom(store.select(select)))
      : actions$.pipe(
          ofType(...triggers),
          map((action): [ReturnType<C>, S] => [action as ReturnType<C>, undefined as S]),
        );

    const flatten = config.latestOnly ? switchMap : mergeMap;
    return triggered$.pipe(
      flatten(([action, state]: [ReturnType<C>, S]) => {
        let call$: Observable<R>;
        try {
          call$ = config.call(action as ReturnType<C>, state);
        } catch (error) {
          return of(config.failure({ error: error as E }));
        }
        return call$.pipe(
          map((reply) => config.success(reply, action as ReturnType<C>)),
          catchError((error: unknown) => {
            const failure = config.failure({ error: error as E });
            return config.afterNoReply && isNoReply(error)
              ? config.afterNoReply(action as ReturnType<C>, state, failure)
              : of(failure);
          }),
        );
      }),
    );
  });
}
