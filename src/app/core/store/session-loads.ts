import type { Action } from '@ngrx/store';

import { AppActions } from './app/app.actions';
import { CardActions } from './card/card.actions';

/** What a cold start with a stored token loads, in the order it is asked for. */
export const coldStartLoads = (): Action[] => [
  CardActions.getUserProfile(),
  AppActions.getNotificationsValues(),
  AppActions.getMoodQuestionsValues(),
  CardActions.getUserData(),
];

/** What a successful login loads, in the order it is asked for. */
export const loginLoads = (): Action[] => [
  AppActions.getNotificationsValues(),
  CardActions.getUserData(),
  AppActions.getMoodQuestionsValues(),
  CardActions.getUserProfile(),
];
