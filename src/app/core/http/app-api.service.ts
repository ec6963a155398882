/*
 * Builds the requests for quizzes, tags, moods, symptom charts and the PDF report, and hands back
 * HttpClient's observables, so nothing is sent until a caller subscribes and a second subscription
 * sends again. The service keeps no state besides the client. Queries are built in two ways: as
 * HttpParams, or as text joined to the address, where each caller-supplied value has to pass
 * through encodeValue. AuthInterceptor then puts the base address and headers on addresses that
 * are not external.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { API_ENDPOINTS } from '@core/config';
import { localDay, startOfLocalMonth } from '@core/services/local-date';
import {
  ExternalIdInfo,
  FaqQuestion,
  MoodAnswer,
  MoodQuestion,
  MoodRangeQuery,
  PagedList,
  PdfSnapshotRequest,
  PdfSnapshotResponse,
  Quiz,
  SymptomFrequency,
  SymptomsPerDayPoint,
  Tag,
  UserNotification,
} from '@core/models';

import { appendIfGiven, encodeValue, newParams, relatedParams, withSegments } from './request-helpers';
import { CALLER_TELLS_FAILURE } from './told-failures';

/** The chart reads share one date range query. */
function rangeQuery(query: MoodRangeQuery): string {
  // The text starts with "?", so it only fits after an address that has no query yet. From
  // 2024-03-01 to 2024-03-31 with page_size 50 and page 2 it gives
  // ?start_date=2024-03-01&end_date=2024-03-31&page_size=50&page=2. The query's type and id are
  // not sent from here.
  return (
    `?start_date=${encodeValue(query.startDate)}` +
    `&end_date=${encodeValue(query.endDate)}` +
    `&page_size=${encodeValue(query.page_size)}` +
    pageQuery(query)
  );
}

/** Later pages are asked for by number, never through the reply's own `next` address. */
function pageQuery(query: Pick<MoodRangeQuery, 'page'>): string {
  // A missing page, 0 and 1 all give an empty text, so the first page has the same address however
  // it is asked for; page 3 gives &page=3. The leading "&" needs a query before it.
  return query.page && query.page > 1 ? `&page=${encodeValue(query.page)}` : '';
}

/** FAQs, tags, notifications, quizzes, check-ins, charts and the PDF report. */
@Injectable({ providedIn: 'root' })
export class AppApiService {
  private readonly _http = inject(HttpClient);

  getExternalIdInfo(): Observable<ExternalIdInfo> {
    return this._http.get<ExternalIdInfo>(API_ENDPOINTS.EXTERNAL_ID);
  }

  getFaqsQuestions(): Observable<FaqQuestion[]> {
    return this._http.get<FaqQuestion[]>(API_ENDPOINTS.FAQS);
  }

  getMyAccountCheckBoxValues(): Observable<PagedList<Tag>> {
    return this._http.get<PagedList<Tag>>(API_ENDPOINTS.DINAMIC_FORM_MY_ACCOUNT);
  }

  getTags(): Observable<PagedList<Tag>> {
    return this._http.get<PagedList<Tag>>(API_ENDPOINTS.TAGS);
  }

  /** The month's notifications, from the first day of the month on the device's own calendar. */
  getNotifications(): Observable<PagedList<UserNotification>> {
    // The day is worked out on each call, so an app left open overnight moves on with the
    // calendar: a call on 31 May filters from 1 May, one on 1 June from 1 June.
    const params = newParams().set('created_at__gte', localDay(startOfLocalMonth(new Date())));
    return this._http.get<PagedList<UserNotification>>(API_ENDPOINTS.NOTIFICATIONS, { params });
  }

  getQuizEat(id: number | string): Observable<Quiz> {
    return this.getQuiz(id);
  }

  getQuizLearn(id: number | string): Observable<Quiz> {
    return this.getQuiz(id);
  }

  getQuizzesEat(title?: string | null, description?: string | null): Observable<PagedList<Quiz>> {
    // Both quiz lists take the same filters and differ only in address, while a single quiz is
    // read from one shared endpoint whichever list it came from.
    return this.getQuizzes(API_ENDPOINTS.QUIZZES_EAT, title, description);
  }

  getQuizzesLearn(title?: string | null, description?: string | null): Observable<PagedList<Quiz>> {
    return this.getQuizzes(API_ENDPOINTS.QUIZZES_LEARN, title, description);
  }

