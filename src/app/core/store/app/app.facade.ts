/*
 * Gives components streams of the app slice and methods that dispatch its actions, so they need
 * not touch the store. A method returns nothing; its result shows up later in the matching stream,
 * once effects and reducer have done their part. The idle watch is the exception: it lives outside
 * the store, is loaded on first use through `_withIdleWatch`, and its events are passed on through
 * streams that wait for that load. Subscribing never starts a request or a load; a method has to
 * be called for that.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, ReplaySubject, switchMap, take } from 'rxjs';

import { FaqGroup, FlowType, IdleState } from '@core/config';
import { CustomerRecordPlace, MoodAnswer, MoodRangeQuery } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { AppActions as A } from './app.actions';
import { appFeature } from './app.selectors';
import { IDLE_WATCH, IdleWatch } from './idle-watch';

/** The one door to the app slice and to the idle watch. */
@Injectable({ providedIn: 'root' })
export class AppFacade {
  private readonly _store = inject(Store);
  private readonly _utilService = inject(UtilService);
  /**
   * A function that starts the load, not the watch itself, so injecting the facade loads nothing.
   */
  private readonly _loadIdleWatch = inject(IDLE_WATCH);
  /**
   * Replays the loaded watch to late subscribers; with a plain subject, anyone subscribing after
   * the load would wait for the next idle call.
   */
  private readonly _loadedIdleWatch$ = new ReplaySubject<IdleWatch>(1);
  /**
   * The watch is published again on every idle call. Taking it once means a subscriber stays on
   * its first event source instead of being switched over each time.
   */
  private readonly _idleWatch$ = this._loadedIdleWatch$.pipe(take(1));

  readonly currentRoute$ = this._store.select(appFeature.selectCurrentRoute);
  readonly currentFlow$ = this._store.select(appFeature.selectCurrentFlow);
  readonly externalId$ = this._store.select(appFeature.selectExternalIdInfo);
  /**
   * Follows the record through to the card balance: an enabled customer is still 'loading' when
   * the record itself has arrived, and 'done' only with the balance.
   */
  readonly customerRecordLoad$ = this._store.select(appFeature.selectCustomerRecordLoad);
  readonly killOtp$ = this._store.select(appFeature.selectKillOtp);
  readonly resetOtpTimer$ = this._store.select(appFeature.selectResetOtpTimer);
  readonly faqsQuestions$ = this._store.select(appFeature.selectFaqsQuestions);
  readonly faqsGroup$ = this._store.select(appFeature.selectFaqsGroup);
  /**
   * One flag shared by many requests. The first reply lowers it even if others are still in
   * flight, so false does not mean that all data is there.
   */
  readonly isLoading$ = this._store.select(appFeature.selectIsLoading);
  /**
   * The token of the login, or null when nobody is logged in.
   */
  readonly session$ = this._store.select(appFeature.selectSession);
  readonly modal$ = this._store.select(appFeature.selectModal);
  readonly myAccountCheckbox$ = this._store.select(appFeature.selectMyAccountCheckBoxValues);
  readonly tags$ = this._store.select(appFeature.selectTags);
  readonly quizzesLearn$ = this._store.select(appFeature.selectQuizzesLearn);
  readonly quizzesEat$ = this._store.select(appFeature.selectQuizzesEat);
  readonly quizLearn$ = this._store.select(appFeature.selectQuizLearn);
  readonly relatedQuizzes$ = this._store.select(appFeature.selectRelatedQuizzes);
  readonly quizEat$ = this._store.select(appFeature.selectQuizEat);
  readonly moodQuestions$ = this._store.select(appFeature.selectMoodQuestions);
  /**
   * Undefined until the first successful load, unlike the lists that start as empty pages.
   */
  readonly notifications$ = this._store.select(appFeature.selectNotifications);
  readonly error$ = this._store.select(appFeature.selectError);
  readonly network$ = this._store.select(appFeature.selectNetwork);
  readonly userMood$ = this._store.select(appFeature.selectUserMood);
  /** True from a check-in save until its reply. */
  readonly isSavingUserMood$ = this._store.select(appFeature.selectUserMoodSaving);
  readonly userMoodType$ = this._store.select(appFeature.selectUserMoodType);
  readonly userMoodTypeResponse$ = this._store.select(appFeature.selectUserMoodTypeResponse);
  /**
   * This and the next three are slice values despite their verb-like names; the methods of the
   * same name without `$` make the request.
   */
  readonly getWellBeginIndex$ = this._store.select(appFeature.selectWellBeginIndex);
  readonly getSymptomsPerDay$ = this._store.select(appFeature.selectSymptomsPerDay);
  readonly getSymptomsFrecuency$ = this._store.select(appFeature.selectSymptomsFrecuency);
  readonly getAllSymptoms$ = this._store.select(appFeature.selectGetAllSymptoms);

