import { createFeatureSelector, createSelector } from '@ngrx/store';

import { appFeatureKey, AppState } from './app.reducer';

export const selectAppState = createFeatureSelector<AppState>(appFeatureKey);

const field = <K extends keyof AppState>(key: K) => createSelector(selectAppState, (state) => state[key]);

export const selectSession = field('session');
export const selectCurrentRoute = field('currentRoute');
export const selectCurrentFlow = field('currentFlow');
export const selectExternalIdInfo = field('externalIdInfo');
export const selectCustomerRecordLoad = field('customerRecordLoad');
export const selectResetOtpTimer = field('resetOtpTimer');
export const selectKillOtp = field('killOtp');
export const selectFaqsQuestions = field('faqsQuestions');
export const selectFaqsGroup = field('faqsGroup');
export const selectAppIsLoading = field('isLoading');
export const selectModal = field('modal');
export const selectAppError = field('error');
export const selectNetwork = field('network');
export const selectUserMood = field('userMood');
export const selectUserMoodSaving = field('userMoodSaving');
export const selectMyAccountCheckBoxValues = field('myAccountCheckBoxValues');
export const selectTags = field('tags');
export const selectQuizLearn = field('quizLearn');
export const selectRelatedQuizzes = field('relatedQuizzes');
export const selectQuizEat = field('quizEat');
export const selectQuizzesLearn = field('quizzesLearn');
export const selectQuizzesEat = field('quizzesEat');
export const selectMoodQuestions = field('moodQuestions');
export const selectNotifications = field('notifications');
export const selectUserMoodType = field('userMoodType');
export const selectUserMoodTypeResponse = field('userMoodTypeResponse');
export const selectWellBeginIndex = field('wellBeginIndex');
export const selectSymptomsPerDay = field('symptomsPerDay');
export const selectSymptomsFrecuency = field('symptomsFrecuency');
export const selectGetAllSymptoms = field('getAllSymptoms');
