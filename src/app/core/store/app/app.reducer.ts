import { createReducer, on } from '@ngrx/store';

import { CustomerStatus, FaqGroup, FlowType, IdleState } from '@core/config';
import {
  CustomerRecordLoad,
  EMPTY_QUIZ,
  ExternalIdInfo,
  FaqQuestion,
  HttpErrorInfo,
  LoginUser,
  MoodAnswer,
  MoodQuestion,
  PagedList,
  Quiz,
  SymptomFrequency,
  SymptomsPerDayPoint,
  Tag,
  UserNotification,
  emptyPagedList,
} from '@core/models';

import { AuthActions } from '../auth/auth.actions';
import { CardActions } from '../card/card.actions';
import { RequestFamily, requestFamilyHandlers } from '../request-family';
import { AppActions } from './app.actions';

export const appFeatureKey = 'app';

export interface AppState {
  currentRoute: string | null;
  currentFlow: FlowType | null | undefined;
  step: number;
  session: string | null;
  isLoading: boolean;
  error: HttpErrorInfo | null;
  externalIdInfo: ExternalIdInfo | undefined;
  /** The card pages show their skeleton, their page or a retry by this. */
  customerRecordLoad: CustomerRecordLoad;
  resetOtpTimer: boolean;
  killOtp: boolean;
  idle_state: IdleState;
  faqsQuestions: FaqQuestion[];
  faqsGroup: FaqGroup | '';
  modal: boolean;
  myAccountCheckBoxValues: PagedList<Tag>;
  tags: PagedList<Tag>;
  quiz: PagedList<Quiz>;
  quizzesLearn: PagedList<Quiz>;
  quizzesEat: PagedList<Quiz>;
  relatedQuizzes: PagedList<Quiz>;
  quizEat: Quiz;
  quizLearn: Quiz;
  moodQuestions: PagedList<MoodQuestion> | undefined;
  notifications: PagedList<UserNotification> | undefined;
  network: boolean;
  userMood: MoodAnswer[];
  /** A check-in save is on its way; the form holds back a second one until it answers. */
  userMoodSaving: boolean;
  userMoodType: unknown[];
  userMoodTypeResponse: PagedList<MoodAnswer> | MoodAnswer[];
  wellBeginIndex: PagedList<MoodAnswer> | null;
  symptomsPerDay: PagedList<SymptomsPerDayPoint> | null;
  symptomsFrecuency: PagedList<SymptomFrequency> | null;
  getAllSymptoms: PagedList<MoodQuestion> | null;
  isUser: boolean | undefined;
  user: LoginUser | undefined;
}

export const initialAppState: AppState = {
  currentRoute: null,
  currentFlow: null,
  step: 1,
  session: null,
  isLoading: false,
  error: null,
  externalIdInfo: undefined,
  customerRecordLoad: 'idle',
  resetOtpTimer: false,
  killOtp: false,
  idle_state: IdleState.NO_IDLE,
  faqsQuestions: [],
  faqsGroup: '',
  modal: false,
  myAccountCheckBoxValues: emptyPagedList(),
  tags: emptyPagedList(),
  quiz: emptyPagedList(),
  quizzesLearn: emptyPagedList(),
  quizzesEat: emptyPagedList(),
  relatedQuizzes: emptyPagedList(),
  quizEat: EMPTY_QUIZ,
  quizLearn: EMPTY_QUIZ,
  moodQuestions: undefined,
  notifications: undefined,
  network: true,
  userMood: [],
  userMoodSaving: false,
  userMoodType: [],
  userMoodTypeResponse: [],
  wellBeginIndex: null,
  symptomsPerDay: null,
  symptomsFrecuency: null,
  getAllSymptoms: null,
  isUser: undefined,
  user: undefined,
};

const A = AppActions;

