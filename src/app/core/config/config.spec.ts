/*
 * Pins the values of the shared configuration tables and runs flowOfRoute over sample addresses.
 * Expected strings are written out here instead of being derived from the tables, so a corrected
 * "typo" or a changed path fails at once. Several tests sweep a whole table, filter out the
 * entries that break a rule and expect an empty list, which makes a failure print the offending
 * entries. Nothing is modified, so the tests can run in any order.
 */
import {
  API_ENDPOINTS,
  APP_CONSTANTS,
  APP_ROUTES,
  CardStatus,
  CardStatusText,
  ERROR_MESSAGES,
  FlowType,
  MOOD_LEVELS,
  MyQuestionsCategory,
  SUCCESS_MESSAGES,
  flowOfRoute,
} from '@core/config';

describe('APP_ROUTES', () => {
  // Spellings that look like typos but that routes and screens rely on.
  it.each([
    ['REGISTER__SUCCESS', 'registration-success'],
    ['BEFORE_QUESTIONS', 'tabs/before-submit-question'],
    ['MOVEMENTS', 'card-manage/transaction-list'],
    ['MOVEMENT_DETAIL', 'card-manage/transaction-detail'],
    ['MOVEMENT_REPORT', 'card-manage/transaction-report'],
    ['CARD_MANAGE_BLOCK_AND_RENEW_CARD', 'card-manage/block-and-renew-card'],
    ['CONTROL_CHANGE_PASSWORD', 'control-center/password/change-password'],
    ['UI_KIT', '/ui-kit'],
    ['AUTH', '/'],
    ['SIGN_UP', '/sign-up'],
  ] as const)('%s is "%s"', (key, path) => {
    expect(APP_ROUTES[key]).toBe(path);
  });

  // Two keys share the path "tabs/home"; moving the home tab means changing both, or the card
  // flows end on the old address.
  it('sends the card flows back to the home tab', () => {
    expect(APP_ROUTES.CONTROL_CENTER).toBe(APP_ROUTES.TRACK_PROGRESS);
  });

  // Looks for ":" (a route parameter) and "?" (a query) anywhere in a path, because each entry is
  // used for navigation exactly as it stands.
  it('carries no parameter in any path', () => {
    expect(Object.values(APP_ROUTES).filter((path) => /[:?]/.test(path))).toEqual([]);
  });
});

describe('API_ENDPOINTS', () => {
  it.each([
    ['SYMPTOMS_FRECUENCY', '/api/users/mood/symtoms_frequency'],
    ['QUIZZES_EAT', '/api/quizzes/?base_type=eat_healty'],
    ['DINAMIC_FORM_MY_ACCOUNT', '/api/tags/?tag_type=MED'],
    ['ARTICLES_4USER', '/api/articles/for_user'],
    ['AUTH_SIGN_UP', '/api/users/signup'],
    ['AUTH_EMAIL_VERIFICATION', '/authentication/email_verification'],
    ['PUT_RECORD', '/metrics/put_record'],
  ] as const)('%s is "%s"', (key, path) => {
    expect(API_ENDPOINTS[key]).toBe(path);
  });

  // The match is on a substring anywhere in the path, so a new endpoint that merely contains one
  // of the two words joins this list and fails the test. Both lists are sorted because the order
  // of declaration does not matter.
  it('names "authentication" or "signup" only in the sign-in family, which goes without a token', () => {
    const tokenless = Object.entries(API_ENDPOINTS)
      .filter(([, path]) => path.includes('authentication') || path.includes('signup'))
      .map(([key]) => key)
      .sort();
    expect(tokenless).toEqual(
      [
        'AUTH_EMAIL_VERIFICATION',
        'AUTH_LOGIN',
        'AUTH_LOGIN_GOOGLE',
        'AUTH_LOGIN_LINKEDIN',
        'AUTH_LOGIN_LINKEDIN_REDIRECT',
        'AUTH_SIGN_UP',
        'FORGOT_PASSWORD',
        'PASSWORD_RESET',
      ].sort(),
    );
  });

  // Callers add further parameters to these four with "&", while the other paths need a "?" first.
  // Giving another path its own query therefore affects the code that extends it.
  it('gives a query of their own to four paths only, each with one "?"', () => {
    const withQuery = Object.entries(API_ENDPOINTS).filter(([, path]) => path.includes('?'));
    expect(withQuery.map(([key]) => key).sort()).toEqual(
      ['DINAMIC_FORM_MY_ACCOUNT', 'QUIZZES_EAT', 'QUIZZES_LEARN', 'TAGS'].sort(),
    );
    // Splitting at "?" gives two pieces exactly when there is one "?". The key list checked above
    // also keeps this from passing on an empty selection.
    expect(withQuery.every(([, path]) => path.split('?').length === 2)).toBe(true);
  });

  // Without the final slash an appended id would run into the last word: "/api/quizzes" and 4
  // would give "/api/quizzes4".
  it.each([
    'ARTICLE_INFO',
    'QUIZ',
    'CUSTOMER_BALANCE',
    'CUSTOMER_INFO',
    'MODIFY_CARD_STATUS',
    'CARD_WEBVIEW',
    'TRANSACTIONS',
  ] as const)('%s ends in "/" so an id can be appended', (key) => {
    expect(API_ENDPOINTS[key].endsWith('/')).toBe(true);
  });

  it('starts every path with "/"', () => {
    expect(Object.values(API_ENDPOINTS).filter((path) => !path.startsWith('/'))).toEqual([]);
  });
});

