/*
 * Checks the mood charts twice: first by calling the chart functions on a fixed set of answers,
 * then through the endpoints with the same answers stored under a new account. The answers lie
 * inside and on both sides of 1 to 7 March 2024, several within minutes of midnight, so a slip of
 * one day at either end changes a result. The expected numbers are written out in the first suite;
 * the endpoint tests partly reuse the functions, so they show that account, range and paging are
 * applied rather than that the counting is right.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answersOf, symptomFrequency, symptomsPerDay, type DayRange } from './charts';
import { parseDay } from './query';
import type { MoodQuestion } from './records';
import type { StoredAnswer } from './state';
import { newAccount, testBackend, type TestBackend } from './testing';

/**
 * The slider is never a symptom. Among the toggles the expected results count 5, 6 and 7 but leave
 * out 17, although 7 and 17 are neighbours with orders 100 and 101.
 */
const QUESTIONS: MoodQuestion[] = [
  { id: 1, question: 'Overall', question_type: 'slider', order: 1, choices: [] },
  { id: 5, question: 'Tiredness', question_type: 'toggle', order: 1, choices: [] },
  { id: 6, question: 'Headaches', question_type: 'toggle', order: 2, choices: [] },
  { id: 7, question: 'Cold hands', question_type: 'toggle', order: 100, choices: [] },
  { id: 17, question: 'Pregnant', question_type: 'toggle', order: 101, choices: [] },
];

/** Local times: March 2024, a range from the 1st to the 7th. */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute).toISOString();
/**
 * Makes one record per question, all with the same time, as one check-in does. Object keys are
 * text, hence `Number`. The account id is a filler that the endpoint tests overwrite.
 */
const checkIn = (when: string, answers: Record<number, string>): StoredAnswer[] =>
  Object.entries(answers).map(([question, answer]) => ({
    accountId: 9,
    question: Number(question),
    answer,
    created_at: when,
  }));

/**
 * Oldest first, the reverse of what the charts return, so a missing sort is noticed. Times are
 * stored in UTC: east of Greenwich the text for 00:05 on 1 March names 29 February, so days have
 * to be worked out in local time.
 */
const FIXTURE: StoredAnswer[] = [
  // The evening before the range.
  ...checkIn(new Date(2024, 1, 29, 23, 30).toISOString(), { 1: 'worse', 5: 'true', 6: 'true', 17: 'true' }),
  // First day, just after midnight.
  ...checkIn(at(1, 0, 5), { 1: 'same', 5: 'true', 6: 'false', 7: 'true', 17: 'true' }),
  // Two check-ins on the 3rd: tiredness twice counts once.
  ...checkIn(at(3, 9), { 1: 'better', 5: 'true', 6: 'false', 17: 'true' }),
  ...checkIn(at(3, 20), { 1: 'better', 5: 'true', 6: 'true', 17: 'true' }),
  // A check-in without any symptom.
  ...checkIn(at(5, 12), { 1: 'much-better', 5: 'false', 6: 'false', 7: 'false', 17: 'true' }),
  // Last day, just before midnight.
  ...checkIn(at(7, 23, 55), { 1: 'same', 5: 'false', 6: 'true', 17: 'true' }),
  // The morning after the range.
  ...checkIn(at(8, 0, 1), { 1: 'much_worse', 5: 'true', 6: 'true', 7: 'true' }),
];

/**
 * Both days belong to the range in full: 23:55 on the 7th is inside, 00:01 on the 8th is not.
 */
const RANGE: DayRange = { from: parseDay('2024-03-01'), to: parseDay('2024-03-07') };

describe('chart series', () => {
  it('gives the slider answers of the range, first and last day included, newest first', () => {
    // Both check-ins of the 3rd stay, as this series is not merged by day. The account id must be
    // gone from the results.
    expect(answersOf(FIXTURE, (q) => q === 1, RANGE)).toEqual([
      { question: 1, answer: 'same', created_at: at(7, 23, 55) },
      { question: 1, answer: 'much-better', created_at: at(5, 12) },
      { question: 1, answer: 'better', created_at: at(3, 20) },
      { question: 1, answer: 'better', created_at: at(3, 9) },
      { question: 1, answer: 'same', created_at: at(1, 0, 5) },
    ]);
  });

  it('counts each symptom once a day, leaves conditions out and keeps days without symptoms', () => {
    // On the 3rd tiredness is reported twice and headaches once, which makes 2; on the 1st it is
    // tiredness and cold hands. The 5th stays with 0 because there was a check-in, while the 2nd,
    // 4th and 6th have none and are absent.
    expect(symptomsPerDay(FIXTURE, QUESTIONS, RANGE)).toEqual([
      { date: '2024-03-07', symptoms: 1 },
      { date: '2024-03-05', symptoms: 0 },
      { date: '2024-03-03', symptoms: 2 },
      { date: '2024-03-01', symptoms: 2 },
    ]);
  });

  it('counts the days each symptom was reported, most frequent first, unreported ones left out', () => {
    // Tiredness falls on the 1st and 3rd, headaches on the 3rd and 7th; the tie leaves them in
    // question order.
    expect(symptomFrequency(FIXTURE, QUESTIONS, RANGE)).toEqual([
      { question: 'Tiredness', days: 2 },
      { question: 'Headaches', days: 2 },
      { question: 'Cold hands', days: 1 },
    ]);
    // Every symptom was answered 'false' on the 5th, so the list is empty rather than full of
    // zeros.
    expect(symptomFrequency(FIXTURE, QUESTIONS, { from: parseDay('2024-03-05'), to: parseDay('2024-03-05') })).toEqual(
      [],
    );
  });

  it.each([
    ['a one-day range on the first day', '2024-03-01', '2024-03-01', [at(1, 0, 5)]],
    ['a one-day range on the last day', '2024-03-07', '2024-03-07', [at(7, 23, 55)]],
    ['an open start', undefined, '2024-03-01', [at(1, 0, 5), new Date(2024, 1, 29, 23, 30).toISOString()]],
    ['an open end', '2024-03-07', undefined, [at(8, 0, 1), at(7, 23, 55)]],
  ])('takes %s', (_, from, to, times) => {
    const range = { from: from ? parseDay(from) : undefined, to: to ? parseDay(to) : undefined };
    // Question 5 is part of every check-in of the fixture, so its times tell exactly which
    // check-ins the range lets in. A missing bound sets no limit on that side.
    expect(answersOf(FIXTURE, (q) => q === 5, range).map((a) => a.created_at)).toEqual(times);
  });
});

