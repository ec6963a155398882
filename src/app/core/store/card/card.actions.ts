import { createActionGroup, emptyProps, props } from '@ngrx/store';

import { CardStatus, TransactionStatus } from '@core/config';
import {
  Article,
  BalanceInfo,
  Card,
  CardWebview,
  ClosingDayOption,
  CustomerInfo,
  ExpertAnswer,
  HttpErrorInfo,
  NewUserQuestion,
  OtpValidationRequest,
  PagedList,
  PaymentOption,
  PinInfo,
  Statement,
  Transaction,
  UserProfile,
  UserQuestion,
} from '@core/models';

interface Failure {
  error: HttpErrorInfo;
}

/**
 * The card slice's actions. Event names are the type strings after "[Card] ", letter for letter: the odd
 * spellings ("Sucess", "Trasaction", "get User Profile") and the doubled blanks after "Article" are the names
 * other parts of the app dispatch and listen to, so they must not be tidied.
 */
export const CardActions = createActionGroup({
  source: 'Card',
  events: {
    // payment-day options
    'Get Handover Info': emptyProps(),
    'Success Get Handover Info': props<{ closing_day_options: ClosingDayOption[] }>(),
    'Failure Get Handover Info': props<Failure>(),

    // customer, then its balance: the customer's success is the balance's request
    // (in place: the same load for a card page, which stays where it is instead of opening the home tab)
    'Get Customer Info': emptyProps(),
    'Get Customer Info In Place': emptyProps(),
    'Get Balance Info': props<{ customerInfo: CustomerInfo; inPlace?: boolean }>(),
    'Failure Get Customer Info': props<Failure>(),
    'Success Get Balance': props<{ balanceInfo: BalanceInfo; inPlace?: boolean }>(),
    'Failure Get Balance': props<Failure>(),

    // customer re-read after a freeze or unfreeze
    'Get Card Update': emptyProps(),
    'Success Get Card Update': props<{ customerInfo: CustomerInfo }>(),
    'Failure Get Card Update': props<Failure>(),

    // activation code
    'Request Otp Code': props<{ resend: unknown }>(),
    'Success Request Otp Code': emptyProps(),
    'Failure Request Otp Code': props<Failure>(),
    'Validate Otp Code': props<{ payload: OtpValidationRequest }>(),
    'Success Validate Otp Code': emptyProps(),
    'Failure Validate Otp Code': props<Failure>(),

    // card request
    'Request Create Card': emptyProps(),
    'Success Create Card': emptyProps(),
    'Failure Create Card': props<Failure>(),

    // card status change
    'Request Card Status Modification': props<{ cardExternalId: string; status: CardStatus }>(),
    'Success Request Card Status Modification': props<{ cardStatus: CardStatus | string }>(),
    'Failure Request Card Status Modification': props<Failure>(),

    // physical card confirmation
    'Confirm Anonymous Card': props<{ cardExternalId: string }>(),
    'Success Confirm Anonymous Card': emptyProps(),
    'Failure Confirm Anonymous Card': props<Failure>(),

    // transactions
    'Get Customer Transactions': props<{ page: number | string; startDate: string; endDate: string }>(),
    'Success Get Customer Transactions': props<{ transactions: Transaction[] | undefined }>(),
    'Failure Get Customer Transactions': props<Failure>(),

    // card and PIN pictures
    'Get Card Webview': props<{ cardExternalId: string }>(),
    'Success Get Card Webview': props<{ webviewUrl: CardWebview }>(),
    'Failure Get Card Webview': props<Failure>(),
    'Get Card PIN': emptyProps(),
    'Success Get Card PIN': props<{ pinUrl: PinInfo }>(),
    'Failure Get Card PIN': props<Failure>(),
    // The PIN picture is not kept once its sheet is closed.
    'Set Card Pin Value': props<{ pinUrl: PinInfo | undefined }>(),

    // statements
    'Get Statements': emptyProps(),
    'Success Get Statements': props<{ statements: Statement[] }>(),
    'Failure Get Statements': props<Failure>(),

    // Eat Healthier articles (list and search share the success and the failure)
    'Get Article Info': props<{ title?: string; content?: string }>(),
    'Get Search Article Info': props<{ search?: string }>(),
    'Sucess Get Article Info': props<{ articleInfo: PagedList<Article> }>(),
    'Failure Get Article  Info': props<Failure>(),

    // related articles (their failure is the Eat Healthier one)
    'Get Article Related Info': props<{ tags: (number | string)[]; base_type?: string }>(),
    'Sucess Get Article Related Info': props<{ relatedArticle: PagedList<Article> }>(),

    // one article
    'Get Article  By Id': props<{ id: number | string }>(),
    'Get Learn By Id': props<{ id: number | string }>(),
    'Success Get Article  By Id': props<{ articleDetail: Article }>(),
    'Failure Get Article  By Id': props<Failure>(),

    // Learn articles (list and search share the success and the failure)
    'Get Learn Info': props<{ title?: string; content?: string }>(),
    'Get Search Learn Info': props<{ search?: string }>(),
    'Success Get Learn Info': props<{ learnInfo: PagedList<Article> }>(),
    'Failure Get Search Learn Info': props<Failure>(),

    // expert answers and the user's questions
    'Get Experts Answers Info': props<{ tag?: number | string; searchWords?: string[] }>(),
    'Success Get ExpertsAnswers Info': props<{ expertsAnswers: PagedList<ExpertAnswer> }>(),
    'Failure Get Experts Answers Info': props<Failure>(),
    'Get User Questions Info': props<{ title?: string; content?: string }>(),
    'Success Get User Questions Info': props<{ userQuestions: PagedList<UserQuestion> }>(),
    'Failure Get User Questions Info': props<Failure>(),
    'Set User Question': props<{ userQuestion: NewUserQuestion }>(),
    'Success Set User Question': emptyProps(),
    'Failure Set User Question': props<Failure>(),

    // profile
    'Get User Profile': emptyProps(),
    'Success get User Profile': props<{ userProfile: UserProfile }>(),
    'Failure Get User Profile': props<Failure>(),
    'Create User Data': props<{ userData: UserProfile }>(),
    'Success Create User Data': emptyProps(),
    'Failure Create User Data': props<Failure>(),
    'Save User Data': props<{ userData: UserProfile }>(),
    'Success Save User Data': emptyProps(),
    'Failure Save User Data': props<Failure>(),
    'Get User Data': emptyProps(),
    'Success Get User Data': props<{ userData: UserProfile }>(),
    'Failure Get User Data': props<Failure>(),

    // setters
    'Set Payment Option': props<{ paymentOption: PaymentOption }>(),
    'Set Cards Info': props<{ cardsInfo: Card[] }>(),
    'Set Card Index': props<{ cardIndex: number }>(),
    'Set Trasaction Status': props<{ transactionStatus: TransactionStatus | undefined }>(),
    'Set Step': props<{ step: number }>(),
    'Set Next Step': emptyProps(),
    'Set Card Webview Value': props<{ webviewUrl: CardWebview | undefined }>(),
    'Set Is Loading Webview': props<{ isLoadingWebView: boolean }>(),
    'Set Is Loading': props<{ is_loading: boolean }>(),
    'Can Resend OTP': props<{ resendOtp: boolean }>(),
  },
});
