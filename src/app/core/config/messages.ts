import type { ModalContent } from '@core/models';

/** Error texts of toasts and of the offline page. Two use the typographic apostrophe ’. */
export const ERROR_MESSAGES = {
  ACCESS_ERROR: 'An error has occurred, try again later.',
  LOGIN_ERROR: 'Invalid email or password. Please try again',
  EAMIL_VERIFICATION_ERROR: 'Invalid email. Please try again',
  CODE_VERIFICATION_ERROR: 'Invalid code. Please try again',
  NETWORK_ERROR: 'No internet connection.',
  USER_DATA_ERROR: 'There was a problem saving the information, please try again later',
  USER_MOOD: 'Your check-in could not be saved. Please try again.',
  USER_QUESTION_ERROR: 'We had a problem saving your question please try again',
  PDF_DOWNLOAD: 'Error downloading PDF inform',
  USER_SIGNUP_ERROR:
    'Oops! It seems like this user may already be registered. If you’ve forgotten your password, please use the (Forgot Password) option to log in.',
  USER_QUIZ_ERROR_FORM: 'One or more of your answers are incorrect, please check and try again',
  RELATED_QUIZZES: 'There are no quizzes related to this topic',
  INTERNET_OFFLINE: 'Something is wrong with the internet',
  IT_LOOKS_THERE_INTERNET: 'It looks like there’s no internet.',
  WIFI_OR_MOBILE_DATA: 'Make sure Wi-Fi or mobile data is turned on.',
} as const;

/** Success toasts. */
export const SUCCESS_MESSAGES = {
  SAVE_USER_DATA: 'Information updated successfully',
  CREATE_USER_DATA: 'Information created successfully',
  EMAIL_VERIFICATION: 'Email sent successfully',
  RESET_PASSWORD: 'Password updated successfully',
  USER_MOOD: 'Your current health status information was saved successfully!',
  REQUEST_SIGN_UP: 'Account created successfully, login to continue registration',
} as const;

/** What the status modal shows for a failed request; `code` and `type` are not shown. */
export const DEFAULT_ERROR_MODAL: Readonly<ModalContent> = {
  code: '000',
  title: 'Something went wrong',
  description: 'An unexpected error has occurred. Please try again later.',
  btn_text: 'Back to login',
  type: 'modal',
};
