/*
 * Checks the plain functions that sort the back end's questions into four lists and turn the
 * form's values into the answers to post. The answer cases get their lists from splitQuestions
 * too, so they also depend on its filtering and ordering. No Angular test bed or store is
 * involved.
 */
import type { MoodQuestion } from '@core/models';

import { buildMoodAnswers, moodWordAt, splitQuestions } from './check-in';
import { question } from './check-in-testing';

const q = question;

describe('splitQuestions', () => {
  it('sorts each type by order, splits the toggles at order 100 and drops unknown types', () => {
    const lists = splitQuestions([
      q(1, 'slider', 2),
      q(2, 'toggle', 101),
      q(3, 'slider', 1),
      q(4, 'toggle', 100),
      q(5, 'dropdown', 1, 'a'),
      q(6, 'text', 1),
      q(7, 'toggle', 1),
      q(8, 'slider', 1),
    ]);
    const ids = (list: MoodQuestion[]) => list.map((question) => question.id);
    // Equal orders keep the reply's order (3 before 8).
    expect(ids(lists.sliderInfo)).toEqual([3, 8, 1]);
    expect(ids(lists.optionsInfo)).toEqual([5]);
    // Question 4 sits exactly on the limit: 100 <= 100 keeps it with the symptoms, after question
    // 7 at order 1. Question 2 at 101 is the first order beyond it.
    expect(ids(lists.toggleInfoSymptoms)).toEqual([7, 4]);
    expect(ids(lists.toggleInfoMedicalConditions)).toEqual([2]);
  });
});

describe('buildMoodAnswers', () => {
  // The spelling is part of the contract: "much_worse" has an underscore and "much-better" a
  // hyphen. A saved word is looked up by strict equality, so a tidied spelling would no longer
  // find its position.
  it.each([
    [1, 'much_worse'],
    [2, 'worse'],
    [3, 'same'],
    [4, 'better'],
    [5, 'much-better'],
  ])('a slider at position %i answers %s', (position, word) => {
    expect(moodWordAt(position)).toBe(word);
    const lists = splitQuestions([q(1, 'slider', 1)]);
    expect(buildMoodAnswers(lists, { '1': moodWordAt(position) })).toEqual([{ question: 1, answer: word }]);
  });

  it('answers every question type, in ascending id whatever the order on screen', () => {
    const lists = splitQuestions([
      q(12, 'slider', 1),
      q(3, 'dropdown', 1, 'None', '1 or 2'),
      q(7, 'toggle', 1),
      q(9, 'toggle', 2),
      q(20, 'toggle', 101),
      q(4, 'dropdown', 2, 'Less than 5', 'More than 8'),
      q(5, 'text', 1),
    ]);
    // Values are keyed by the question id as text, like the form's controls. Question 5 has a
    // value but no answer, because splitQuestions has already dropped its type.
    const answers = buildMoodAnswers(lists, {
      '12': 'better',
      // A picked choice is its record; a pre-filled one left alone is the saved text.
      '3': { choice: '1 or 2' },
      '4': 'More than 8',
      '7': true,
      '9': false,
      '20': 'true',
      '5': 'ignored',
    });
    expect(answers).toEqual([
      { question: 3, answer: '1 or 2' },
      { question: 4, answer: 'More than 8' },
      { question: 7, answer: 'true' },
      { question: 9, answer: 'false' },
      { question: 12, answer: 'better' },
      { question: 20, answer: 'true' },
    ]);
  });
});
