import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { ActionReducer, ActionReducerMap, MetaReducer, StoreModule } from '@ngrx/store';

import { AppActions } from './app/app.actions';
import { AppEffects } from './app/app.effects';
import { AppState, appFeatureKey, appReducer } from './app/app.reducer';
import { AuthEffects } from './auth/auth.effects';
import { AuthState, authFeatureKey, authReducer } from './auth/auth.reducer';
import type { CardState } from './card/card.reducer';

// The card slice registers with the screens that read it (`CardStoreModule`); until then it has no key.
const cardFeatureKey = 'card';

/** The whole store: one slice per key. */
export interface RootState {
  [appFeatureKey]: AppState;
  [authFeatureKey]: AuthState;
  [cardFeatureKey]?: CardState;
}

export const rootReducers: ActionReducerMap<RootState> = {
  [appFeatureKey]: appReducer,
  [authFeatureKey]: authReducer,
};

/** Effect groups, created once at start-up in this order. */
export const rootEffects = [AppEffects, AuthEffects];

/**
 * Logout forgets the leaving user's sign-in and card data: the auth and card slices go back to their start
 * values (their reducers see no state), the card slice too when it is registered later; the app slice
 * resets its own session fields itself.
 */
export function clearUserOnLogout(reducer: ActionReducer<RootState>): ActionReducer<RootState> {
  return (state, action) => {
    if (state && action.type === AppActions.logoutSession.type) {
      const { [authFeatureKey]: _auth, [cardFeatureKey]: _card, ...kept } = state;
      return reducer(kept as RootState, action);
    }
    return reducer(state, action);
  };
}

export const metaReducers: MetaReducer<RootState>[] = [clearUserOnLogout];

/** The store and its effects; imported once by the root module. The idle watch loads on its first use. */
@NgModule({
  imports: [
    StoreModule.forRoot(rootReducers, {
      metaReducers,
    }),
    EffectsModule.forRoot(rootEffects),
  ],
})
export class AppStoreModule {}
