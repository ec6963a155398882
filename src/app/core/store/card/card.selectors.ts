import { createFeatureSelector, createSelector } from '@ngrx/store';

import { Transaction } from '@core/models';

import { CardState, cardFeatureKey } from './card.reducer';

const NO_TRANSACTIONS: readonly Transaction[] = [];

export const selectCardState = createFeatureSelector<CardState>(cardFeatureKey);

const field = <K extends keyof CardState>(key: K) => createSelector(selectCardState, (state) => state[key]);

export const selectCardIsLoading = field('is_loading');
export const selectClosingDayOptions = field('closing_day_options');
export const selectPaymentOption = field('paymentOption');
export const selectCustomerBalance = field('balanceInfo');
// Gives unset, not an error, on a store without the card slice.
export const selectCustomerInfo = createSelector(selectCardState, (state) => state?.customerInfo);
export const selectCardsInfo = field('cardsInfo');
export const selectCardIndex = field('cardIndex');
// A transactions reply without its list stores nothing; screens still get a list to iterate.
export const selectTransactions = createSelector(
  selectCardState,
  (state): readonly Transaction[] => state.transactions ?? NO_TRANSACTIONS,
);
export const selectTransactionStatus = field('transactionStatus');
export const selectCardStep = field('step');
export const selectWebviewUrl = field('webviewUrl');
export const selectPinInfo = field('pinUrl');
export const selectStatements = field('statements');
export const selectArticleInfo = field('articleInfo');
export const selectLearnInfo = field('learnInfo');
export const selectRelatedArticle = field('relatedArticle');
export const selectExpertsAnswers = field('expertsAnswers');
export const selectUserQuestions = field('userQuestions');
export const selectIsLoadingWebView = field('isLoadingWebView');
export const selectArticleDetail = field('articleDetail');
export const selectUserProfile = field('userProfile');
export const selectUserDataStatus = field('userDataStatus');
export const selectUserQuestionStatus = field('userQuestionStatus');
export const selectStatusChange = field('statusChange');
export const selectCardStatus = field('cardStatus');
// Read together: a change's outcome and the status it answered with arrive in one reduction.
export const selectStatusChangeResult = createSelector(selectStatusChange, selectCardStatus, (outcome, status) => ({
  outcome,
  status,
}));
export const selectTransactionsLoad = field('transactionsLoad');
export const selectActivationOutcome = field('activationOutcome');
