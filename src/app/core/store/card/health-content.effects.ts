/*
 * Turns the health content's request actions into back end calls and their replies into outcome
 * actions, then answers some of those outcomes with storage writes, toasts and page changes. The
 * two halves meet only in the action stream: a reaction listens for an outcome action and does not
 * know which call produced it. Requests go through `requestEffect`, so calls of one effect run
 * side by side and a call that ends without a reply sets off no reaction. A successful save goes
 * round twice, because it asks for the profile again and that reply rewrites the stored copy.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';

import { APP_ROUTES, ERROR_MESSAGES, ModalStatus, SUCCESS_MESSAGES } from '@core/config';
import { CardApiService } from '@core/http/card-api.service';
import { StoredUserInfo } from '@core/models';
import { TextAreaService } from '@core/services/text-area.service';
import { UtilService } from '@core/services/util.service';
import { readStoredRecord, STORAGE_KEYS, StorageService } from '@core/storage';

import { requestEffect } from '../request-effect';
import { toastEffect } from '../toast-effect';
import { CardActions as A } from './card.actions';

/**
 * The effects of the health content that shares the card slice: articles, expert answers, the user's
 * questions and the user's profile record.
 */
@Injectable()
export class HealthContentEffects {
  /**
   * Has to be initialised above the reactions: `createEffect` runs its factory at once, and fields
   * are set in the order written.
   */
  private readonly _actions$ = inject(Actions);
  private readonly _cardAPI = inject(CardApiService);
  private readonly _utilService = inject(UtilService);
  private readonly _storageService = inject(StorageService);
  private readonly _textArea = inject(TextAreaService);

  // Requests.

  readonly getUserProfile$ = requestEffect({
    trigger: A.getUserProfile,
    call: () => this._cardAPI.getUserProfile(),
    success: (userProfile) => A.successGetUserProfile({ userProfile }),
    failure: A.failureGetUserProfile,
  });

  /**
   * The reply itself is dropped. Its success action starts two independent reactions, one that
   * marks the stored login and one that shows the toast and leaves the page.
   */
  readonly createUserData$ = requestEffect({
    trigger: A.createUserData,
    call: ({ userData }) => this._cardAPI.createUserData(userData),
    success: () => A.successCreateUserData(),
    failure: A.failureCreateUserData,
  });

  /**
   * Success carries no profile, so what the back end kept arrives only with the read that
   * `reloadSavedProfile$` starts.
   */
  readonly saveUserData$ = requestEffect({
    trigger: A.saveUserData,
    call: ({ userData }) => this._cardAPI.saveUserData(userData),
    success: () => A.successSaveUserData(),
    failure: A.failureSaveUserData,
  });

  readonly getUserData$ = requestEffect({
    trigger: A.getUserData,
    call: () => this._cardAPI.getUserData(),
    success: (userData) => A.successGetUserData({ userData }),
    failure: A.failureGetUserData,
  });

  /**
   * Shares its outcome actions with the search below, so a listener cannot tell from the action
   * which of the two requests was answered.
   */
  readonly getArticleInfo$ = requestEffect({
    trigger: A.getArticleInfo,
    call: ({ title, content }) => this._cardAPI.getArticleInfo(title, content),
    success: (articleInfo) => A.sucessGetArticleInfo({ articleInfo }),
    failure: A.failureGetArticleInfo,
  });

  readonly getSearchArticleInfo$ = requestEffect({
    trigger: A.getSearchArticleInfo,
    // A search of null or undefined is passed on as an empty string, so the API method gets a
    // string either way.
    call: ({ search }) => this._cardAPI.getSearchArticleInfo(search ?? ''),
    success: (articleInfo) => A.sucessGetArticleInfo({ articleInfo }),
    failure: A.failureGetArticleInfo,
  });

  /**
   * Has a success action of its own but reports failure with the article list's action, so
   * whatever listens to that one also hears of a failed related load.
   */
  readonly getRelatedArticles$ = requestEffect({
    trigger: A.getArticleRelatedInfo,
    call: ({ tags, base_type }) => this._cardAPI.getRelatedArticles(tags, base_type),
    success: (relatedArticle) => A.sucessGetArticleRelatedInfo({ relatedArticle }),
    failure: A.failureGetArticleInfo,
  });

  /**
   * Articles and learn items are read by id through the same call and end in the same
   * `articleDetail`; both triggers must therefore carry an `id`.
   */
  readonly getArticleById$ = requestEffect({
    trigger: [A.getArticleById, A.getLearnById],
    call: ({ id }) => this._cardAPI.getArticleById(id),
    success: (articleDetail) => A.successGetArticleById({ articleDetail }),
    failure: A.failureGetArticleById,
  });

  readonly getLearnInfo$ = requestEffect({
    trigger: A.getLearnInfo,
    call: ({ title, content }) => this._cardAPI.getLearnInfo(title, content),
    success: (learnInfo) => A.successGetLearnInfo({ learnInfo }),
    failure: A.failureGetSearchLearnInfo,
  });

