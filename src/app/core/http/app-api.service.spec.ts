/*
 * Checks the HTTP requests that AppApiService builds: method, address with its query, and body.
 * Each test hands a call on the service to `sent` and examines the request it gives back, with
 * expectSentAs doing the comparison for the large table. Addresses are written out in full, so
 * parameter order and encoding are part of what is pinned. The later groups cover what the table
 * does not: awkward characters in values and the dependence of the notifications query on the
 * current date.
 */
import { Observable } from 'rxjs';

import { MoodRangeQuery } from '@core/models';

import { AppApiService } from './app-api.service';
import { apiUnderTest, expectSentAs, type ApiCall } from './http-testing';

/**
 * Shared by the mood history calls, which use different parts of it: `id` appears only in the path
 * of getSymptomsQuestionFinal, and `type` only in the query of getWellBeginIndex. Rows that need
 * another page or value spread it into a copy.
 */
const RANGE: MoodRangeQuery = {
  startDate: '2024-03-01',
  endDate: '2024-03-31',
  type: 'slider',
  page_size: 100,
  id: 12,
};
/**
 * The part of the query common to the three calls that leave `type` out.
 */
const RANGE_QUERY = 'start_date=2024-03-01&end_date=2024-03-31&page_size=100';

describe('AppApiService', () => {
  const { sent } = apiUnderTest(AppApiService);

  // The notification tests replace the clock; restoring it after each test keeps a fixed date from
  // reaching the next one.
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the call, then the expected method, address and body, null where
  // nothing is sent. Empty filters are left out of the query, yet an empty tag list still sends
  // "tags=". Tags 3 and 8 travel as one value, "3%2C8". Page 1 is left out even when named, so it
  // gives the same address as no page at all.
  it.each<ApiCall<AppApiService>>([
    ['getExternalIdInfo', (a) => a.getExternalIdInfo(), 'GET', '/app/customers/me', null],
    ['getFaqsQuestions', (a) => a.getFaqsQuestions(), 'GET', '/app/faq', null],
    ['getMyAccountCheckBoxValues', (a) => a.getMyAccountCheckBoxValues(), 'GET', '/api/tags/?tag_type=MED', null],
    ['getTags', (a) => a.getTags(), 'GET', '/api/tags/?tag_type=CAT', null],
    ['getQuizEat', (a) => a.getQuizEat(4), 'GET', '/api/quizzes/4/', null],
    ['getQuizLearn', (a) => a.getQuizLearn('9'), 'GET', '/api/quizzes/9/', null],
    [
      'getQuizzesEat without filters',
      (a) => a.getQuizzesEat('', ''),
      'GET',
      '/api/quizzes/?base_type=eat_healty',
      null,
    ],
    [
      'getQuizzesEat with both filters',
      (a) => a.getQuizzesEat('Iron', 'Red meat'),
      'GET',
      '/api/quizzes/?base_type=eat_healty&title=Iron&description=Red%20meat',
      null,
    ],
    [
      'getQuizzesLearn with a title only',
      (a) => a.getQuizzesLearn('Iron'),
      'GET',
      '/api/quizzes/?base_type=learn&title=Iron',
      null,
    ],
    [
      'getRelatedQuizzes',
      (a) => a.getRelatedQuizzes([3, 8], 'learn'),
      'GET',
      '/api/quizzes/?base_type=learn&tags=3%2C8',
      null,
    ],
    ['getRelatedQuizzes with no tags nor type', (a) => a.getRelatedQuizzes([], ''), 'GET', '/api/quizzes/?tags=', null],
    ['getMoodQuestions', (a) => a.getMoodQuestions(), 'GET', '/api/users/mood/questions', null],
    [
      'getAllSymptoms with a text',
      (a) => a.getAllSymptoms('only_symptoms'),
      'GET',
      '/api/users/mood/questions?only_symptoms=true',
      null,
    ],
    [
      'getAllSymptoms, a later page',
      (a) => a.getAllSymptoms('only_symptoms', 2),
      'GET',
      '/api/users/mood/questions?only_symptoms=true&page=2',
      null,
    ],
    [
      'getAllSymptoms without',
      (a) => a.getAllSymptoms(''),
      'GET',
      '/api/users/mood/questions?only_symptoms=false',
      null,
    ],
    [
      'setUserMood posts the list itself',
      (a) => a.setUserMood([{ question: 1, answer: 'better' }]),
      'POST',
      '/api/users/mood',
      [{ question: 1, answer: 'better' }],
    ],
    ['getUsersMoodType', (a) => a.getUsersMoodType('toggle'), 'GET', '/api/users/mood?type=toggle', null],
    [
      'getWellBeginIndex',
      (a) => a.getWellBeginIndex(RANGE),
      'GET',
      '/api/users/mood?start_date=2024-03-01&end_date=2024-03-31&type=slider&page_size=100',
      null,
    ],
    [
      'getSymptomsPerDay',
      (a) => a.getSymptomsPerDay(RANGE),
      'GET',
      `/api/users/mood/symptoms_per_day?${RANGE_QUERY}`,
      null,
    ],
    [
      'getSymptomsFrecuency',
      (a) => a.getSymptomsFrecuency(RANGE),
      'GET',
      `/api/users/mood/symtoms_frequency?${RANGE_QUERY}`,
      null,
    ],
    [
      'getSymptomsQuestionFinal',
      (a) => a.getSymptomsQuestionFinal(RANGE),
      'GET',
      `/api/users/mood/12?${RANGE_QUERY}`,
      null,
    ],
    [
      'getWellBeginIndex of a later page',
      (a) => a.getWellBeginIndex({ ...RANGE, page: 3 }),
      'GET',
      '/api/users/mood?start_date=2024-03-01&end_date=2024-03-31&type=slider&page_size=100&page=3',
      null,
    ],
    [
      'getSymptomsQuestionFinal of a later page',
      (a) => a.getSymptomsQuestionFinal({ ...RANGE, page: 2 }),
      'GET',
      `/api/users/mood/12?${RANGE_QUERY}&page=2`,
      null,
    ],
    [
      'getSymptomsPerDay of the first page, named',
      (a) => a.getSymptomsPerDay({ ...RANGE, page: 1 }),
      'GET',
      `/api/users/mood/symptoms_per_day?${RANGE_QUERY}`,
      null,
    ],
    ['getPdfFile', (a) => a.getPdfFile('JVBERi0x'), 'POST', '/api/users/mood/snapshot', { data: 'JVBERi0x' }],
  ])('%s', (_name, call, method, address, body) => {
    expectSentAs(sent(call), method, address, body);
  });

  // The path already carries "?base_type=learn", so title and description must follow with "&".
  // One "?" splits the address into two pieces; a second would make three.
  it('keeps a single "?" when filters join a path with its own query', () => {
    const address = sent((a) => a.getQuizzesLearn('Iron', 'Tired')).urlWithParams;
    expect(address.split('?')).toHaveLength(2);
  });

  // Values must stay values. Unencoded, "2024-03-31&type=x" would add a second `type` parameter,
  // the slashes in "5/../../x" would change the path, and the "?" in a quiz id would start a
  // query. A bare plus is commonly read as a blank in a query, hence "%2B".
  it.each<[string, (a: AppApiService) => Observable<unknown>, string]>([
    [
      'range values with blanks and separators',
      (a) => a.getWellBeginIndex({ ...RANGE, startDate: '2024-03-01 00:00', endDate: '2024-03-31&type=x' }),
      '/api/users/mood?start_date=2024-03-01%2000%3A00&end_date=2024-03-31%26type%3Dx&type=slider&page_size=100',
    ],
    ['a mood type', (a) => a.getUsersMoodType('slider&page_size=1'), '/api/users/mood?type=slider%26page_size%3D1'],
    [
      'a question id',
      (a) => a.getSymptomsQuestionFinal({ ...RANGE, id: '5/../../x' }),
      `/api/users/mood/5%2F..%2F..%2Fx?${RANGE_QUERY}`,
    ],
    ['a quiz id', (a) => a.getQuizEat('1?x=2'), '/api/quizzes/1%3Fx%3D2/'],
    [
      'a filter with a plus',
      (a) => a.getQuizzesEat('C++ & more'),
      '/api/quizzes/?base_type=eat_healty&title=C%2B%2B%20%26%20more',
    ],
  ])('encodes %s', (_name, call, address) => {
    expect(sent(call).urlWithParams).toBe(address);
  });

  describe('getNotifications', () => {
    // Months count from 0 in this constructor, so 2 is March, and the times are local. The edges
    // matter where local time differs from UTC: 00:30 on 1 March is still February in UTC for
    // zones ahead of it, and 23:30 on 31 March is already April for zones behind.
    it.each([
      ['the first minutes of a month', new Date(2024, 2, 1, 0, 30), '2024-03-01'],
      ['the middle of a month', new Date(2024, 2, 15, 12, 0), '2024-03-01'],
      ['the last minutes of a month', new Date(2024, 2, 31, 23, 30), '2024-03-01'],
      ['the first day of a year', new Date(2025, 0, 1, 0, 5), '2025-01-01'],
    ])('asks from the first local day of the month at %s', (_when, now, firstDay) => {
      // Only Date is faked, so timers and other scheduling keep running normally.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Has to come before the call, whose start date follows from the current time.
      vi.setSystemTime(now);
      const request = sent((a) => a.getNotifications());
      expect(request.urlWithParams).toBe(`/api/users/notifications?created_at__gte=${firstDay}`);
    });
  });
});
