/*
 * Pins the exact requests CardApiService makes: method, address with query, and body. One large
 * table covers the plain calls, and smaller tables cover the values that need care, namely blank
 * tags, characters with a meaning in an address, and categories that are not real ids. Addresses
 * are compared as whole strings, so a changed parameter order or a lost closing slash fails a test
 * too.
 */
import { Observable } from 'rxjs';

import { CardStatus } from '@core/config';
import { UserProfile } from '@core/models';

import { CardApiService } from './card-api.service';
import { apiUnderTest, expectSentAs, type ApiCall } from './http-testing';

/**
 * Serves as both input and expected body for createUserData and saveUserData, which shows that the
 * profile is sent without renaming or dropping fields, the empty nickname included.
 */
const PROFILE = {
  email: 'ana@mail.co',
  country_code: '+52',
  phone: '5512345678',
  first_name: 'Ana',
  last_name: 'Ruiz',
  nickname: '',
  birth_date: '1990-05-04',
  gender: '1',
  avatar: 'avatar3',
  medical_conditions: [2, 5],
} as UserProfile;

describe('CardApiService', () => {
  const { sent } = apiUnderTest(CardApiService);

  // Rows with an empty or null argument show which calls drop a blank filter and which send it:
  // getArticleInfo('', '') sends only base_type, while getSearchLearnInfo('') still sends title=
  // and content=. getRelatedArticles likewise keeps an empty tags= for an empty list.
  it.each<ApiCall<CardApiService>>([
    ['getHandoverInfo', (a) => a.getHandoverInfo(), 'GET', '/app/cards/handover_info', null],
    [
      'getArticleInfo without filters',
      (a) => a.getArticleInfo('', ''),
      'GET',
      '/api/articles/for_user?base_type=eat_healty',
      null,
    ],
    [
      'getArticleInfo with both',
      (a) => a.getArticleInfo('Iron', 'Beans'),
      'GET',
      '/api/articles/for_user?base_type=eat_healty&title=Iron&content=Beans',
      null,
    ],
    [
      'getLearnInfo with content only',
      (a) => a.getLearnInfo(null, 'Beans'),
      'GET',
      '/api/articles/for_user?base_type=learn&content=Beans',
      null,
    ],
    [
      'getSearchArticleInfo',
      (a) => a.getSearchArticleInfo('iron'),
      'GET',
      '/api/articles/?base_type=eat_healty&title=iron&content=iron',
      null,
    ],
    [
      'getSearchLearnInfo with an empty text',
      (a) => a.getSearchLearnInfo(''),
      'GET',
      '/api/articles/?base_type=learn&title=&content=',
      null,
    ],
    [
      'getRelatedArticleInfo',
      (a) => a.getRelatedArticleInfo([1, 2], 'learn'),
      'GET',
      '/api/articles/?base_type=learn&tags=1%2C2',
      null,
    ],
    [
      'getRelatedArticles with no tags',
      (a) => a.getRelatedArticles([], undefined),
      'GET',
      '/api/articles/?tags=',
      null,
    ],
    ['getArticleById', (a) => a.getArticleById(31), 'GET', '/api/articles/31/', null],
    [
      'getExpertsAnswers repeats search in list order',
      (a) => a.getExpertsAnswers(3, ['iron', 'tired']),
      'GET',
      '/api/expert-answers/?tag=3&search=iron&search=tired',
      null,
    ],
    ['getExpertsAnswers without a tag', (a) => a.getExpertsAnswers('', []), 'GET', '/api/expert-answers/', null],
    ['getUserQuestions', (a) => a.getUserQuestions('', 'pale'), 'GET', '/api/user-questions/?content=pale', null],
    [
      'setUserQuestion',
      (a) => a.setUserQuestion({ title: 'Why?', language: 'en', tags: ['4'] }),
      'POST',
      '/api/user-questions/',
      { title: 'Why?', language: 'en', tags: ['4'] },
    ],
    ['getBalance', (a) => a.getBalance('cus_9'), 'GET', '/app/customers/core/balance/cus_9', null],
    ['getCustomerInfo', (a) => a.getCustomerInfo('cus_9'), 'GET', '/app/customers/core/cus_9', null],
    [
      'getCustomerTransactions',
      (a) => a.getCustomerTransactions('cus_9', 1, '2024-03-01', '2024-03-31'),
      'GET',
      '/app/customers/core/transactions/cus_9?page=1&start_date=2024-03-01&end_date=2024-03-31',
      null,
    ],
    ['getStatements', (a) => a.getStatements(), 'GET', '/app/customers/statements', null],
    [
      'modifyCardStatus',
      (a) => a.modifyCardStatus('crd_1', CardStatus.FROZEN),
      'PATCH',
      '/app/cards/core/crd_1',
      { status: 'frozen' },
    ],
    [
      'getCardWebview',
      (a) => a.getCardWebview('crd_1', 'virtual'),
      'GET',
      '/app/cards/core/crd_1/webview/virtual',
      null,
    ],
    ['getCardPin', (a) => a.getCardPin('crd_1'), 'GET', '/app/cards/core/crd_1/pin', null],
    [
      'confirmAnonymousCard',
      (a) => a.confirmAnonymousCard('cus_9', '123456'),
      'POST',
      '/app/cards/confirm',
      { customer_external_id: 'cus_9', card_external_id: '123456' },
    ],
    ['requestCreateCard', (a) => a.requestCreateCard(15), 'POST', '/app/cards', { payment_day: 15 }],
    ['requestOtpCode', (a) => a.requestOtpCode(true), 'POST', '/app/cards/activation/otp_request', true],
    [
      'validateOtpCode posts to the code request endpoint',
      (a) => a.validateOtpCode({ card: 'crd_1', card_expiration_date: '2027-08', code: '4321' }),
      'POST',
      '/app/cards/activation/otp_request',
      { card: 'crd_1', card_expiration_date: '2027-08', code: '4321' },
    ],
    ['getUserProfile', (a) => a.getUserProfile(), 'GET', '/api/users/registry', null],
    ['getUserData', (a) => a.getUserData(), 'GET', '/api/users/registry', null],
    ['createUserData', (a) => a.createUserData(PROFILE), 'POST', '/api/users/registry', PROFILE],
    ['saveUserData', (a) => a.saveUserData(PROFILE), 'PUT', '/api/users/registry', PROFILE],
  ])('%s', (_name, call, method, address, body) => {
    // The call is made once through sent, and the request it produced is compared with the row;
    // these cases do not look at the reply.
    expectSentAs(sent(call), method, address, body);
  });

  // A list holding nothing but 0, '' or null becomes an empty list. As soon as one tag is given
  // the list goes out as it came, so ['', '7'] keeps its blank entry.
  it.each([
    [[0], []],
    [[''], []],
    [[null, ''], []],
    [
      ['', '7'],
      ['', '7'],
    ],
  ])('setUserQuestion with the tags %j sends %j', (tags, expected) => {
    // The cast to never lets the table pass tags such as null that the parameter's type may not
    // allow; the body is then read as an object with tags, since a request body has no fixed type.
    const body = sent((a) => a.setUserQuestion({ title: 'Q', language: 'en', tags } as never)).body as {
      tags: unknown[];
    };
    expect(body.tags).toEqual(expected);
  });

  // Each value holds characters that would change the request if sent raw. The slashes in
  // '../users/registry' would lead to another path, and '1&page_size=999' would add a second
  // parameter; encoded as 1%26page_size%3D999 it stays a single page value. The rows cover path
  // segments, queries joined as text and queries built from HttpParams, because each takes its own
  // route to the address.
  it.each<[string, (a: CardApiService) => Observable<unknown>, string]>([
    ['an article id', (a) => a.getArticleById('../users/registry'), '/api/articles/..%2Fusers%2Fregistry/'],
    ['a customer id', (a) => a.getBalance('cus 9#x'), '/app/customers/core/balance/cus%209%23x'],
    [
      'the transaction query',
      (a) => a.getCustomerTransactions('cus_9', '1&page_size=999', '2024-03-01', '2024-03-31 '),
      '/app/customers/core/transactions/cus_9?page=1%26page_size%3D999&start_date=2024-03-01&end_date=2024-03-31%20',
    ],
    [
      'the card type',
      (a) => a.getCardWebview('crd_1', 'virtual/../pin'),
      '/app/cards/core/crd_1/webview/virtual%2F..%2Fpin',
    ],
    [
      'an article search',
      (a) => a.getSearchArticleInfo('iron & folate #1?'),
      '/api/articles/?base_type=eat_healty&title=iron%20%26%20folate%20%231%3F&content=iron%20%26%20folate%20%231%3F',
    ],
    [
      'search words',
      (a) => a.getExpertsAnswers(null, ['a&b', 'c+d']),
      '/api/expert-answers/?search=a%26b&search=c%2Bd',
    ],
  ])('encodes %s', (_name, call, address) => {
    // urlWithParams holds the path and the final query together, so one comparison works however
    // the query was built.
    expect(sent(call).urlWithParams).toBe(address);
  });

  // Screens hand over the category as they read it from the address.
  it.each<[string, number | string | null | undefined, string]>([
    ['a numeric text', '12', '/api/expert-answers/?tag=12&search=iron'],
    ['a number', 999999, '/api/expert-answers/?tag=999999&search=iron'],
    ['zero as text', '0', '/api/expert-answers/?search=iron'],
    ['a text that is no number', 'abc', '/api/expert-answers/?search=iron'],
    ['a blank', ' ', '/api/expert-answers/?search=iron'],
    ['no category', undefined, '/api/expert-answers/?search=iron'],
  ])('getExpertsAnswers with %s as the category', (_name, tag, address) => {
    // The search word stays the same in every row, so a rejected category must drop the tag alone
    // and leave the search in place. Number turns ' ' and '0' into 0, and 'abc' and undefined into
    // NaN; none of these is sent as a tag.
    expect(sent((a) => a.getExpertsAnswers(tag, ['iron'])).urlWithParams).toBe(address);
  });
});
