import { createFeature } from '@ngrx/store';

import { authFeatureKey, authReducer } from './auth.reducer';

/** The auth slice, with a selector for each of its fields (`selectUserInfo`, `selectIsLoading`, …). */
export const authFeature = createFeature({ name: authFeatureKey, reducer: authReducer });