  // The idle events; watching them does not load the watch, they start once something sets it up.
  readonly onIdleStart$: Observable<unknown> = this._idleWatch$.pipe(switchMap(({ idle }) => idle.onIdleStart));
  readonly onIdleEnd$: Observable<unknown> = this._idleWatch$.pipe(switchMap(({ idle }) => idle.onIdleEnd));
  /** Seconds left before the time-out. */
  readonly onIdleTimeoutWarning$: Observable<number> = this._idleWatch$.pipe(
    switchMap(({ idle }) => idle.onTimeoutWarning),
  );
  readonly onIdleTimeout$: Observable<number> = this._idleWatch$.pipe(switchMap(({ idle }) => idle.onTimeout));
  readonly onIdlePing$: Observable<unknown> = this._idleWatch$.pipe(switchMap(({ keepalive }) => keepalive.onPing));

  logoutSession(): void {
    this._store.dispatch(A.logoutSession());
  }

  /**
   * Leaving the flow out, or passing null, stores null.
   */
  setCurrentFlow(currentFlow?: FlowType | null): void {
    this._store.dispatch(A.setCurrentFlow({ currentFlow }));
  }

  /**
   * Stores the route; an effect then works out the flow that belongs to it and sets that too.
   */
  getCurrentRoute(currentRoute: string): void {
    this._store.dispatch(A.getCurrentRoute({ currentRoute }));
  }

  /**
   * Bypasses the store and hands on the navigation stream of the utility service.
   */
  getUrlByChangeEvent() {
    return this._utilService.getUrlByChangeEvent();
  }

  /**
   * Also clears the kill flag, whichever value is passed.
   */
  resetOtpTimer(resetOtpTimer: boolean): void {
    this._store.dispatch(A.resetOtpTimer({ resetOtpTimer }));
  }

  /**
   * The general load of the customer record: depending on the status found, it can move the user
   * to the card summary. Use `loadCustomerRecord` where the page should have a say in that.
   */
  getExtrenalId(): void {
    this._store.dispatch(A.getExternalId());
  }

  /** The customer record for a card page, which stays open while it loads (see `CustomerRecordPlace`). */
  loadCustomerRecord(place: CustomerRecordPlace): void {
    this._store.dispatch(A.loadCustomerRecord({ place }));
  }

  getFaqsQuestions(): void {
    this._store.dispatch(A.getFaqsQuestions());
  }

  setFaqsGroup(faqsGroup: FaqGroup): void {
    this._store.dispatch(A.setFaqsGroup({ faqsGroup }));
  }

  /**
   * Stores the state. Only a time-out while a session exists goes further and logs the user out;
   * with a null session nothing more happens.
   */
  setIdleState(idle_state: IdleState): void {
    this._store.dispatch(A.setIdleState({ idle_state }));
  }

  setIdleInterval(seconds: number): void {
    this._withIdleWatch(({ keepalive }) => keepalive.interval(seconds));
  }

