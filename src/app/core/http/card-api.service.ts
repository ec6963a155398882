/*
 * Builds the requests for cards, customers, articles, expert answers, user questions and the
 * profile, and returns their replies as observables without altering them. Ids that belong in a
 * path go through withSegments, which hands them encoded to the callback that makes the request.
 * Queries are built from HttpParams or, for the transactions, as encoded text. Several public
 * methods are thin variants of one private or public method, so a change there reaches all of
 * them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { API_ENDPOINTS, CardStatus, CardType } from '@core/config';
import {
  AnonymousCardConfirmRequest,
  Article,
  BalanceInfo,
  CardStatusRequest,
  CardStatusResponse,
  CardWebview,
  ContentBaseType,
  CreateCardRequest,
  CustomerInfo,
  ExpertAnswer,
  HandoverInfo,
  NewUserQuestion,
  PagedList,
  PinInfo,
  Statement,
  TransactionsResponse,
  UserProfile,
  UserQuestion,
} from '@core/models';

import { appendIfGiven, encodeValue, isGiven, newParams, relatedParams, withSegments } from './request-helpers';

/** The card platform, articles, expert answers, the user's questions and the profile. */
@Injectable({ providedIn: 'root' })
export class CardApiService {
  private readonly _http = inject(HttpClient);

  getHandoverInfo(): Observable<HandoverInfo> {
    return this._http.get<HandoverInfo>(API_ENDPOINTS.HANDOVER_INFO);
  }

  getArticleInfo(title?: string | null, content?: string | null): Observable<PagedList<Article>> {
    // The spelling of 'eat_healty' is part of the request, and the specs expect it letter for
    // letter.
    return this.getArticlesForUser('eat_healty', title, content);
  }

  getLearnInfo(title?: string | null, content?: string | null): Observable<PagedList<Article>> {
    return this.getArticlesForUser('learn', title, content);
  }

  getSearchArticleInfo(text: string): Observable<PagedList<Article>> {
    return this.searchArticles('eat_healty', text);
  }

  getSearchLearnInfo(text: string): Observable<PagedList<Article>> {
    return this.searchArticles('learn', text);
  }

  getRelatedArticleInfo(
    tags: readonly (number | string)[] | null | undefined,
    baseType?: string | null,
  ): Observable<PagedList<Article>> {
    // The tags travel as one comma-joined value: [1, 2] with 'learn' gives
    // ?base_type=learn&tags=1%2C2. An empty list still sends tags=, and a missing base type is
    // left out.
    return this._http.get<PagedList<Article>>(API_ENDPOINTS.ARTICLE_INFO, { params: relatedParams(tags, baseType) });
  }

  getRelatedArticles(
    tags: readonly (number | string)[] | null | undefined,
    baseType?: string | null,
  ): Observable<PagedList<Article>> {
    return this.getRelatedArticleInfo(tags, baseType);
  }

  getArticleById(id: number | string): Observable<Article> {
    // The slash after the id is part of the address: id 31 gives /api/articles/31/. A slash inside
    // the id is encoded, so it cannot lead to another path.
    return withSegments([id], (articleId) => this._http.get<Article>(`${API_ENDPOINTS.ARTICLE_INFO}${articleId}/`));
  }

  getExpertsAnswers(
    tag?: number | string | null,
    words?: readonly string[] | null,
  ): Observable<PagedList<ExpertAnswer>> {
    // The category comes from the address: only a real, non-zero id narrows the answers.
    const tagId = Number(tag);
    // Number gives NaN for undefined or 'abc' and 0 for null, '' or ' ', and the test below
    // rejects both results. The text '12' becomes 12 and is sent as tag=12.
    let params = newParams();
    if (Number.isFinite(tagId) && tagId !== 0) {
      params = params.append('tag', String(tagId));
    }
    // append adds a further search parameter for each word, where set would replace the one
    // before. ['iron', 'tired'] gives search=iron&search=tired in list order, and a missing list
    // adds nothing.
    for (const word of words ?? []) {
      params = params.append('search', word);
    }
    return this._http.get<PagedList<ExpertAnswer>>(API_ENDPOINTS.EXPERTS_ANSWER, { params });
  }

  getUserQuestions(title?: string | null, content?: string | null): Observable<PagedList<UserQuestion>> {
    let params = appendIfGiven(newParams(), 'title', title);
    params = appendIfGiven(params, 'content', content);
    return this._http.get<PagedList<UserQuestion>>(API_ENDPOINTS.USER_QUESTION, { params });
  }

  setUserQuestion(question: NewUserQuestion): Observable<unknown> {
    // Missing tags count as an empty list, so the body carries an array even when the question has
    // none.
    const tags = question.tags ?? [];
    // The list is judged as a whole: one given tag keeps every entry, so [''] is sent as [] but
    // ['', '7'] goes out unchanged. The body is built field by field, so other properties of the
    // question are not sent.
    return this._http.post(API_ENDPOINTS.USER_QUESTION, {
      title: question.title,
      language: question.language,
      // The category id comes from the address; a blank or zero one means no category.
      tags: tags.some(isGiven) ? tags : [],
    });
  }

