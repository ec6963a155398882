/*
 * Checks the ask pages' text and address helpers through tables of input and expected result, with
 * no Angular set-up. The first groups cover how a text is cut into words and matched against
 * question titles, the last how an id from the address becomes a number and is carried on to the
 * next page.
 */
import { answer } from '../content-testing';
import { answersMatching, categoryIdOf, categoryParams, questionSearchWords, wordsOf } from './ask-helpers';

describe('search words of a question', () => {
  it.each<[string, string[]]>([
    ['How do I raise my iron?', ['raise', 'my', 'iron?']],
    ['What is the best iron like today', ['best', 'iron']],
    // Compared in lower case, kept as typed.
    ['What IS I Iron', ['Iron']],
    ['Ferritin AND Anemia', ['Ferritin', 'Anemia']],
    // A question mark goes only as a word of its own.
    ['iron ? tired?', ['iron', 'tired?']],
    ['what is the', []],
    // Blanks at the ends and in a row leave empty words.
    [' iron  pills ', ['', 'iron', '', 'pills', '']],
    ['   ', ['', '', '', '']],
  ])('%j gives %j', (question, words) => {
    expect(questionSearchWords(question)).toEqual(words);
  });

  it.each<[string, string[]]>([
    ['iron', ['iron']],
    ['what is iron', ['what', 'is', 'iron']],
    ['iron  pills', ['iron', '', 'pills']],
    ['a&b ?', ['a&b', '?']],
  ])('the search of the answers keeps every piece of %j, stop words included', (text, words) => {
    expect(wordsOf(text)).toEqual(words);
  });
});

describe('answersMatching', () => {
  // The first title carries markup, which stays part of the searched text; tired still matches
  // because the word itself is unbroken.
  const answers = [answer(1, 'Why am I <b>Tired</b>?'), answer(2, 'Iron and coffee'), answer(3, 'Tired legs')];

  it.each<[string, number[]]>([
    ['tired', [1, 3]],
    ['TIRED', [1, 3]],
    ['iron and', [2]],
    ['', [1, 2, 3]],
    ['nothing like it', []],
  ])('the text %j keeps the answers %j', (text, ids) => {
    expect(answersMatching(answers, text).map((a) => a.id)).toEqual(ids);
  });

  it('finds nothing in no list', () => {
    expect(answersMatching(undefined, 'iron')).toEqual([]);
  });
});

describe('the category of an address', () => {
  // 0 has to stay a category. The empty text must be caught before the conversion, since Number
  // would turn it into 0 as well.
  it.each<[string | null, number | undefined]>([
    ['3', 3],
    ['0', 0],
    ['999999', 999999],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
  ])('the id %j is the category %j', (value, id) => {
    expect(categoryIdOf(value)).toEqual(id);
  });

  // The value travels on unconverted, text as text and number as number, and a plain truthiness
  // check would lose 0.
  it.each<[string | number | null | undefined, unknown]>([
    ['3', { queryParams: { id: '3' } }],
    [0, { queryParams: { id: 0 } }],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('the category %j travels on as %j', (category, extras) => {
    expect(categoryParams(category)).toEqual(extras);
  });
});
