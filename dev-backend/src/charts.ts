import { format, startOfDay } from 'date-fns';
import {
  SYMPTOM_ORDER_LIMIT,
  type MoodAnswer,
  type MoodQuestion,
  type SymptomFrequency,
  type SymptomsPerDayPoint,
} from './records';
import type { StoredAnswer } from './state';

/** A closed range of local calendar days; a missing end is open. */
export interface DayRange {
  from?: Date;
  to?: Date;
}

export const localDay = (isoTime: string) => format(new Date(isoTime), 'yyyy-MM-dd');

export function inRange(answer: StoredAnswer, range: DayRange): boolean {
  const day = startOfDay(new Date(answer.created_at));
  return (!range.from || day >= range.from) && (!range.to || day <= range.to);
}

export const isSymptom = (question: MoodQuestion) =>
  question.question_type === 'toggle' && question.order <= SYMPTOM_ORDER_LIMIT;

const newestFirst = (a: { created_at: string }, b: { created_at: string }) => b.created_at.localeCompare(a.created_at);

export const toMoodAnswer = ({ question, answer, created_at }: StoredAnswer): MoodAnswer => ({
  question,
  answer,
  created_at,
});

/** The answers to the questions picked by `wanted`, newest first. */
export function answersOf(
  answers: readonly StoredAnswer[],
  wanted: (question: number) => boolean,
  range: DayRange,
): MoodAnswer[] {
  return answers
    .filter((a) => wanted(a.question) && inRange(a, range))
    .sort(newestFirst)
    .map(toMoodAnswer);
}

/** Reported symptoms of each local day the user checked in, newest day first; a day counts a symptom once. */
export function symptomsPerDay(
  answers: readonly StoredAnswer[],
  questions: readonly MoodQuestion[],
  range: DayRange,
): SymptomsPerDayPoint[] {
  const symptoms = new Set(questions.filter(isSymptom).map((q) => q.id));
  const days = new Map<string, Set<number>>();
  for (const answer of answers) {
    if (!inRange(answer, range)) continue;
    const day = localDay(answer.created_at);
    const reported = days.get(day) ?? new Set<number>();
    days.set(day, reported);
    if (symptoms.has(answer.question) && answer.answer === 'true') reported.add(answer.question);
  }
  return [...days.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([date, reported]) => ({ date, symptoms: reported.size }));
}

/** On how many local days each symptom was reported; most frequent first, unreported ones left out. */
export function symptomFrequency(
  answers: readonly StoredAnswer[],
  questions: readonly MoodQuestion[],
  range: DayRange,
): SymptomFrequency[] {
  const symptoms = questions.filter(isSymptom).sort((a, b) => a.order - b.order);
  const days = new Map<number, Set<string>>(symptoms.map((q) => [q.id, new Set<string>()]));
  for (const answer of answers) {
    if (answer.answer === 'true' && inRange(answer, range)) days.get(answer.question)?.add(localDay(answer.created_at));
  }
  return symptoms
    .map((q) => ({ question: q.question, days: days.get(q.id)!.size }))
    .filter((entry) => entry.days > 0)
    .sort((a, b) => b.days - a.days);
}