describe('chart endpoints', () => {
  let backend: TestBackend;
  let token: string;
  const get = async (url: string) => (await backend.as(token, { method: 'GET', url })).json();

  beforeEach(async () => {
    // The clock stands three minutes after the last check-in of the range, so one saved during a
    // test is the newest of the 7th and still falls on that day.
    backend = await testBackend({}, new Date(2024, 2, 7, 23, 58));
    const account = await newAccount(backend);
    token = account.token;
    const id = backend.state.accounts.at(-1)!.id;
    // Questions and answers of the fixture; another account's answers must not show.
    backend.state.moodQuestions = QUESTIONS;
    // Copies each answer with the new account's id; changing the fixture itself would carry over
    // into other tests.
    backend.state.answers.push(...FIXTURE.map((a) => ({ ...a, accountId: id })));
  });

  const query = 'start_date=2024-03-01&end_date=2024-03-07&page_size=100';

  it('serve the signed-in user’s answers of the range', async () => {
    expect(
      (await get(`/api/users/mood?${query}&type=slider`)).results.map((a: { answer: string }) => a.answer),
    ).toEqual(['same', 'much-better', 'better', 'better', 'same']);
    expect((await get(`/api/users/mood/symptoms_per_day?${query}`)).results).toEqual(
      symptomsPerDay(FIXTURE, QUESTIONS, RANGE),
    );
    expect((await get(`/api/users/mood/symtoms_frequency?${query}`)).results).toEqual(
      symptomFrequency(FIXTURE, QUESTIONS, RANGE),
    );
    // Newest first: the 7th, the 5th, the evening and the morning of the 3rd, then the 1st.
    expect((await get(`/api/users/mood/6?${query}`)).results.map((a: { answer: string }) => a.answer)).toEqual([
      'true',
      'false',
      'true',
      'false',
      'false',
    ]);
  });

  it('show a saved check-in at once', async () => {
    const saved = await backend.as(token, {
      method: 'POST',
      url: '/api/users/mood',
      payload: [
        { question: 1, answer: 'much_worse' },
        { question: 5, answer: 'true' },
        { question: 6, answer: 'true' },
        { question: 17, answer: 'false' },
      ],
    });
    expect(saved.statusCode).toBe(201);
    expect(saved.json()[0]).toEqual({
      question: 1,
      answer: 'much_worse',
      created_at: new Date(2024, 2, 7, 23, 58).toISOString(),
    });

    const today = 'start_date=2024-03-07&end_date=2024-03-07';
    expect((await get(`/api/users/mood?${today}&type=slider`)).results[0].answer).toBe('much_worse');
    // The earlier check-in of the 7th already had headaches; with the new one, headaches still
    // count once and tiredness is added, which makes 2.
    expect((await get(`/api/users/mood/symptoms_per_day?${today}`)).results).toEqual([
      { date: '2024-03-07', symptoms: 2 },
    ]);
    expect((await get(`/api/users/mood/symtoms_frequency?${today}`)).results).toEqual([
      { question: 'Tiredness', days: 1 },
      { question: 'Headaches', days: 1 },
    ]);
    // Counts answers and not reports: 'false' from 23:55 and 'true' from 23:58.
    expect((await get(`/api/users/mood/5?${today}`)).count).toBe(2);
  });

  it('keep the demo account’s answers to itself', async () => {
    const demoToken = await backend.login();
    // Must be read before the token is swapped, since `get` uses whichever token is set when it is
    // called.
    const mine = await get('/api/users/mood?page_size=1000');
    token = demoToken;
    const demo = await get('/api/users/mood?page_size=1000');
    // Without dates the whole fixture comes back, including the check-ins on either side of the
    // range.
    expect(mine.count).toBe(FIXTURE.length);
    expect(demo.count).toBeGreaterThan(0);
    expect(demo.results).not.toContainEqual(mine.results[0]);
  });
});
