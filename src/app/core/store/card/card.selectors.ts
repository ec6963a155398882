import { createFeature, createSelector } from '@ngrx/store';

import { CardType } from '@core/config';
import { Transaction } from '@core/models';

import { appFeature } from '../app/app.selectors';
import { cardFeatureKey, cardReducer } from './card.reducer';

const NO_TRANSACTIONS: readonly Transaction[] = [];

/** The card slice, with a selector for each of its fields (`selectCardsInfo`, `selectIs_loading`, …). */
export const cardFeature = createFeature({ name: cardFeatureKey, reducer: cardReducer });
export const { selectCardState } = cardFeature;

// Gives unset, not an error, on a store without the card slice.
export const selectCustomerInfo = createSelector(selectCardState, (state) => state?.customerInfo);
// A transactions reply without its list stores nothing; screens still get a list to iterate.
export const selectTransactions = createSelector(
  selectCardState,
  (state): readonly Transaction[] => state.transactions ?? NO_TRANSACTIONS,
);

// Read together: a status change's outcome and the status it was answered with arrive in one reduction.
export const selectStatusChangeResult = createSelector(
  cardFeature.selectStatusChange,
  cardFeature.selectCardStatus,
  (outcome, status) => ({ outcome, status }),
);

/** The customer id the card platform's calls carry, or '' before the customer record is read. */
export const selectCustomerId = createSelector(appFeature.selectExternalIdInfo, (info) => info?.external_id ?? '');

export const selectShownCardType = createSelector(
  cardFeature.selectCardsInfo,
  cardFeature.selectCardIndex,
  (cards, index) => cards?.[index]?.card_type || CardType.VIRTUAL,
);

export const selectPhysicalCardId = createSelector(
  cardFeature.selectCardsInfo,
  (cards) => cards?.find((card) => card.card_type === CardType.PHYSICAL)?.external_id ?? '',
);

// The due day as a whole number, or 0 when none has been chosen.
export const selectPaymentDay = createSelector(cardFeature.selectPaymentOption, (payment) => {
  const day = Number(payment?.option || NaN);
  return Number.isInteger(day) && day > 0 ? day : 0;
});