  /**
   * Like the article search, this ends in the same success and failure actions as the unfiltered
   * learn list.
   */
  readonly getSearchLearnInfo$ = requestEffect({
    trigger: A.getSearchLearnInfo,
    call: ({ search }) => this._cardAPI.getSearchLearnInfo(search ?? ''),
    success: (learnInfo) => A.successGetLearnInfo({ learnInfo }),
    failure: A.failureGetSearchLearnInfo,
  });

  readonly getExpertsAnswers$ = requestEffect({
    trigger: A.getExpertsAnswersInfo,
    call: ({ tag, searchWords }) => this._cardAPI.getExpertsAnswers(tag, searchWords),
    success: (expertsAnswers) => A.successGetExpertsAnswersInfo({ expertsAnswers }),
    failure: A.failureGetExpertsAnswersInfo,
  });

  readonly getUserQuestions$ = requestEffect({
    trigger: A.getUserQuestionsInfo,
    call: ({ title, content }) => this._cardAPI.getUserQuestions(title, content),
    success: (userQuestions) => A.successGetUserQuestionsInfo({ userQuestions }),
    failure: A.failureGetUserQuestionsInfo,
  });

  readonly setUserQuestion$ = requestEffect({
    trigger: A.setUserQuestion,
    call: ({ userQuestion }) => this._cardAPI.setUserQuestion(userQuestion),
    success: () => A.successSetUserQuestion(),
    failure: A.failureSetUserQuestion,
  });

  // Reactions. Each runs its side work in the order written.

  readonly storeUserProfile$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successGetUserProfile),
        tap(({ userProfile }) => {
          // The write is started but not awaited, so code that runs after this action cannot count
          // on the stored copy being new already.
          void this._storageService.setUserProfileResponse(STORAGE_KEYS.USER_PROFILE, userProfile);
        }),
      ),
    { dispatch: false },
  );

  // The stored login reply says "existing user" only once the back end holds the profile: after a
  // refused create the next try creates again instead of saving a profile that does not exist.
  readonly markUserRegistered$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successCreateUserData),
        tap(() => void this._markStoredLoginAsUser()),
      ),
    { dispatch: false },
  );

  /**
   * Runs beside `markUserRegistered$` and does not wait for it: the page change can start before
   * the stored login has been rewritten.
   */
  readonly successCreateUserData$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successCreateUserData),
        tap(() => {
          this._utilService.createToast(SUCCESS_MESSAGES.CREATE_USER_DATA, 'top', 5000, ModalStatus.SUCCESS);
          this._utilService.navigateTo(APP_ROUTES.LEARN);
        }),
      ),
    { dispatch: false },
  );

  // A save is read back at once, so the slice and the stored copy hold what the back end kept.
  readonly reloadSavedProfile$ = createEffect(() =>
    this._actions$.pipe(
      ofType(A.successSaveUserData),
      map(() => A.getUserProfile()),
    ),
  );

  /**
   * Leaves the page without waiting for the profile read started by the same action, so the next
   * page can open before the fresh profile arrives.
   */
  readonly successSaveUserData$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successSaveUserData),
        tap(() => {
          this._utilService.createToast(SUCCESS_MESSAGES.SAVE_USER_DATA, 'top', 5000, ModalStatus.SUCCESS);
          this._utilService.navigateTo(APP_ROUTES.LEARN);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Create and save share one message. Neither failure changes the page here, because navigation
   * hangs on the success actions alone.
   */
  readonly failureSaveUserData$ = toastEffect(
    [A.failureSaveUserData, A.failureCreateUserData],
    ERROR_MESSAGES.USER_DATA_ERROR,
  );

  readonly failureSetUserQuestion$ = toastEffect(A.failureSetUserQuestion, ERROR_MESSAGES.USER_QUESTION_ERROR);

  readonly successSetUserQuestion$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successSetUserQuestion),
        // The draft is dropped only once the experts have it: after a failed send it can go again as it is.
        tap(() => {
          this._textArea.clearTextAreaContent();
          void this._utilService.navigateTo(APP_ROUTES.QUESTION_SUBMITTED);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Reads the stored login, sets its flag and writes the whole record back. With no stored login
   * nothing is written, so no half-filled record is created. For example `{ is_user: false, user
   * }` is stored again as `{ is_user: true, user }`.
   */
  private async _markStoredLoginAsUser(): Promise<void> {
    // The caller discards the promise, so a failed read or write has to be caught here or it would
    // end as an unhandled rejection.
    try {
      const login = await readStoredRecord<StoredUserInfo>(this._storageService, STORAGE_KEYS.USER);
      if (login) {
        // The flag comes after the spread so that it overrides the stored value; the other way
        // round the old flag would win.
        await this._storageService.setAuthLoginResponse(STORAGE_KEYS.USER, { ...login, is_user: true });
      }
    } catch (error) {
      // Only a warning: the profile has been created by now, and the toast and page change do not
      // depend on this write.
      console.warn('The stored login could not be marked as registered', error);
    }
  }
}