// The query is cut first, so "/?code=abc&state=xyz" is looked up as "/" and gives AUTH. The rest
// must equal a key in full: "/card-summary/request-resume" does not take its parent's flow, and
// "card-summary" misses for want of the leading slash.
describe('flowOfRoute', () => {
  it.each([
    ['/ui-kit', FlowType.DEVELOPMENT],
    ['/', FlowType.AUTH],
    ['/card-summary', FlowType.CARD_SUMMARY],
    ['/card-summary?from=home', FlowType.CARD_SUMMARY],
    ['/?code=abc&state=xyz', FlowType.AUTH],
    ['/card-summary/request-resume', undefined],
    ['card-summary', undefined],
    ['/tabs/home', undefined],
    ['/constructor', undefined],
    ['/__proto__', undefined],
  ])('%s gives %s', (url, flow) => {
    expect(flowOfRoute(url)).toBe(flow);
  });
});

describe('messages', () => {
  it('tells a failed check-in apart from a saved one', () => {
    expect(ERROR_MESSAGES.USER_MOOD).toBe('Your check-in could not be saved. Please try again.');
    expect(SUCCESS_MESSAGES.USER_MOOD).toBe('Your current health status information was saved successfully!');
  });

  it.each(['USER_SIGNUP_ERROR', 'IT_LOOKS_THERE_INTERNET'] as const)('%s uses the typographic apostrophe', (key) => {
    // Written as an escape because the typographic and the straight apostrophe are easily confused
    // in an editor.
    expect(ERROR_MESSAGES[key]).toContain('\u2019');
    expect(ERROR_MESSAGES[key]).not.toContain("'");
  });
});

describe('enumerations and constants', () => {
  it.each([
    [CardStatus.SUSPEND, 'Bloqueada'],
    [CardStatus.STOLEN, 'Bloqueada'],
    [CardStatus.LOST, 'Bloqueada'],
    [CardStatus.BLOCKED, 'Congelada'],
    [CardStatus.DEFAULT, 'Inactiva'],
    [CardStatus.FROZEN, undefined],
  ])('the card face labels status "%s" as %s', (status, label) => {
    // Labels are found by the status value in upper case: "suspend" reads CardStatusText.SUSPEND.
    // "frozen" becomes "FROZEN", which the label enum lacks, so the result is undefined; the cast
    // only quiets the type checker.
    const key = status.toUpperCase() as keyof typeof CardStatusText;
    expect(CardStatusText[key]).toBe(label);
  });

  it('keeps the My Questions id a number', () => {
    // toBe compares strictly, so the string "999999" would fail here.
    expect(MyQuestionsCategory.ID).toBe(999999);
  });

  it('spells the mood words as the back end stores them, by slider position', () => {
    expect(MOOD_LEVELS[0]).toBe('much_worse');
    expect(MOOD_LEVELS[4]).toBe('much-better');
  });

  it('strips every apostrophe with the thousand separator pattern', () => {
    // Two separators in the sample prove the global flag: without it only the first would go,
    // leaving "1234'567".
    expect("1'234'567".replace(APP_CONSTANTS.COUNTRY_SETUP.THOUSAND_SEPARATOR, '')).toBe('1234567');
  });

  it('numbers avatar pictures and values alike', () => {
    // Compares the digits of the file name with those of the value, "10" with "10" for the last
    // one. A url that does not fit the pattern gives undefined, which differs from any string and
    // so counts as a mismatch.
    const mismatched = APP_CONSTANTS.AVATAR.filter(
      ({ url, value }) => url.match(/avatar-(\d+)\.png$/)?.[1] !== value.replace('avatar', ''),
    );
    // The last entry fixes both the numbering from 1 and the length of ten, since index 9 must
    // give 10.
    expect(APP_CONSTANTS.AVATAR.at(-1)).toEqual({
      url: 'assets/images/avatar-10.png',
      value: 'avatar10',
    });
    expect(mismatched).toEqual([]);
  });

  it('gives every pickup point a secure map link', () => {
    expect(APP_CONSTANTS.ADDRESSINFO.map((a) => a.title)).toEqual([
      'Centro comercial 1',
      'Centro comercial 2',
      'Centro comercial 3',
      'Centro comercial 4',
    ]);
    // every() is true for an empty list; the titles checked above make sure that there are four
    // links to test.
    expect(APP_CONSTANTS.ADDRESSINFO.every((a) => a.linkUrl.startsWith('https://'))).toBe(true);
  });
});
