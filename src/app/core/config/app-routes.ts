/**
 * Every navigation target of the app, by key. Paths are taken from the root whether or not they
 * start with "/": UtilService navigates with each as one absolute command. Keep the spellings as
 * they are (`REGISTER__SUCCESS` has two underscores); screens and the route table depend on them.
 */
export const APP_ROUTES = {
  UI_KIT: '/ui-kit',
  AUTH: '/',
  SIGN_UP: '/sign-up',
  MY_ACCOUNT: 'my-account',
  TRACK_PROGRESS: 'tabs/home',
  SETTINGS: 'tabs/settings',
  HOW_DO_YOU_FEEL: 'how-do-you-feel',
  LEARN: 'tabs/learn',
  LEARN_DETAIL: 'tabs/learn-detail',
  ASK: 'tabs/ask',
  NOTIFICATIONS: 'tabs/notifications',
  ASK_QUESTIONS: 'tabs/ask-questions',
  MAKE_QUESTIONS: 'tabs/make-questions',
  BEFORE_QUESTIONS: 'tabs/before-submit-question',
  QUESTION_SUBMITTED: 'tabs/question-submitted',
  MY_QUESTIONS: 'tabs/my-questions',
  QUIZ_INIT: 'tabs/quiz-init',
  USER_QUIZ: 'tabs/user-quiz',
  QUIZ_SUCCESS: 'tabs/quiz-success',
  EAT: 'tabs/eat',
  EAT_DETAIL: 'tabs/eat-detail',
  REGISTER__SUCCESS: 'registration-success',
  FORGOT_PASSWORD: 'forgot-password',
  CARD_SUMMARY: 'card-summary',
  REQUEST_RESUME: 'card-summary/request-resume',
  SUCCESSFUL_REQUEST: 'card-summary/successful-request',
  // The card flows come back to the home tab.
  CONTROL_CENTER: 'tabs/home',
  // No route serves it: the catch-all takes it to "/".
  MORE: 'tabs/more',
  HELP_CENTER: 'help-center',
  HELP_CENTER_QUESTIONS: 'help-center/questions',
  // The card's "Movimientos" action opens the transaction list.
  MOVEMENTS: 'card-manage/transaction-list',
  // Parent of the card pages; it has no page of its own.
  CARD_MANAGE: 'card-manage',
  PAYMENT_INFO: 'card-manage/payment-info',
  CARD_MANAGE_ACTIVE_CARD: 'card-manage/active-card',
  CARD_MANAGE_BLOCK_AND_RENEW_CARD: 'card-manage/block-and-renew-card',
  CARD_CANCEL: 'card-manage/cancel-card',
  MOVEMENT_DETAIL: 'card-manage/transaction-detail',
  MOVEMENT_REPORT: 'card-manage/transaction-report',
  CARD_DETAIL: 'card-manage/card-detail',
  STATEMENTS: 'card-manage/statements',
  CONTROL_PASSWORD: 'control-center/password',
  CONTROL_CHANGE_PASSWORD: 'control-center/password/change-password',
  TUTORIAL: 'control-center/tutorial',
  LEGAL: 'control-center/legal',
  OFFLINE: 'offline',
} as const;

export type AppRouteKey = keyof typeof APP_ROUTES;
export type AppRoute = (typeof APP_ROUTES)[AppRouteKey];