/** What outlives a logout: content every user sees (tags, quizzes, FAQs, check-in questions) and device flags. */
const KEPT_ON_LOGOUT = [
  'resetOtpTimer',
  'killOtp',
  'faqsQuestions',
  'faqsGroup',
  'modal',
  'myAccountCheckBoxValues',
  'tags',
  'quiz',
  'quizzesLearn',
  'quizzesEat',
  'relatedQuizzes',
  'quizEat',
  'quizLearn',
  'moodQuestions',
  'network',
  'userMoodType',
  'getAllSymptoms',
] as const satisfies readonly (keyof AppState)[];

function keptOnLogout(state: AppState): Pick<AppState, (typeof KEPT_ON_LOGOUT)[number]> {
  return Object.fromEntries(KEPT_ON_LOGOUT.map((key) => [key, state[key]])) as Pick<
    AppState,
    (typeof KEPT_ON_LOGOUT)[number]
  >;
}

// Every request raises the shared flag and every outcome lowers it, unless the family says otherwise.
export const APP_REQUEST_FAMILIES: readonly RequestFamily<AppState>[] = [
  // The customer record is loaded in the background: no flag either way, failures are not kept.
  // Its progress is followed by `customerRecordLoad` instead (below).
  {
    request: A.getExternalId,
    success: A.successGetEXternalId,
    failure: A.failureGetExternalId,
    field: 'externalIdInfo',
    onRequest: 'none',
    onSuccess: 'keep',
  },
  {
    request: A.getFaqsQuestions,
    success: A.successGetFaqsQuestions,
    failure: A.failureGetFaqsQuestions,
    field: 'faqsQuestions',
  },
  {
    request: A.getMyAccountCheckBoxValues,
    success: A.successGetMyAccountCheckBoxValues,
    failure: A.failureGetMyAccountCheckBoxValues,
    field: 'myAccountCheckBoxValues',
  },
  { request: A.getTagsValues, success: A.successGetTagsValues, failure: A.failureGetTagsValues, field: 'tags' },
  {
    request: A.getNotificationsValues,
    success: A.successGetNotificationsValues,
    failure: A.failureGetNotificationsValues,
    field: 'notifications',
  },
  { request: A.getQuizEatValues, success: A.successGetEatValues, failure: A.failureGetQuizEatValues, field: 'quizEat' },
  {
    request: A.getQuizLearnValues,
    success: A.successGetQuizLearnValues,
    failure: A.failureGetQuizLearnValues,
    field: 'quizLearn',
  },
  {
    request: A.getQuizzesLearnValues,
    success: A.successGetQuizzesLearnValues,
    failure: A.failureGetQuizzesLearnValues,
    field: 'quizzesLearn',
  },
  {
    request: A.getQuizzesEatValues,
    success: A.successGetQuizzesEatValues,
    failure: A.failureGetQuizzesEatValues,
    field: 'quizzesEat',
  },
  {
    request: A.getRelatedQuizzesValues,
    success: A.successGetQuizzesValues,
    failure: A.failureGetQuizzesValues,
    field: 'relatedQuizzes',
  },
  {
    request: A.getMoodQuestionsValues,
    success: A.successGetMoodQuestionsValues,
    failure: A.failureGetMoodQuestionsValues,
    field: 'moodQuestions',
  },
  {
    request: A.getUserMoodType,
    success: A.successGetUserMoodType,
    failure: A.failureGetUserMoodType,
    field: 'userMoodTypeResponse',
  },
  // The check-in save shows no spinner; its failure is reported by a toast, not kept.
  {
    request: A.setUserMoodValues,
    success: A.successSetUserMoodValues,
    failure: A.failureSetUserMoodValues,
    field: 'userMood',
    onRequest: 'none',
  },
  {
    request: A.getUserWellBeginIndex,
    success: A.successGetUserWellBeginIndex,
    failure: A.failureGetUserWellBeginIndex,
    field: 'wellBeginIndex',
  },
  {
    request: A.getUserSymptomsPerDay,
    success: A.successGetUserSymptomsPerDay,
    failure: A.failureGetUserSymptomsPerDay,
    field: 'symptomsPerDay',
  },
  {
    request: A.getUserSymptomsFrecuency,
    success: A.successGetUserSymptomsFrecuency,
    failure: A.failureGetUserSymptomsFrecuency,
    field: 'symptomsFrecuency',
  },
  // The symptom list loads beside the charts, which already show their own loading.
  {
    request: A.getUserGetAllSymptoms,
    success: A.successGetUserGetAllSymptoms,
    failure: A.failureGetUserGetAllSymptoms,
    field: 'getAllSymptoms',
    onRequest: 'none',
  },
];

