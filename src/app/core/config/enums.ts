/** The app's flows, set from the route of each finished navigation. */
export enum FlowType {
  AUTH = 'auth',
  ONBOARDING = 'onboarding',
  DEVELOPMENT = 'development',
  CARD_SUMMARY = 'card_summary',
}

export enum IdleState {
  IDLE_START = 'Idle start',
  TIME_OUT = 'Timed out',
  NO_IDLE = 'No idle',
  STARTED = 'You have gone idle',
}

/** `status` of the card platform's customer record. */
export enum CustomerStatus {
  UNREGISTER = 'unregistered',
  ENABLED = 'enabled',
}

export enum FaqGroup {
  GENERAL = 'general',
  DOCUMENTS = 'documents',
  ISSUES = 'issues',
  DOUBTS = 'doubts',
  ACCOUNT = 'account',
}

/** Kinds of the status modal; toasts use the same words for their style. */
export enum ModalStatus {
  ERROR = 'error',
  WARNING = 'warning',
  ALERT = 'alert',
  SUCCESS = 'success',
}

export enum CardOption {
  PAYMENT = 'payment',
  TRANSACTIONS = 'transactions',
  STATEMENTS = 'statements',
  PIN = 'pin',
}

export enum CardOptionIcon {
  PAYMENT = '/assets/icons/linear-icons/card-payment.svg',
  TRANSACTIONS = '/assets/icons/linear-icons/transactions.svg',
  STATEMENTS = '/assets/icons/linear-icons/statements.svg',
  PIN = '/assets/icons/linear-icons/pin.svg',
}

export enum CardOptionText {
  PAYMENT = 'Pagar tarjeta',
  TRANSACTIONS = 'Movimientos',
  STATEMENTS = 'Extractos',
  PIN = 'Gestionar NIP',
}

/** The "My Questions" tile of the Ask tab; its id is a number, unlike the real categories' names. */
export enum MyQuestionsCategory {
  ID = 999999,
  THUMBNAIL = '/assets/images/my-questions.png',
  NAME = 'My Questions',
  TYPE = 'my_questions',
}

export enum InfoText {
  ASK_THE_EXPERT = 'If you did not find what you are looking for, press the "Ask the Expert" button to ask our experts!',
  ASK_THE_EXPERT2 = 'Browse categories for answers. Use "Ask the Expert" for more questions.',
  SIGN_UP = 'Use a valid email and strong password to sign up for Kalvio. Or, sign up with Google, LinkedIn, or Apple ID <a>here</a>.',
}

export enum WhyWeAskText {
  PHONE = 'We ask for your phone number to enhance account security and provide you with important notifications about your health tracking.',
  BIRTHDATE = 'Age affects how our body behaves and processes nutrients. Providing your date of birth will allow us to tailor information to your age.',
  GENDER = 'We ask for your biological gender at birth to provide accurate health recommendations and insights tailored to your specific physiological needs.',
}

/** Words the question entry drops before it searches the experts' answers. */
export const SEARCH_STOP_WORDS: readonly string[] = [
  'what',
  'is',
  'the',
  'like',
  'in',
  'today',
  'how',
  'do',
  'i',
  'and',
  '?',
];

/**
 * Answer word of a slider question by position 1 to 5 (index 0 is position 1). The first is
 * joined with an underscore and the last with a hyphen: that is what the back end stores.
 */
export const MOOD_LEVELS = ['much_worse', 'worse', 'same', 'better', 'much-better'] as const;
export type MoodLevel = (typeof MOOD_LEVELS)[number];

// Card wallet

export enum CardStatus {
  ACTIVE = 'active',
  DEFAULT = 'default',
  BLOCKED = 'blocked',
  SUSPEND = 'suspend',
  CANCELED = 'canceled',
  STOLEN = 'stolen',
  LOST = 'lost',
  FROZEN = 'frozen',
}

/** Label of a card's status on the card face; "frozen" has none. */
// Three statuses read the same to the customer.
/* eslint-disable @typescript-eslint/no-duplicate-enum-values */
export enum CardStatusText {
  SUSPEND = 'Bloqueada',
  DEFAULT = 'Inactiva',
  ACTIVE = 'Activa',
  BLOCKED = 'Congelada',
  CANCELED = 'Cancelada',
  STOLEN = 'Bloqueada',
  LOST = 'Bloqueada',
}
/* eslint-enable @typescript-eslint/no-duplicate-enum-values */

/** Steps of the block and cancel flows. */
export enum CardStep {
  INIT = 1,
  CONTINUE = 2,
  CONFIMATION = 3,
}

export enum CardType {
  VIRTUAL = 'virtual',
  PHYSICAL = 'physical',
}

export enum BlockReason {
  STOLEN = 'stolen',
  DAMAGED = 'damaged',
  OTHERS = 'others',
  LOST = 'lost',
}

export enum CancelReason {
  INTEREST = 'interest',
  CHANGE = 'change',
  ISSUES = 'issues',
  OTHERS = 'others',
}

export enum CardBrand {
  VISA = 'visa',
  MASTERCARD = 'mastercard',
  DINERS = 'diners',
  AMERICANEXPRESS = 'americanexpress',
  DISCOVER = 'discover',
}

/** Kind of a transaction as the back end names it. */
export enum TransactionType {
  PAYMENT = 'Payment',
  ADJUSTEMENT = 'Adjustment',
}

export enum TransactionTypeText {
  PAYMENT = 'Pago',
  ADJUSTEMENT = 'Cargo',
  TRANSFER = 'Transferencia',
}

/** Result state of the card activation. */
export enum TransactionStatus {
  CARD_ACTIVE = 'card_active',
  ERROR = 'error',
  WARNING = 'warning',
  ALERT = 'alert',
}

/** Where the last profile create or save stands; unset until one is sent. */
export enum UserDataStatus {
  PENDING = 'pending',
  SAVED = 'saved',
  FAILED = 'failed',
}

/** Where the last request of one kind stands, for screens that must tell a refusal from a success. */
export enum RequestOutcome {
  PENDING = 'pending',
  DONE = 'done',
  FAILED = 'failed',
}
