/*
 * Turns actions of the app slice into HTTP calls, storage writes, navigation and further actions.
 * The request fields hand `requestEffect` a trigger, the call to make, and the success and failure
 * actions that answer it; some of those answers are picked up again by a second effect here. The
 * customer record takes the longest path: its success effect may navigate or ask for the card
 * customer, stores the email, starts the idle watch and then signals that an open modal should
 * close. A logout, whether asked for or caused by a time-out, ends in one effect that clears
 * storage and navigates away.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, from, map, mergeMap, tap, withLatestFrom } from 'rxjs';

import {
  APP_ROUTES,
  CustomerStatus,
  ERROR_MESSAGES,
  IdleState,
  ModalStatus,
  SUCCESS_MESSAGES,
  flowOfRoute,
} from '@core/config';
import { AppApiService } from '@core/http/app-api.service';
import { collectPages } from '@core/http/paging';
import { UtilService } from '@core/services/util.service';
import { CloseSymptomsService, HandleTokenService, STORAGE_KEYS, StorageService } from '@core/storage';

import { CardActions } from '../card/card.actions';
import { CardRequests } from '../card/card-slice';
import { requestEffect } from '../request-effect';
import { toastEffect } from '../toast-effect';
import { AppActions as A } from './app.actions';
import { AppFacade } from './app.facade';
import { appFeature } from './app.selectors';

@Injectable()
export class AppEffects {
  private readonly _actions$ = inject(Actions);
  private readonly _store = inject(Store);
  private readonly _appAPI = inject(AppApiService);
  private readonly _utilService = inject(UtilService);
  private readonly _storageService = inject(StorageService);
  private readonly _handleTokenService = inject(HandleTokenService);
  /**
   * Carries the news of a saved check-in outside the store; `setUserMood$` emits on it.
   */
  private readonly _onCloseSymptoms = inject(CloseSymptomsService);
  /**
   * Needed in this class only to start the idle watch once a customer record has arrived.
   */
  private readonly _appFacade = inject(AppFacade);
  private readonly _card = inject(CardRequests);

  /**
   * Passes no `place`, so `successGetExternalId$` takes its general path: an unregistered customer
   * is sent to the card summary, and an enabled one gets the plain `getCustomerInfo`.
   */
  readonly getExternalIdInfo$ = requestEffect({
    trigger: A.getExternalId,
    call: () => this._appAPI.getExternalIdInfo(),
    success: (externalIdInfo) => A.successGetEXternalId({ externalIdInfo }),
    failure: A.failureGetExternalId,
  });

  /**
   * Makes the same call and answers with the same two actions as `getExternalIdInfo$`, but copies
   * `place` from the trigger into the success. That copy is all the later effect has to tell a
   * card page's load from the general one; without it the card request page would be navigated
   * away from.
   */
  readonly loadCustomerRecord$ = requestEffect({
    trigger: A.loadCustomerRecord,
    call: () => this._appAPI.getExternalIdInfo(),
    success: (externalIdInfo, { place }) => A.successGetEXternalId({ externalIdInfo, place }),
    failure: A.failureGetExternalId,
  });

  readonly getFaqsQuestions$ = requestEffect({
    trigger: A.getFaqsQuestions,
    call: () => this._appAPI.getFaqsQuestions(),
    success: (faqsQuestions) => A.successGetFaqsQuestions({ faqsQuestions }),
    failure: A.failureGetFaqsQuestions,
  });

  readonly getMyAccountCheckBoxValues$ = requestEffect({
    trigger: A.getMyAccountCheckBoxValues,
    call: () => this._appAPI.getMyAccountCheckBoxValues(),
    success: (myAccountCheckBoxValues) => A.successGetMyAccountCheckBoxValues({ myAccountCheckBoxValues }),
    failure: A.failureGetMyAccountCheckBoxValues,
  });

  readonly getTags$ = requestEffect({
    trigger: A.getTagsValues,
    call: () => this._appAPI.getTags(),
    success: (tags) => A.successGetTagsValues({ tags }),
    failure: A.failureGetTagsValues,
  });

  readonly getNotifications$ = requestEffect({
    trigger: A.getNotificationsValues,
    call: () => this._appAPI.getNotifications(),
    success: (notifications) => A.successGetNotificationsValues({ notifications }),
    failure: A.failureGetNotificationsValues,
  });

  readonly getQuizLearn$ = requestEffect({
    trigger: A.getQuizLearnValues,
    call: ({ id }) => this._appAPI.getQuizLearn(id),
    success: (quizLearn) => A.successGetQuizLearnValues({ quizLearn }),
    failure: A.failureGetQuizLearnValues,
  });

  /**
   * The success action lacks "Quiz" in its name, yet it fills `quizEat`, the single quiz, and not
   * the `quizzesEat` list.
   */
  readonly getQuizEat$ = requestEffect({
    trigger: A.getQuizEatValues,
    call: ({ id }) => this._appAPI.getQuizEat(id),
    success: (quizEat) => A.successGetEatValues({ quizEat }),
    failure: A.failureGetQuizEatValues,
  });

  readonly getQuizzesLearn$ = requestEffect({
    trigger: A.getQuizzesLearnValues,
    call: ({ title, description }) => this._appAPI.getQuizzesLearn(title, description),
    success: (quizzesLearn) => A.successGetQuizzesLearnValues({ quizzesLearn }),
    failure: A.failureGetQuizzesLearnValues,
  });

  readonly getQuizzesEat$ = requestEffect({
    trigger: A.getQuizzesEatValues,
    call: ({ title, description }) => this._appAPI.getQuizzesEat(title, description),
    success: (quizzesEat) => A.successGetQuizzesEatValues({ quizzesEat }),
    failure: A.failureGetQuizzesEatValues,
  });

  /**
   * The answering actions say only "Quizzes", but they belong to the related quizzes; the Learn
   * and Eat lists have their own pairs.
   */
  readonly getRelatedQuizzes$ = requestEffect({
    trigger: A.getRelatedQuizzesValues,
    call: ({ tags, base_type }) => this._appAPI.getRelatedQuizzes(tags, base_type),
    success: (relatedQuizzes) => A.successGetQuizzesValues({ relatedQuizzes }),
    failure: A.failureGetQuizzesValues,
  });

  readonly getMoodQuestions$ = requestEffect({
    trigger: A.getMoodQuestionsValues,
    call: () => this._appAPI.getMoodQuestions(),
    success: (moodQuestions) => A.successGetMoodQuestionsValues({ moodQuestions }),
    failure: A.failureGetMoodQuestionsValues,
  });

  readonly getUsersMoodType$ = requestEffect({
    trigger: A.getUserMoodType,
    call: ({ types }) => this._appAPI.getUsersMoodType(types),
    success: (userMoodTypeResponse) => A.successGetUserMoodType({ userMoodTypeResponse }),
    failure: A.failureGetUserMoodType,
  });

  readonly setUserMood$ = requestEffect({
    trigger: A.setUserMoodValues,
    call: ({ userMood }) => this._appAPI.setUserMood(userMood),
    // The server's reply is ignored. The answers are taken from the triggering action instead, so
    // the reducer stores what the user submitted.
    success: (_reply, { userMood }) => {
      // The home screen reloads its charts on this signal before anything else reacts to the save.
      this._onCloseSymptoms.emitState(true);
      return A.successSetUserMoodValues({ userMood });
    },
    failure: A.failureSetUserMoodValues,
  });

  readonly getWellBeginIndex$ = requestEffect({
    trigger: A.getUserWellBeginIndex,
    call: ({ payload }) => this._appAPI.getWellBeginIndex(payload),
    success: (wellBeginIndex) => A.successGetUserWellBeginIndex({ wellBeginIndex }),
    failure: A.failureGetUserWellBeginIndex,
  });

  readonly getSymptomsPerDay$ = requestEffect({
    trigger: A.getUserSymptomsPerDay,
    call: ({ payload }) => this._appAPI.getSymptomsPerDay(payload),
    success: (symptomsPerDay) => A.successGetUserSymptomsPerDay({ symptomsPerDay }),
    failure: A.failureGetUserSymptomsPerDay,
  });

  /**
   * In the call, `page` stands after the spread, so the number handed over by `collectPages` wins
   * over any `page` the payload might carry.
   */
  readonly getSymptomsFrecuency$ = requestEffect({
    trigger: A.getUserSymptomsFrecuency,
    // The chart needs every symptom of the period, and only the period asked for last.
    call: ({ payload }) => collectPages((page) => this._appAPI.getSymptomsFrecuency({ ...payload, page })),
    success: (symptomsFrecuency) => A.successGetUserSymptomsFrecuency({ symptomsFrecuency }),
    failure: A.failureGetUserSymptomsFrecuency,
    latestOnly: true,
  });

  /**
   * The payload is a plain filter value, not a query object, so the page travels as a second
   * argument instead of being merged in.
   */
  readonly getAllSymptoms$ = requestEffect({
    trigger: A.getUserGetAllSymptoms,
    // The tracking select offers every symptom, so the list is read to its last page.
    call: ({ payload }) => collectPages((page) => this._appAPI.getAllSymptoms(payload, page)),
    success: (getAllSymptoms) => A.successGetUserGetAllSymptoms({ getAllSymptoms }),
    failure: A.failureGetUserGetAllSymptoms,
  });

  // A time-out only ends a session that was opened by a login in this run.
  readonly setIdleState$ = createEffect(() =>
    this._actions$.pipe(
      ofType(A.setIdleState),
      withLatestFrom(this._store.select(appFeature.selectSession)),
      filter(([{ idle_state }, session]) => idle_state === IdleState.TIME_OUT && !!session),
      map(() => A.logoutSession()),
    ),
  );

  /**
   * The stream still carries the `logoutSession` action it reacted to. `dispatch: false` keeps
   * that from being dispatched again, which would trigger this effect without end.
   */
  readonly logoutSession$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.logoutSession),
        tap(() => {
          // Removals are issued before the navigation so the guard of "/" already reads no token.
          void this._handleTokenService.removeAccessToken();
          void this._storageService.removeItem(STORAGE_KEYS.TOKEN);
          void this._storageService.removeItem(STORAGE_KEYS.USER_PROFILE);
          void this._storageService.removeItem(STORAGE_KEYS.USER);
          void this._storageService.removeItem(STORAGE_KEYS.EMAIL);
          this._storageService.clear();
          this._utilService.navigateTo(APP_ROUTES.AUTH);
        }),
      ),
    { dispatch: false },
  );

  // The side work first, then the open status modal is closed.
  readonly successGetExternalId$ = createEffect(() =>
    this._actions$.pipe(
      ofType(A.successGetEXternalId),
      tap(({ externalIdInfo, place }) => {
        // A card page's own load keeps the user on it; the card request is left only to itself.
        if (externalIdInfo?.status === CustomerStatus.UNREGISTER) {
          // Example: a load with place 'card-area' that finds an unregistered customer goes to the
          // summary, as does one without a place; only 'card-request' stays put.
          if (place !== 'card-request') this._utilService.navigateTo(APP_ROUTES.CARD_SUMMARY);
        } else if (externalIdInfo?.status === CustomerStatus.ENABLED) {
          // An enabled customer needs a second step, the card customer. The in-place variant is
          // chosen for any `place`, the plain one when there is none. A status other than these
          // two, or a missing record, sends nothing, but the steps below still run.
          this._card.send(place ? CardActions.getCustomerInfoInPlace() : CardActions.getCustomerInfo());
        }
        // A record without an email leaves the stored address as it was; it is not erased.
        const email = externalIdInfo?.others?.email;
        if (email) {
          void this._storageService.setItem(STORAGE_KEYS.EMAIL, email);
        }
        // Runs for every successful record, whatever its status, so a repeated load calls it
        // again.
        this._appFacade.startIdle();
      }),
      map(() => A.validIfExistModalAndClose()),
    ),
  );

  /**
   * The reducer keeps the route itself; this effect derives the flow from it as a second action. A
   * missing route is looked up as an empty string, and a route without a flow becomes null, so the
   * stored flow of the previous route does not linger.
   */
  readonly getCurrentRoute$ = createEffect(() =>
    this._actions$.pipe(
      ofType(A.getCurrentRoute),
      map(({ currentRoute }) => A.setCurrentFlow({ currentFlow: flowOfRoute(currentRoute ?? '') ?? null })),
    ),
  );

  /**
   * The modal lookup is asynchronous, so the close waits for its answer, and an empty answer
   * closes nothing. The stream ends in a modal and not in an action, hence `dispatch: false`.
   */
  readonly validIfExistModal$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.validIfExistModalAndClose),
        mergeMap(() => from(this._utilService.validIfExistModal())),
        filter((modal) => !!modal),
        tap(() => this._utilService.closeGenericModal()),
      ),
    { dispatch: false },
  );

  /**
   * Handles the outcome that `setUserMood$` reports, after the reducer has stored the answers. As
   * with the logout, re-dispatching the incoming action would loop.
   */
  readonly successSetUserMood = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successSetUserMoodValues),
        tap(() => {
          void this._utilService.createToast(SUCCESS_MESSAGES.USER_MOOD, 'top', 3000, ModalStatus.SUCCESS);
          this._utilService.navigateTo(APP_ROUTES.TRACK_PROGRESS);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Only a message is configured for a failed save; the move to the progress page belongs to the
   * success alone.
   */
  readonly failureSetUserMood = toastEffect(
    A.failureSetUserMoodValues,
    ERROR_MESSAGES.USER_MOOD,
    'top',
    5000,
    ModalStatus.ERROR,
  );
}