const whileLoading = (state: AppState, next: CustomerRecordLoad): AppState =>
  state.customerRecordLoad === 'loading' ? { ...state, customerRecordLoad: next } : state;

export const appReducer = createReducer(
  initialAppState,
  ...requestFamilyHandlers<AppState>({ loadingKey: 'isLoading' }, APP_REQUEST_FAMILIES),
  // The customer record's load runs on into the cards and balance of an enabled customer, so it is done
  // only when the balance has arrived; a failure anywhere on that road counts as a failed load.
  on(A.getExternalId, A.loadCustomerRecord, (state): AppState => ({ ...state, customerRecordLoad: 'loading' })),
  on(A.successGetEXternalId, (state, { externalIdInfo }): AppState => ({
    ...state,
    customerRecordLoad: externalIdInfo?.status === CustomerStatus.ENABLED ? 'loading' : 'done',
  })),
  on(A.failureGetExternalId, (state): AppState => ({ ...state, customerRecordLoad: 'failed' })),
  on(CardActions.successGetBalance, (state): AppState => whileLoading(state, 'done')),
  on(CardActions.failureGetCustomerInfo, CardActions.failureGetBalance, (state): AppState =>
    whileLoading(state, 'failed'),
  ),
  // A confirmed card request enables the customer: the record held before is out of date.
  on(CardActions.successCreateCard, (state): AppState => ({
    ...state,
    externalIdInfo: undefined,
    customerRecordLoad: 'idle',
  })),
  on(A.getCurrentRoute, (state, { currentRoute }) => ({ ...state, currentRoute })),
  on(A.setCurrentFlow, (state, { currentFlow }) => ({ ...state, currentFlow: currentFlow ?? null })),
  // A new countdown always revives a killed one.
  on(A.resetOtpTimer, (state, { resetOtpTimer }) => ({ ...state, resetOtpTimer, killOtp: false })),
  on(A.killOtp, (state) => ({ ...state, killOtp: true })),
  on(A.setIdleState, (state, { idle_state }) => ({ ...state, idle_state })),
  on(A.setFaqsGroup, (state, { faqsGroup }) => ({ ...state, faqsGroup })),
  // Opening or closing a modal ends any spinner behind it.
  on(A.handleModal, (state, { modal }) => ({ ...state, modal, isLoading: false })),
  on(A.setNetworkValues, (state, { network }) => ({ ...state, network })),
  // The save raises no spinner of the shared flag, so it keeps a pending mark of its own.
  on(A.setUserMoodValues, (state) => ({ ...state, userMoodSaving: true })),
  on(A.successSetUserMoodValues, A.failureSetUserMoodValues, (state) => ({ ...state, userMoodSaving: false })),
  on(AuthActions.successRequestLogin, (state, { userInfo }) => ({
    ...state,
    isLoading: false,
    session: userInfo.token,
    isUser: userInfo.is_user,
    user: userInfo.user,
  })),
  // Logout forgets the session and everything that belongs to the user who leaves: all but the shared
  // content and device flags below goes back to its first value, so a field added later is forgotten too.
  on(A.logoutSession, (state) => ({ ...initialAppState, ...keptOnLogout(state) })),
);
