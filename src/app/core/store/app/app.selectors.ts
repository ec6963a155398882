import { createFeature } from '@ngrx/store';

import { appFeatureKey, appReducer } from './app.reducer';

/** The app slice, with a selector for each of its fields (`selectSession`, `selectIsLoading`, …). */
export const appFeature = createFeature({ name: appFeatureKey, reducer: appReducer });
