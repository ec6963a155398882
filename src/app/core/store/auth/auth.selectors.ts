import { createFeatureSelector, createSelector } from '@ngrx/store';

import { authFeatureKey, AuthState } from './auth.reducer';

export const selectAuthState = createFeatureSelector<AuthState>(authFeatureKey);

export const selectAuthPhoneNumber = createSelector(selectAuthState, (state) => state.phoneNumber);
export const selectAuthIsLoading = createSelector(selectAuthState, (state) => state.isLoading);
export const selectAuthError = createSelector(selectAuthState, (state) => state.error);
export const selectAuthStep = createSelector(selectAuthState, (state) => state.step);
export const selectAuthUserInfo = createSelector(selectAuthState, (state) => state.userInfo);
export const selectAuthLinkedInUrl = createSelector(selectAuthState, (state) => state.linkedInUrl);
