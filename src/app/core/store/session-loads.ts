import type { Action } from '@ngrx/store';

import { AppActions } from './app/app.actions';
import { CardActions } from './card/card.actions';

// One list and two orders of it, which weighs less in the first screen's code than two lists.
const LOADS = [
  CardActions.getUserProfile,
  AppActions.getNotificationsValues,
  AppActions.getMoodQuestionsValues,
  CardActions.getUserData,
];
const ask = (order: number[]): Action[] => order.map((index) => LOADS[index]());

/** What a cold start with a stored token loads, in the order it is asked for: profile, notifications, moods, record. */
export const coldStartLoads = (): Action[] => ask([0, 1, 2, 3]);

/** What a successful login loads, in the order it is asked for: notifications, record, moods, profile. */
export const loginLoads = (): Action[] => ask([1, 3, 2, 0]);
