/*
 * Declares the NgRx actions of the "App" source as one group, which builds a creator and a type
 * string from each event name. Server data mostly travels in threes: a request with its
 * parameters, a success with the reply and a failure with the HTTP error. The remaining events are
 * single commands or values to set, such as logging out or the current flow. The name fixes both
 * results: 'SuccessGet Eat Values' gives the creator successGetEatValues and the type "[App]
 * SuccessGet Eat Values", so changing a name also changes the creator that callers use.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

import { FaqGroup, FlowType, IdleState } from '@core/config';
import {
  CustomerRecordPlace,
  ExternalIdInfo,
  FaqQuestion,
  HttpErrorInfo,
  MoodAnswer,
  MoodQuestion,
  MoodRangeQuery,
  PagedList,
  Quiz,
  SymptomFrequency,
  SymptomsPerDayPoint,
  Tag,
  UserNotification,
} from '@core/models';

/**
 * The exact type that NgRx's props gives for an error payload, taken from the function itself
 * instead of written out by hand. The group infers the creators' parameters from it, so a looser
 * type here would let a failure be created without its error.
 */
type Failure = ReturnType<typeof props<{ error: HttpErrorInfo }>>;
/**
 * Shared by the group's failure events, so they carry the same payload and a change of its shape
 * reaches all of them at once. For example, failureGetTagsValues({ error }) makes an action with
 * that error and the type "[App] FailureGet Tags Values". The type is checked at compile time
 * only; nothing inspects the error when the action is created.
 */
const failure = (): Failure => props<{ error: HttpErrorInfo }>();

// Event names are the wire-level type strings after "[App] ": keep them letter for letter, odd spacing included.
export const AppActions = createActionGroup({
  source: 'App',
  events: {
    'Get External Id': emptyProps(),
    // A card page's own load of the record: its success keeps the user on that page.
    'Load Customer Record': props<{ place: CustomerRecordPlace }>(),
    'Success Get EXternal Id': props<{ externalIdInfo: ExternalIdInfo; place?: CustomerRecordPlace }>(),
    'Failure Get External Id': failure(),

    'Get Faqs Questions': emptyProps(),
    'Success Get Faqs Questions': props<{ faqsQuestions: FaqQuestion[] }>(),
    'Failure Get Faqs Questions': failure(),

    'Get My Account Check Box Values': emptyProps(),
    'SuccessGet My Account Check Box Values': props<{ myAccountCheckBoxValues: PagedList<Tag> }>(),
    'FailureGet My Account Check Box Values': failure(),

    'Get Tags Values': emptyProps(),
    'SuccessGet Tags Values': props<{ tags: PagedList<Tag> }>(),
    'FailureGet Tags Values': failure(),

    'Get Notifications Values': emptyProps(),
    'SuccessGet Notifications Values': props<{ notifications: PagedList<UserNotification> }>(),
    'FailureGet Notifications Values': failure(),

    'Get Quiz Eat Values': props<{ id: number | string }>(),
    'SuccessGet Eat Values': props<{ quizEat: Quiz }>(),
    'FailureGet Quiz Eat Values': failure(),

    'Get Quiz Learn Values': props<{ id: number | string }>(),
    'SuccessGet Quiz Learn Values': props<{ quizLearn: Quiz }>(),
    'FailureGet Quiz Learn Values': failure(),

    'Get Quizzes Learn Values': props<{ title?: string; description?: string }>(),
    'SuccessGet Quizzes Learn Values': props<{ quizzesLearn: PagedList<Quiz> }>(),
    'FailureGet Quizzes Learn Values': failure(),

    'Get Quizzes Eat Values': props<{ title?: string; description?: string }>(),
    'SuccessGet Quizzes Eat Values': props<{ quizzesEat: PagedList<Quiz> }>(),
    'Failure Get Quizzes Eat Values': failure(),

    'Get Related Quizzes Values': props<{ tags: (number | string)[]; base_type?: string }>(),
    'SuccessGet Quizzes Values': props<{ relatedQuizzes: PagedList<Quiz> }>(),
    'Failure Get Quizzes Values': failure(),

    'Get Mood Questions Values': emptyProps(),
    'Success Get Mood Questions Values': props<{ moodQuestions: PagedList<MoodQuestion> }>(),
    'Failure Get Mood QuestionsValues': failure(),

    'Get User Mood type': props<{ types: string }>(),
    'Success Get User Mood type': props<{ userMoodTypeResponse: PagedList<MoodAnswer> }>(),
    'Failure Get User Mood type': failure(),

    'Set User Mood Values': props<{ userMood: MoodAnswer[] }>(),
    'Success Set User Mood Values': props<{ userMood: MoodAnswer[] }>(),
    'Failure Set User Mood Values ': failure(),

    'Get User Well begin index': props<{ payload: MoodRangeQuery }>(),
    'Success Get User Well begin index': props<{ wellBeginIndex: PagedList<MoodAnswer> }>(),
    'Failure Get User Well begin index': failure(),

    'Get User Symptoms per day': props<{ payload: MoodRangeQuery }>(),
    'Success Get User Symptoms per day': props<{ symptomsPerDay: PagedList<SymptomsPerDayPoint> }>(),
    'Failure Get User Symptoms per day': failure(),

    'Get User Symptoms frecuency': props<{ payload: MoodRangeQuery }>(),
    'Success Get User Symptoms frecuency': props<{ symptomsFrecuency: PagedList<SymptomFrequency> }>(),
    'Failure Get User Symptoms frecuency': failure(),

    'Get User get all symptoms': props<{ payload: string | boolean | null | undefined }>(),
    'Success Get User get all symptoms': props<{ getAllSymptoms: PagedList<MoodQuestion> }>(),
    'Failure Get User get all symptoms': failure(),

    'Get Current Route': props<{ currentRoute: string }>(),
    'Set Current Flow': props<{ currentFlow?: FlowType | null }>(),
    'Logout Session': emptyProps(),
    'Reset Otp Timer': props<{ resetOtpTimer: boolean }>(),
    'Kill Otp': emptyProps(),
    'Set Faqs Group': props<{ faqsGroup: FaqGroup | '' }>(),
    'Set Idle State': props<{ idle_state: IdleState }>(),
    'Handle Modal': props<{ modal: boolean }>(),
    'Valid if exist modal and close': emptyProps(),
    'Set Network Values ': props<{ network: boolean }>(),
    // Declared for the card platform; nothing dispatches or reduces it.
    'Set External Id': props<{ externalIdInfo: ExternalIdInfo }>(),
  },
});
