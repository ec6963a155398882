import { Action, ActionCreator, Creator, ReducerTypes, on } from '@ngrx/store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyActionCreator = ActionCreator<string, Creator<any[], Action>>;

/** How a slice keeps its request bookkeeping: the name of its loading flag and of its error field. */
export interface RequestSliceShape<S> {
  loadingKey: keyof S & string;
  /** Field that a failure fills with its `error`; `error` unless said. */
  errorKey?: keyof S & string;
  /** Whether a request that raises the flag also clears the last error. */
  requestClearsError?: boolean;
}

/** One request family (request, success, failure) and how the slice reduces it. */
export interface RequestFamily<S> {
  request: AnyActionCreator;
  success: AnyActionCreator;
  failure: AnyActionCreator;
  /** Field that the success fills from the payload key of the same name. */
  field?: keyof S & string;
  /** 'raise' (default): the request raises the loading flag; 'none': the request is not reduced. */
  onRequest?: 'raise' | 'none';
  /** 'lower' (default): the success lowers the flag; 'keep': it leaves the flag as it is. */
  onSuccess?: 'lower' | 'keep';
  /**
   * 'store': the failure stores its error and lowers the flag; 'lower': it only lowers the flag;
   * 'none': it is not reduced. Defaults to 'store' when the request raises the flag, else 'none'.
   */
  onFailure?: 'store' | 'lower' | 'none';
}

type Handler<S> = ReducerTypes<S, readonly ActionCreator[]>;
type Payload = Action & Record<string, unknown>;

function handler<S>(creator: AnyActionCreator, reduce: (state: S, action: Payload) => S): Handler<S> {
  return on(creator, reduce as never) as unknown as Handler<S>;
}

/**
 * The `on(…)` handlers of a list of request families, in the order request, success, failure per family.
 * Exceptions that a family cannot express are written next to the list as further `on(…)` cases: for one
 * type, NgRx applies its cases in declaration order.
 */
export function requestFamilyHandlers<S extends object>(
  shape: RequestSliceShape<S>,
  families: readonly RequestFamily<S>[],
): Handler<S>[] {
  const loading = shape.loadingKey;
  const errorKey = shape.errorKey ?? 'error';
  return families.flatMap((family) => {
    const onRequest = family.onRequest ?? 'raise';
    const onSuccess = family.onSuccess ?? 'lower';
    const onFailure = family.onFailure ?? (onRequest === 'raise' ? 'store' : 'none');
    const handlers: Handler<S>[] = [];

    if (onRequest === 'raise') {
      handlers.push(
        handler<S>(family.request, (state) => ({
          ...state,
          ...(shape.requestClearsError ? { [errorKey]: null } : {}),
          [loading]: true,
        })),
      );
    }
    if (family.field || onSuccess === 'lower') {
      const field = family.field;
      handlers.push(
        handler<S>(family.success, (state, action) => ({
          ...state,
          ...(onSuccess === 'lower' ? { [loading]: false } : {}),
          ...(field ? { [field]: action[field] } : {}),
        })),
      );
    }
    if (onFailure !== 'none') {
      handlers.push(
        handler<S>(family.failure, (state, action) => ({
          ...state,
          ...(onFailure === 'store' ? { [errorKey]: action['error'] } : {}),
          [loading]: false,
        })),
      );
    }
    return handlers;
  });
}
