/*
 * Assembles the complete starting state of the development backend. `createState` reads the clock
 * once and passes that moment on to the builders of card data, check-ins and notifications, so
 * their dates agree with each other. Static content comes from the content and mood modules, and
 * the two accounts are made here: one filled with demo data and one almost empty.
 */
import { addDays, addHours, startOfMonth, subDays } from 'date-fns';
import type { BackendOptions } from '../config';
import { hashPassword } from '../passwords';
import type { UserNotification } from '../records';
import type { Account, State } from '../state';
import { CLOSING_DAY_OPTIONS, demoCustomer, unregisteredCustomer } from './card';
import { ARTICLES, CATEGORY_TAGS, CONDITION_TAGS, EXPERT_ANSWERS, FAQS, QUIZZES } from './content';
import { demoCheckIns, MOOD_QUESTIONS } from './mood';

/**
 * Both ids are fixed by hand, and `nextId.account` starts right after them, so a further seeded
 * account means raising that counter too.
 */
export const DEMO_ACCOUNT_ID = 1;
export const SOCIAL_ACCOUNT_ID = 2;

/** This month's notifications (none dated after now) and two of last month, which the month filter leaves out. */
function notifications(now: Date): UserNotification[] {
  const month = startOfMonth(now);
  // Early in the month some dates still lie ahead and are replaced by `now`. On the 3rd at 08:00
  // the check-in of the 1st at 09:00 keeps its time, while the other three of this month all get
  // the current moment.
  const at = (date: Date) => (date > now ? now : date).toISOString();
  // The list is not sorted by date. Going 20 days back from the first stays within the previous
  // month, as no month has fewer than 28 days.
  return [
    {
      title: 'Time for your check-in',
      content: 'Tell us how you feel today: it takes less than a minute.',
      created_at: at(addHours(month, 9)),
    },
    {
      title: 'New article',
      content: 'Read "Taking iron supplements the right way" in Learn.',
      created_at: at(addHours(addDays(month, 2), 10)),
    },
    {
      title: 'Your monthly report is ready',
      content: 'Download your progress report from Track my progress.',
      created_at: at(addHours(addDays(month, 4), 8)),
    },
    {
      title: 'An expert answered',
      content: 'See the new answers in Ask the Expert.',
      created_at: at(addHours(addDays(month, 6), 12)),
    },
    {
      title: 'Last month in review',
      content: 'You checked in 27 days in a row. Keep it up!',
      created_at: subDays(month, 3).toISOString(),
    },
    {
      title: 'Welcome to Kalvio',
      content: 'Start with your first check-in.',
      created_at: subDays(month, 20).toISOString(),
    },
  ];
}

/**
 * Asynchronous only because the demo password is hashed. Content arrays such as `ARTICLES` are
 * passed by reference, so changing them in place would also affect states created later in the
 * same process; the maps and sets are new for each state.
 */
export async function createState(options: BackendOptions): Promise<State> {
  const now = options.now();
  // The address is stored in lower case in both account and profile. The medical conditions are
  // condition tag ids that depend on the order of `CONDITION_TAGS`.
  const demo: Account = {
    id: DEMO_ACCOUNT_ID,
    email: options.demoEmail.toLowerCase(),
    password: await hashPassword(options.demoPassword),
    profile: {
      email: options.demoEmail.toLowerCase(),
      country_code: '+52',
      phone: '5512345678',
      first_name: 'Ana',
      last_name: 'García',
      nickname: 'Anita',
      birth_date: '1992-04-17',
      gender: '1',
      avatar: 'avatar3',
      medical_conditions: [104, 105],
    },
    customer: demoCustomer(now),
    questions: [
      {
        id: 1,
        title: 'Can I take iron with my thyroid medication?',
        content: '',
        status: 1,
        language: 'en',
        tags: [3],
        created_at: subDays(now, 2).toISOString(),
      },
      {
        id: 2,
        title: 'Why do my nails break so easily?',
        content:
          '<p>Brittle or spoon-shaped nails are a typical sign of low iron. They grow back normally once your stores recover, which takes a few months.</p>',
        status: 2,
        language: 'en',
        tags: [2],
        created_at: subDays(now, 20).toISOString(),
      },
      {
        id: 3,
        title: 'Which brand of supplement should I buy?',
        content:
          '<p>We cannot recommend brands. Please ask your doctor or pharmacist which form of iron suits you.</p>',
        status: 3,
        language: 'en',
        tags: [3],
        created_at: subDays(now, 40).toISOString(),
      },
    ],
  };
  // Has neither password nor profile, and no check-ins either, since those are generated for the
  // demo account alone.
  const social: Account = {
    id: SOCIAL_ACCOUNT_ID,
    email: options.socialEmail.toLowerCase(),
    password: null,
    profile: null,
    customer: unregisteredCustomer(now),
    questions: [],
  };
  // `nextId.userQuestion` is 4 because the demo questions use 1 to 3.
  return {
    accounts: [demo, social],
    tokens: new Map(),
    resetCodes: new Map(),
    linkedInStates: new Set(),
    linkedInCodes: new Map(),
    answers: demoCheckIns(DEMO_ACCOUNT_ID, now),
    moodQuestions: MOOD_QUESTIONS,
    tags: [...CATEGORY_TAGS, ...CONDITION_TAGS],
    articles: ARTICLES,
    quizzes: QUIZZES,
    expertAnswers: EXPERT_ANSWERS,
    faqs: FAQS,
    notifications: notifications(now),
    closingDayOptions: CLOSING_DAY_OPTIONS,
    snapshots: new Map(),
    pictures: new Map(),
    statementPages: new Map(),
    nextId: { account: 3, userQuestion: 4 },
  };
}
