/**
 * Every back-end path, relative to `api_url` (the HTTP layer puts the base in front).
 * The server's own spellings stay as they are: "eat_healty", "symtoms_frequency",
 * `DINAMIC_FORM_MY_ACCOUNT`, `SYMPTOMS_FRECUENCY`. Paths ending in "/" take an id appended
 * directly; the four with a query of their own take further parameters after "&".
 * Only the "/authentication/" family and the sign-up path name "authentication" or "signup",
 * which is what keeps the token header off them.
 */
export const API_ENDPOINTS = {
  PUT_RECORD: '/metrics/put_record',
  AUTH_LOGIN: '/authentication/login',
  AUTH_LOGIN_GOOGLE: '/authentication/login/google',
  AUTH_LOGIN_LINKEDIN: '/authentication/login/linkedin/auth',
  AUTH_LOGIN_LINKEDIN_REDIRECT: '/authentication/login/linkedin/redirect',
  AUTH_SIGN_UP: '/api/users/signup',
  FORGOT_PASSWORD: '/authentication/forgot-password',
  PASSWORD_RESET: '/authentication/reset-password',
  AUTH_EMAIL_VERIFICATION: '/authentication/email_verification',
  HANDOVER_INFO: '/app/cards/handover_info',
  ARTICLE_INFO: '/api/articles/',
  ARTICLES_4USER: '/api/articles/for_user',
  EXPERTS_ANSWER: '/api/expert-answers/',
  USER_QUESTION: '/api/user-questions/',
  CUSTOMER_BALANCE: '/app/customers/core/balance/',
  CUSTOMER_INFO: '/app/customers/core/',
  MODIFY_CARD_STATUS: '/app/cards/core/',
  USER_DATA: '/api/users/registry',
  EXTERNAL_ID: '/app/customers/me',
  REQUEST_OTP: '/app/cards/activation/otp_request',
  VALIDATION_OTP: '/app/cards/activation/otp_validate',
  FAQS: '/app/faq',
  DINAMIC_FORM_MY_ACCOUNT: '/api/tags/?tag_type=MED',
  TAGS: '/api/tags/?tag_type=CAT',
  NOTIFICATIONS: '/api/users/notifications',
  QUIZ: '/api/quizzes/',
  QUIZZES_EAT: '/api/quizzes/?base_type=eat_healty',
  QUIZZES_LEARN: '/api/quizzes/?base_type=learn',
  MOOD_QUESTIONS: '/api/users/mood/questions',
  SET_USER_MOOD: '/api/users/mood',
  CREATE_CARD: '/app/cards',
  ANONYMOUS_CARD_CONFIRM: '/app/cards/confirm',
  TRANSACTIONS: '/app/customers/core/transactions/',
  CARD_WEBVIEW: '/app/cards/core/',
  STATEMENTS: '/app/customers/statements',
  SYMPTOMS_PER_DAY: '/api/users/mood/symptoms_per_day',
  SYMPTOMS_FRECUENCY: '/api/users/mood/symtoms_frequency',
  PDF_FILE: '/api/users/mood/snapshot',
} as const;

export type ApiEndpointKey = keyof typeof API_ENDPOINTS;
