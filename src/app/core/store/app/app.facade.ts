import { Injectable, inject } from '@angular/core';
import { DEFAULT_INTERRUPTSOURCES, Idle } from '@ng-idle/core';
import { Keepalive } from '@ng-idle/keepalive';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { FaqGroup, FlowType, IdleState } from '@core/config';
import { CustomerRecordPlace, MoodAnswer, MoodRangeQuery } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { AppActions as A } from './app.actions';
import * as S from './app.selectors';

/** The one door to the app slice and to the idle watch. */
@Injectable({ providedIn: 'root' })
export class AppFacade {
  private readonly _store = inject(Store);
  private readonly _utilService = inject(UtilService);
  private readonly _idle = inject(Idle);
  private readonly _keepalive = inject(Keepalive);

  readonly currentRoute$ = this._store.select(S.selectCurrentRoute);
  readonly currentFlow$ = this._store.select(S.selectCurrentFlow);
  readonly externalId$ = this._store.select(S.selectExternalIdInfo);
  readonly customerRecordLoad$ = this._store.select(S.selectCustomerRecordLoad);
  readonly killOtp$ = this._store.select(S.selectKillOtp);
  readonly resetOtpTimer$ = this._store.select(S.selectResetOtpTimer);
  readonly faqsQuestions$ = this._store.select(S.selectFaqsQuestions);
  readonly faqsGroup$ = this._store.select(S.selectFaqsGroup);
  readonly isLoading$ = this._store.select(S.selectAppIsLoading);
  readonly session$ = this._store.select(S.selectSession);
  readonly modal$ = this._store.select(S.selectModal);
  readonly myAccountCheckbox$ = this._store.select(S.selectMyAccountCheckBoxValues);
  readonly tags$ = this._store.select(S.selectTags);
  readonly quizzesLearn$ = this._store.select(S.selectQuizzesLearn);
  readonly quizzesEat$ = this._store.select(S.selectQuizzesEat);
  readonly quizLearn$ = this._store.select(S.selectQuizLearn);
  readonly relatedQuizzes$ = this._store.select(S.selectRelatedQuizzes);
  readonly quizEat$ = this._store.select(S.selectQuizEat);
  readonly moodQuestions$ = this._store.select(S.selectMoodQuestions);
  readonly notifications$ = this._store.select(S.selectNotifications);
  readonly error$ = this._store.select(S.selectAppError);
  readonly network$ = this._store.select(S.selectNetwork);
  readonly userMood$ = this._store.select(S.selectUserMood);
  /** True from a check-in save until its reply. */
  readonly isSavingUserMood$ = this._store.select(S.selectUserMoodSaving);
  readonly userMoodType$ = this._store.select(S.selectUserMoodType);
  readonly userMoodTypeResponse$ = this._store.select(S.selectUserMoodTypeResponse);
  readonly getWellBeginIndex$ = this._store.select(S.selectWellBeginIndex);
  readonly getSymptomsPerDay$ = this._store.select(S.selectSymptomsPerDay);
  readonly getSymptomsFrecuency$ = this._store.select(S.selectSymptomsFrecuency);
  readonly getAllSymptoms$ = this._store.select(S.selectGetAllSymptoms);

  readonly onIdleStart$: Observable<unknown> = this._idle.onIdleStart.asObservable();
  readonly onIdleEnd$: Observable<unknown> = this._idle.onIdleEnd.asObservable();
  /** Seconds left before the time-out. */
  readonly onIdleTimeoutWarning$: Observable<number> = this._idle.onTimeoutWarning.asObservable();
  readonly onIdleTimeout$: Observable<number> = this._idle.onTimeout.asObservable();
  readonly onIdlePing$: Observable<unknown> = this._keepalive.onPing.asObservable();

  logoutSession(): void {
    this._store.dispatch(A.logoutSession());
  }

  setCurrentFlow(currentFlow?: FlowType | null): void {
    this._store.dispatch(A.setCurrentFlow({ currentFlow }));
  }

  getCurrentRoute(currentRoute: string): void {
    this._store.dispatch(A.getCurrentRoute({ currentRoute }));
  }

  getUrlByChangeEvent() {
    return this._utilService.getUrlByChangeEvent();
  }

  resetOtpTimer(resetOtpTimer: boolean): void {
    this._store.dispatch(A.resetOtpTimer({ resetOtpTimer }));
  }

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

  setIdleState(idle_state: IdleState): void {
    this._store.dispatch(A.setIdleState({ idle_state }));
  }

  setIdleInterval(seconds: number): void {
    this._keepalive.interval(seconds);
  }

  setIdleTime(seconds: number): void {
    this._idle.setIdle(seconds);
  }

  setIdleTimeOut(seconds: number): void {
    this._idle.setTimeout(seconds);
  }

  setIdleInterrupts(): void {
    this._idle.setInterrupts(DEFAULT_INTERRUPTSOURCES);
  }

  startIdle(): void {
    this._idle.watch();
  }

  validIfExistModalAndClose(): void {
    this._store.dispatch(A.validIfExistModalAndClose());
  }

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

  getSymptomsFrecuency(payload: MoodRangeQuery): void {
    this._store.dispatch(A.getUserSymptomsFrecuency({ payload }));
  }

  getAllSymptoms(payload: string | boolean | null | undefined): void {
    this._store.dispatch(A.getUserGetAllSymptoms({ payload }));
  }
}
