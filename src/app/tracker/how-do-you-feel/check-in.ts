import { MOOD_LEVELS } from '@core/config';
import type { MoodAnswer, MoodChoice, MoodQuestion } from '@core/models';

/** Toggles up to this order are symptoms; above it, conditions and habits. */
export const LAST_SYMPTOM_ORDER = 100;

/** The shown questions of a check-in, each list in ascending `order`. */
export interface CheckInQuestions {
  sliderInfo: MoodQuestion[];
  optionsInfo: MoodQuestion[];
  toggleInfoSymptoms: MoodQuestion[];
  toggleInfoMedicalConditions: MoodQuestion[];
}

/** Ascending `order`; the sort is stable, so equal orders keep the reply's order. */
export const sorter = (a: MoodQuestion, b: MoodQuestion): number => a.order - b.order;

/** Splits the reply into the four shown lists; a question of any other type is left out. */
export function splitQuestions(results: readonly MoodQuestion[]): CheckInQuestions {
  const ofType = (type: string) => results.filter((q) => q.question_type === type);
  const toggles = ofType('toggle');
  return {
    sliderInfo: ofType('slider').sort(sorter),
    optionsInfo: ofType('dropdown').sort(sorter),
    toggleInfoSymptoms: toggles.filter((q) => q.order <= LAST_SYMPTOM_ORDER).sort(sorter),
    toggleInfoMedicalConditions: toggles.filter((q) => q.order > LAST_SYMPTOM_ORDER).sort(sorter),
  };
}

export const allQuestions = (questions: CheckInQuestions): MoodQuestion[] => [
  ...questions.sliderInfo,
  ...questions.optionsInfo,
  ...questions.toggleInfoSymptoms,
  ...questions.toggleInfoMedicalConditions,
];

/** The word a slider answers at position 1 to 5. */
export const moodWordAt = (position: number): string | undefined => MOOD_LEVELS[position - 1];

/** The slider position of a saved word, or null for a word that is not one of the five. */
export function moodPositionOf(word: unknown): number | null {
  const index = (MOOD_LEVELS as readonly unknown[]).indexOf(word);
  return index < 0 ? null : index + 1;
}

/** A drop-down's answer: the picked choice's text, or the saved text it was filled with. */
export function choiceTextOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  const choice = (value as MoodChoice | null)?.choice;
  return typeof choice === 'string' ? choice : null;
}

/** A toggle is on only for true or the saved text "true". */
export const isOn = (value: unknown): boolean => value === true || value === 'true';

/** The answer a control holds for its question, as the back end stores it. */
export function answerOf(question: MoodQuestion, value: unknown): string {
  switch (question.question_type) {
    case 'slider':
      return typeof value === 'number' ? (moodWordAt(value) ?? '') : String(value ?? '');
    case 'dropdown':
      return choiceTextOf(value) ?? '';
    default:
      return String(isOn(value));
  }
}

/** One answer per shown question, in ascending question id whatever the order on screen. */
export function buildMoodAnswers(questions: CheckInQuestions, values: Readonly<Record<string, unknown>>): MoodAnswer[] {
  return allQuestions(questions)
    .map((question) => ({ question: question.id, answer: answerOf(question, values[String(question.id)]) }))
    .sort((a, b) => a.question - b.question);
}
