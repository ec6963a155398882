import type {
  Article,
  Balance,
  Card,
  ClosingDayOption,
  ExpertAnswer,
  FaqQuestion,
  MoodQuestion,
  Quiz,
  Tag,
  Transaction,
  UserNotification,
  UserProfile,
  UserQuestion,
} from './records';

/** A salted scrypt hash; the password itself is never kept. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/** A card with what only the card platform knows: its data, PIN and activation code. */
export interface StoredCard extends Card {
  number: string;
  expiry: string;
  cvv: string;
  pin: string;
  /** The code printed on the packaging of a physical card that still awaits activation. */
  activation_code: string | null;
}

export interface Customer {
  external_id: string;
  status: 'unregistered' | 'enabled';
  payment_day: number | null;
  cards: StoredCard[];
  balance: Balance;
  transactions: Transaction[];
  /** Months with a statement, "yyyy-MM", newest first. */
  statements: string[];
  /** The last card-activation code sent, if any. */
  otp: { code: string; expiresAt: number; wrongTries: number } | null;
}

export interface Account {
  id: number;
  email: string;
  /** Null for the social development account, which has no password. */
  password: PasswordHash | null;
  profile: UserProfile | null;
  customer: Customer;
  questions: UserQuestion[];
}

export interface StoredAnswer {
  accountId: number;
  question: number;
  answer: string;
  created_at: string;
}

export interface ResetCode {
  accountId: number;
  expiresAt: number;
  /** The caller that asked for it, whose wrong guesses can withdraw it. */
  requester: string;
}

export interface Session {
  accountId: number;
  expiresAt: number;
}

/** A stored report or card picture, with whose it is, so one user's uploads never push out another's. */
export interface StoredFile<T> {
  accountId: number;
  data: T;
}

export interface ExpertAnswerRecord extends ExpertAnswer {
  tag: number;
}

export interface State {
  accounts: Account[];
  /** Session token → whose it is and until when it holds. */
  tokens: Map<string, Session>;
  /** Six-digit reset code → whose it is and until when it holds; no two live codes are alike. */
  resetCodes: Map<string, ResetCode>;
  /** LinkedIn sign-in: states handed out and codes issued by the development authorisation page. */
  linkedInStates: Set<string>;
  linkedInCodes: Map<string, string>;
  answers: StoredAnswer[];
  moodQuestions: MoodQuestion[];
  tags: Tag[];
  articles: Article[];
  quizzes: Quiz[];
  expertAnswers: ExpertAnswerRecord[];
  faqs: FaqQuestion[];
  notifications: UserNotification[];
  closingDayOptions: ClosingDayOption[];
  /** Stored PDF reports and card pictures, by the random name in their address. */
  snapshots: Map<string, StoredFile<Buffer>>;
  pictures: Map<string, StoredFile<string>>;
  /** Monthly statements as HTML pages, by the random name in their address. */
  statementPages: Map<string, StoredFile<string>>;
  nextId: { account: number; userQuestion: number };
}
