import type { MoodQuestion, PagedList } from '@core/models';

/** A check-in question with the given choices, labelled by its id. */
export const question = (id: number, question_type: string, order: number, ...choices: string[]): MoodQuestion => ({
  id,
  question: `Question ${id}`,
  question_type,
  order,
  choices: choices.map((choice) => ({ choice })),
});

/** The back end's page of questions. */
export const questionList = (...results: MoodQuestion[]): PagedList<MoodQuestion> => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