  setIdleTime(seconds: number): void {
    this._withIdleWatch(({ idle }) => idle.setIdle(seconds));
  }

  setIdleTimeOut(seconds: number): void {
    this._withIdleWatch(({ idle }) => idle.setTimeout(seconds));
  }

  /**
   * Takes the interrupt sources from the loaded bundle, so callers need not import them and pull
   * that code in early.
   */
  setIdleInterrupts(): void {
    this._withIdleWatch(({ idle, interrupts }) => idle.setInterrupts(interrupts));
  }

  startIdle(): void {
    this._withIdleWatch(({ idle }) => idle.watch());
  }

  validIfExistModalAndClose(): void {
    this._store.dispatch(A.validIfExistModalAndClose());
  }

  /**
   * Also lowers the shared loading flag, whether the modal is opened or closed.
   */
  handleModal(modal: boolean): void {
    this._store.dispatch(A.handleModal({ modal }));
  }

  getMyAccountCheckBoxValues(): void {
    this._store.dispatch(A.getMyAccountCheckBoxValues());
  }

  getTags(): void {
    this._store.dispatch(A.getTagsValues());
  }

  getNotifications(): void {
    this._store.dispatch(A.getNotificationsValues());
  }

  getQuizLearn(id: number | string): void {
    this._store.dispatch(A.getQuizLearnValues({ id }));
  }

  getQuizEat(id: number | string): void {
    this._store.dispatch(A.getQuizEatValues({ id }));
  }

  getQuizzesEat(title?: string, description?: string): void {
    this._store.dispatch(A.getQuizzesEatValues({ title, description }));
  }

  getQuizzesLearn(title?: string, description?: string): void {
    this._store.dispatch(A.getQuizzesLearnValues({ title, description }));
  }

  getRelatedQuizzes(tags: (number | string)[], base_type?: string): void {
    this._store.dispatch(A.getRelatedQuizzesValues({ tags, base_type }));
  }

  getMoodQuestions(): void {
    this._store.dispatch(A.getMoodQuestionsValues());
  }

  /**
   * Until the reply comes, `isSavingUserMood$` is true and `userMood$` keeps the previous answers;
   * a failure leaves those in place.
   */
  setUserMood(userMood: MoodAnswer[]): void {
    this._store.dispatch(A.setUserMoodValues({ userMood }));
  }

  setNetwork(network: boolean): void {
    this._store.dispatch(A.setNetworkValues({ network }));
  }

  getUsersMoodType(types: string): void {
    this._store.dispatch(A.getUserMoodType({ types }));
  }

  getWellBeginIndex(payload: MoodRangeQuery): void {
    this._store.dispatch(A.getUserWellBeginIndex({ payload }));
  }

  getSymptomsPerDay(payload: MoodRangeQuery): void {
    this._store.dispatch(A.getUserSymptomsPerDay({ payload }));
  }

  /**
   * When the period is changed quickly, only the request made last counts.
   */
  getSymptomsFrecuency(payload: MoodRangeQuery): void {
    this._store.dispatch(A.getUserSymptomsFrecuency({ payload }));
  }

  getAllSymptoms(payload: string | boolean | null | undefined): void {
    this._store.dispatch(A.getUserGetAllSymptoms({ payload }));
  }

  /** Runs `work` on the idle watch, loading it first; calls made while it loads run in order once it is there. */
  private _withIdleWatch(work: (watch: IdleWatch) => void): void {
    // Asks the loader on every call, so after a failed load the next call tries again. Work that
    // was waiting on the failed load is reported and dropped, not queued.
    this._loadIdleWatch().then(
      (watch) => {
        // Published before the work runs, so event subscribers are already attached when, for
        // instance, `watch` starts.
        this._loadedIdleWatch$.next(watch);
        work(watch);
      },
      (error: unknown) => console.error('The idle watch did not load:', error),
    );
  }
}
