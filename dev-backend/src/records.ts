// The records that cross the wire, with the server's own field names.

export type BaseType = 'eat_healty' | 'learn';
export type TagType = 'CAT' | 'MED';
export type QuestionType = 'slider' | 'toggle' | 'dropdown';
export type FaqGroup = 'general' | 'documents' | 'issues' | 'doubts' | 'account';
/**
 * The card routes treat three of these as starting points for a change: active, blocked and
 * default. A card with any other status is refused one.
 */
export type CardStatus = 'active' | 'default' | 'blocked' | 'suspend' | 'canceled' | 'stolen' | 'lost' | 'frozen';
export type CardType = 'virtual' | 'physical';
export type CardBrand = 'visa' | 'mastercard' | 'diners' | 'americanexpress' | 'discover';

export const MOOD_LEVELS = ['much_worse', 'worse', 'same', 'better', 'much-better'] as const;
/**
 * The union above does not exist at run time, so this list supplies its values to the schema of
 * the status route. The compiler rejects an unknown text here but does not notice a missing one:
 * add a new status in both places.
 */
export const CARD_STATUSES: readonly CardStatus[] = [
  'active',
  'default',
  'blocked',
  'suspend',
  'canceled',
  'stolen',
  'lost',
  'frozen',
];
/** A card in one of these states is gone for good: no further status change. */
export const FINAL_CARD_STATUSES: readonly CardStatus[] = ['canceled', 'stolen', 'lost'];
/** Toggles above this order are conditions and habits; the others are symptoms. */
export const SYMPTOM_ORDER_LIMIT = 100;

export interface Tag {
  id: number;
  name: string;
  thumbnail: string;
  label: string;
  tag_type: TagType;
}

export interface Article {
  id: number;
  title: string;
  lead: string;
  thumbnail: string;
  base_type: BaseType;
  template: number;
  attachments: string;
  content: string;
  tags: Tag[];
}

export interface QuizChoice {
  text: string;
  is_correct: boolean;
}

export interface QuizQuestion {
  id: number;
  text: string;
  choices: QuizChoice[];
}

export interface Quiz {
  id: number;
  questions: QuizQuestion[];
  title: string;
  lead: string;
  language: string;
  thumbnail: string;
  base_type: BaseType;
  score_threshold: number;
  description: string;
  positive_feedback: string;
  negative_feedback: string;
  created_at: string;
  updated_at: string;
  created_by: number;
  tags: Tag[];
}

export interface ExpertAnswer {
  id: number;
  question: { title: string; content: string };
}

export interface UserQuestion {
  id: number;
  title: string;
  content: string;
  status: 1 | 2 | 3;
  language: string;
  /**
   * Tag ids only, unlike Article and Quiz, which embed whole Tag records.
   */
  tags: number[];
  created_at: string;
}

export interface FaqQuestion {
  title: string;
  group: FaqGroup;
  is_starred_question: boolean;
  question: { title: string; content: string };
}

export interface UserNotification {
  title: string;
  content: string;
  created_at: string;
}

export interface MoodQuestion {
  id: number;
  question: string;
  question_type: QuestionType;
  order: number;
  choices: { choice: string }[];
}

export interface MoodAnswer {
  question: number;
  answer: string;
  created_at: string;
}

export interface SymptomsPerDayPoint {
  date: string;
  symptoms: number;
}

export interface SymptomFrequency {
  question: string;
  days: number;
}

export interface UserProfile {
  email: string;
  country_code: string;
  phone: string;
  first_name: string;
  last_name: string;
  nickname: string;
  birth_date: string;
  gender: string;
  avatar: string;
  medical_conditions: number[];
}

/**
 * Built at sign-in. is_user turns true once the account has a profile; until then both names are
 * empty texts, not null.
 */
export interface UserInfo {
  token: string;
  is_user: boolean;
  user: { email: string; first_name: string; last_name: string };
}

/**
 * The part of a stored card that may be sent out. publicCard copies it field by field, so a new
 * required field must be added there too.
 */
export interface Card {
  external_id: string;
  status: CardStatus;
  card_type: CardType;
  brand: CardBrand;
  others: { anonymous: boolean };
}

/**
 * Amounts are texts, so convert them before adding or comparing.
 */
export interface Balance {
  available_amount: string;
  pre_approved_amount: string;
  total_debt: string;
  balance_on_hold: string;
  advance: string;
  debt_in_dispute: string;
  closing_date: string;
  maximum_payment_date: string;
  /**
   * Null is a regular value here, so test for it before reading the inner amounts.
   */
  payment_promise: {
    closing_date: string;
    minimum_payment: string;
    maximum_payment_date: string;
    pay_off_amount: string;
  } | null;
}

export interface Transaction {
  external_trans_id: string;
  act_id: string;
  amt: string;
  details: string;
  /**
   * The first ten characters must be the day as yyyy-MM-dd, because the transactions route cuts
   * them off and compares them as text.
   */
  post_ts: string;
  description: 'Payment' | 'Adjustment';
  formatted_merchant_desc: string;
}

export interface Statement {
  date: string;
}

/**
 * due_day is the key: ordering a card takes the first option whose due_day equals the requested
 * payment_day, so two options must not share one.
 */
export interface ClosingDayOption {
  due_day: number;
  closing_day: number;
}