  getBalance(customerId: string): Observable<BalanceInfo> {
    return withSegments([customerId], (id) => this._http.get<BalanceInfo>(`${API_ENDPOINTS.CUSTOMER_BALANCE}${id}`));
  }

  getCustomerInfo(customerId: string): Observable<CustomerInfo> {
    return withSegments([customerId], (id) => this._http.get<CustomerInfo>(`${API_ENDPOINTS.CUSTOMER_INFO}${id}`));
  }

  getCustomerTransactions(
    customerId: string,
    page: number | string,
    startDate: string,
    endDate: string,
  ): Observable<TransactionsResponse> {
    // Only the customer id goes through withSegments; the page and the dates sit in the query and
    // are encoded one by one. A page of '1&page_size=999' therefore stays one value instead of
    // adding a parameter.
    return withSegments([customerId], (id) =>
      this._http.get<TransactionsResponse>(
        `${API_ENDPOINTS.TRANSACTIONS}${id}?page=${encodeValue(page)}` +
          `&start_date=${encodeValue(startDate)}&end_date=${encodeValue(endDate)}`,
      ),
    );
  }

  getStatements(): Observable<Statement[]> {
    return this._http.get<Statement[]>(API_ENDPOINTS.STATEMENTS);
  }

  modifyCardStatus(cardId: string, status: CardStatus | string): Observable<CardStatusResponse> {
    // PATCH sends the status alone. The type also admits plain strings, so the compiler does not
    // limit callers to the CardStatus values.
    return withSegments([cardId], (id) =>
      this._http.patch<CardStatusResponse>(`${API_ENDPOINTS.MODIFY_CARD_STATUS}${id}`, {
        status,
      } satisfies CardStatusRequest),
    );
  }

  getCardWebview(cardId: string, cardType: CardType | string): Observable<CardWebview> {
    // The card type is a path segment like the id, so it is encoded too: 'virtual/../pin' becomes
    // virtual%2F..%2Fpin and cannot reach the pin address, which shares the same base.
    return withSegments([cardId, cardType], (id, type) =>
      this._http.get<CardWebview>(`${API_ENDPOINTS.CARD_WEBVIEW}${id}/webview/${type}`),
    );
  }

  getCardPin(cardId: string): Observable<PinInfo> {
    return withSegments([cardId], (id) => this._http.get<PinInfo>(`${API_ENDPOINTS.CARD_WEBVIEW}${id}/pin`));
  }

  confirmAnonymousCard(customerId: string, cardId: string): Observable<unknown> {
    // Both ids are strings and travel in the body, so they need no encoding, but swapping them
    // would still compile.
    return this._http.post(API_ENDPOINTS.ANONYMOUS_CARD_CONFIRM, {
      customer_external_id: customerId,
      card_external_id: cardId,
    } satisfies AnonymousCardConfirmRequest);
  }

  requestCreateCard(paymentDay: number): Observable<unknown> {
    return this._http.post(API_ENDPOINTS.CREATE_CARD, { payment_day: paymentDay } satisfies CreateCardRequest);
  }

  requestOtpCode(body: unknown): Observable<unknown> {
    // The body is sent exactly as given, even a bare true, so its shape is up to the caller.
    return this._http.post(API_ENDPOINTS.REQUEST_OTP, body);
  }

  /** The activation validates against the same endpoint that sends the code. */
  validateOtpCode(body: unknown): Observable<unknown> {
    return this._http.post(API_ENDPOINTS.REQUEST_OTP, body);
  }

  getUserProfile(): Observable<UserProfile> {
    return this._http.get<UserProfile>(API_ENDPOINTS.USER_DATA);
  }

  getUserData(): Observable<UserProfile> {
    return this.getUserProfile();
  }

  createUserData(profile: UserProfile): Observable<unknown> {
    // Creating and saving use the same address and the same unchanged profile; only the method,
    // POST here and PUT there, tells them apart.
    return this._http.post(API_ENDPOINTS.USER_DATA, profile);
  }

  saveUserData(profile: UserProfile): Observable<unknown> {
    return this._http.put(API_ENDPOINTS.USER_DATA, profile);
  }

  private getArticlesForUser(
    baseType: ContentBaseType,
    title?: string | null,
    content?: string | null,
  ): Observable<PagedList<Article>> {
    // base_type is sent in every case, while a blank title or content is left out, so a call
    // without filters asks for ?base_type=learn alone.
    let params = newParams().append('base_type', baseType);
    params = appendIfGiven(params, 'title', title);
    params = appendIfGiven(params, 'content', content);
    return this._http.get<PagedList<Article>>(API_ENDPOINTS.ARTICLES_4USER, { params });
  }

  private searchArticles(baseType: ContentBaseType, text: string): Observable<PagedList<Article>> {
    // The one text is sent as both title and content. Unlike the filters above, an empty text is
    // still sent as title=&content=, and a null one is turned into an empty text first.
    const params = newParams()
      .append('base_type', baseType)
      .append('title', text ?? '')
      .append('content', text ?? '');
    return this._http.get<PagedList<Article>>(API_ENDPOINTS.ARTICLE_INFO, { params });
  }
}
