import { addHours, addMinutes, startOfDay, subDays } from 'date-fns';
import { MOOD_LEVELS, type MoodQuestion } from '../records';
import type { StoredAnswer } from '../state';
import { seededRandom } from './random';

const choices = (...texts: string[]) => texts.map((choice) => ({ choice }));

const toggle = (id: number, order: number, question: string): MoodQuestion => ({
  id,
  question,
  question_type: 'toggle',
  order,
  choices: [],
});

/** The check-in. Ids are stable: the home screen tracks question 5 until it knows the list. */
export const MOOD_QUESTIONS: MoodQuestion[] = [
  { id: 1, question: 'How do you feel overall?', question_type: 'slider', order: 1, choices: [] },
  { id: 2, question: 'How is your energy level?', question_type: 'slider', order: 2, choices: [] },
  {
    id: 3,
    question: 'How many hours did you sleep last night?',
    question_type: 'dropdown',
    order: 1,
    choices: choices('Less than 5', '5 to 6', '7 to 8', 'More than 8'),
  },
  {
    id: 4,
    question: 'How many servings of iron-rich food did you eat yesterday?',
    question_type: 'dropdown',
    order: 2,
    choices: choices('None', '1', '2', '3 or more'),
  },
  toggle(5, 1, 'Tiredness or fatigue'),
  toggle(6, 2, 'Shortness of breath'),
  toggle(7, 3, 'Dizziness or light-headedness'),
  toggle(8, 4, 'Headaches'),
  toggle(9, 5, 'Pale skin'),
  toggle(10, 6, 'Cold hands and feet'),
  toggle(11, 7, 'Brittle nails'),
  toggle(12, 8, 'Hair loss'),
  toggle(13, 9, 'Restless legs'),
  toggle(14, 10, 'Heart palpitations'),
  toggle(15, 11, 'Craving ice or non-food items'),
  toggle(16, 12, 'Difficulty concentrating'),
  toggle(17, 101, 'Pregnant'),
  toggle(18, 102, 'Heavy menstrual periods'),
  toggle(19, 103, 'Vegetarian or vegan diet'),
  toggle(20, 104, 'Taking iron supplements'),
  toggle(21, 105, 'Regular blood donor'),
  toggle(22, 106, 'Intense endurance training'),
];

/** How likely each symptom is on a bad day at the start of the year; treatment brings it down. */
const SYMPTOM_LIKELIHOOD: Record<number, number> = {
  5: 0.85,
  6: 0.35,
  7: 0.3,
  8: 0.45,
  9: 0.4,
  10: 0.5,
  11: 0.3,
  12: 0.25,
  13: 0.2,
  14: 0.15,
  15: 0.1,
  16: 0.4,
};

/**
 * About a year of daily check-ins ending yesterday, a few days missed (`missed`, the chance of a day
 * without one), each made late in the morning local time. The story: symptoms ease and wellbeing
 * improves once supplements start.
 */
export function demoCheckIns(accountId: number, today: Date, days = 365, missed = 0.08): StoredAnswer[] {
  const random = seededRandom(20240101);
  const answers: StoredAnswer[] = [];
  for (let back = days; back >= 1; back--) {
    if (random() < missed) continue;
    const progress = (days - back) / days;
    const when = addMinutes(addHours(startOfDay(subDays(today, back)), 10), Math.floor(random() * 240));
    const created_at = when.toISOString();
    const add = (question: number, answer: string) => answers.push({ accountId, question, answer, created_at });

    for (const slider of [1, 2]) {
      const drift = random() + progress * 0.9 - 0.45;
      const level = drift < 0.1 ? 0 : drift < 0.3 ? 1 : drift < 0.7 ? 2 : drift < 0.95 ? 3 : 4;
      add(slider, MOOD_LEVELS[level]);
    }
    add(3, MOOD_QUESTIONS[2].choices[Math.min(3, Math.floor(random() * 3 + progress))].choice);
    add(4, MOOD_QUESTIONS[3].choices[Math.min(3, Math.floor(random() * 2 + progress * 2))].choice);
    for (const [id, likelihood] of Object.entries(SYMPTOM_LIKELIHOOD)) {
      add(Number(id), String(random() < likelihood * (1 - 0.75 * progress)));
    }
    add(17, 'false');
    add(18, 'true');
    add(19, 'false');
    add(20, String(progress > 0.08));
    add(21, 'false');
    add(22, 'false');
  }
  return answers;
}