  getRelatedQuizzes(
    tags: readonly (number | string)[] | null | undefined,
    baseType?: string | null,
  ): Observable<PagedList<Quiz>> {
    return this._http.get<PagedList<Quiz>>(API_ENDPOINTS.QUIZ, { params: relatedParams(tags, baseType) });
  }

  getMoodQuestions(): Observable<PagedList<MoodQuestion>> {
    return this._http.get<PagedList<MoodQuestion>>(API_ENDPOINTS.MOOD_QUESTIONS);
  }

  getAllSymptoms(flag?: unknown, page?: number): Observable<PagedList<MoodQuestion>> {
    // The flag is judged by truthiness: leaving it out sends only_symptoms=false, and any
    // non-empty text sends true. This parameter is present in both cases, so the "&page=" piece
    // can follow it directly.
    return this._http.get<PagedList<MoodQuestion>>(
      `${API_ENDPOINTS.MOOD_QUESTIONS}?only_symptoms=${flag ? 'true' : 'false'}${pageQuery({ page })}`,
    );
  }

  setUserMood(answers: MoodAnswer[]): Observable<unknown> {
    return this._http.post(API_ENDPOINTS.SET_USER_MOOD, answers);
  }

  getUsersMoodType(type: string): Observable<PagedList<MoodAnswer>> {
    return this._http.get<PagedList<MoodAnswer>>(`${API_ENDPOINTS.SET_USER_MOOD}?type=${encodeValue(type)}`);
  }

  getWellBeginIndex(query: MoodRangeQuery): Observable<PagedList<MoodAnswer>> {
    // Differs from rangeQuery only in the type parameter between the dates and the page size, so a
    // change to the shared range parameters has to be made here as well.
    const address =
      `${API_ENDPOINTS.SET_USER_MOOD}?start_date=${encodeValue(query.startDate)}` +
      `&end_date=${encodeValue(query.endDate)}` +
      `&type=${encodeValue(query.type)}` +
      `&page_size=${encodeValue(query.page_size)}` +
      pageQuery(query);
    return this._http.get<PagedList<MoodAnswer>>(address);
  }

  getSymptomsPerDay(query: MoodRangeQuery): Observable<PagedList<SymptomsPerDayPoint>> {
    return this._http.get<PagedList<SymptomsPerDayPoint>>(`${API_ENDPOINTS.SYMPTOMS_PER_DAY}${rangeQuery(query)}`);
  }

  getSymptomsFrecuency(query: MoodRangeQuery): Observable<PagedList<SymptomFrequency>> {
    return this._http.get<PagedList<SymptomFrequency>>(`${API_ENDPOINTS.SYMPTOMS_FRECUENCY}${rangeQuery(query)}`);
  }

  getSymptomsQuestionFinal(query: MoodRangeQuery): Observable<PagedList<MoodAnswer>> {
    // The question id is part of the path, not of the query, so it goes through withSegments
    // before the range is added behind it.
    return withSegments([query.id], (questionId) =>
      this._http.get<PagedList<MoodAnswer>>(`${API_ENDPOINTS.SET_USER_MOOD}/${questionId}${rangeQuery(query)}`),
    );
  }

  /**
   * With the context flag set, AuthInterceptor skips its own message but still passes the error
   * on, so the subscriber has to handle it. A 401 on an address that carries the token is
   * different: the session is logged out and the stream completes with neither value nor error.
   */
  getPdfFile(base64: string): Observable<PdfSnapshotResponse> {
    // The report words its own failure, whatever the status: one message, not the layer's as well.
    return this._http.post<PdfSnapshotResponse>(API_ENDPOINTS.PDF_FILE, { data: base64 } satisfies PdfSnapshotRequest, {
      context: new HttpContext().set(CALLER_TELLS_FAILURE, true),
    });
  }

  private getQuiz(id: number | string): Observable<Quiz> {
    // The id follows the endpoint with nothing between them, so QUIZ has to end in a slash itself;
    // the closing slash is added here.
    return withSegments([id], (quizId) => this._http.get<Quiz>(`${API_ENDPOINTS.QUIZ}${quizId}/`));
  }

  private getQuizzes(address: string, title?: string | null, description?: string | null): Observable<PagedList<Quiz>> {
    let params = appendIfGiven(newParams(), 'title', title);
    // HttpParams is immutable: adding a value gives a new object, and without the reassignment the
    // description would be lost.
    params = appendIfGiven(params, 'description', description);
    return this._http.get<PagedList<Quiz>>(address, { params });
  }
}
