/*
 * Tests question entry: typing, continuing to the review, and going back. `open` renders the page,
 * records what the text service emits in `held`, and clears the requests made so far, so
 * `dispatched` shows what the test's own action caused.
 */
import { TestBed } from '@angular/core/testing';

import { TextAreaService, type TextAreaContent } from '@core/services/text-area.service';
import { CardActions } from '@core/store/card/card.actions';
import { FormInputBoxTextComponent } from '@shared/forms';

import { buttonLabelled, press, typeInto } from '@shared/layout/page-testing';
import { renderContentPage as renderPage } from '../../content-testing';
import { MakeYourQuestionPageModule } from './make-your-question.module';
import { MakeYourQuestionPage } from './make-your-question.page';

function open(query: Record<string, string> = {}) {
  const harness = renderPage(MakeYourQuestionPageModule, MakeYourQuestionPage, { params: query });
  const held: TextAreaContent[] = [];
  TestBed.inject(TextAreaService)
    .getTextAreaContent()
    .subscribe((value) => held.push(value));
  harness.lifecycle('ionViewDidEnter');
  harness.dispatched.clear();
  return { ...harness, held, type: (text: string) => typeInto(harness.fixture, FormInputBoxTextComponent, text) };
}

describe('MakeYourQuestionPage', () => {
  // Calling `onContinue` directly checks the method's own validity guard, apart from the disabled
  // button.
  it('keeps "Continue" disabled, and does nothing, while the box is empty', () => {
    const { fixture, page, dispatched, navigateTo } = open({ id: '2' });
    expect(buttonLabelled(fixture, 'Continue').isDisabled).toBe(true);
    page.onContinue();
    expect(dispatched()).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The last column is the full argument list for `navigateTo`: without a category the second
  // argument is an explicit undefined. The box is emptied after the draft is held, so `held` keeps
  // the text while the form is invalid again.
  it.each<[string, Record<string, string>, string | undefined, unknown[]]>([
    ['with a category', { id: '2' }, '2', ['tabs/before-submit-question', { queryParams: { id: '2' } }]],
    ['without one', {}, undefined, ['tabs/before-submit-question', undefined]],
  ])('"Continue" %s holds the question, searches its words, opens the review and empties the box', (_c, query, tag, call) => {
    const { fixture, type, held, dispatched, navigateTo, page } = open(query);
    type('How do I raise my iron?');
    press(fixture, 'Continue');
    expect(held.at(-1)).toEqual({ textArea: 'How do I raise my iron?' });
    expect(dispatched()).toEqual([CardActions.getExpertsAnswersInfo({ tag, searchWords: ['raise', 'my', 'iron?'] })]);
    expect(navigateTo).toHaveBeenCalledWith(...call);
    expect(page.form.value.textArea).toBe('');
    expect(buttonLabelled(fixture, 'Continue').isDisabled).toBe(true);
  });

  // `Validators.required` refuses an empty string but accepts blanks, so two spaces get through.
  // Split at each space they give three empty words, and the request still goes out.
  it('takes a question of blanks only, whose words are all empty', () => {
    const { fixture, type, dispatched } = open({ id: '2' });
    type('  ');
    press(fixture, 'Continue');
    expect(dispatched()).toEqual([CardActions.getExpertsAnswersInfo({ tag: '2', searchWords: ['', '', ''] })]);
  });

  // Both ways back ask without search words, which replaces a word search with the category's own
  // answers.
  it.each([
    ['the back arrow', (h: ReturnType<typeof open>) => h.root.querySelector<HTMLElement>('layout-back-button')?.click()],
    ['the device back button', (h: ReturnType<typeof open>) => h.backButton.press()],
  ])('%s asks for the category\'s answers and opens it with its id only', (_case, goBack) => {
    const harness = open({ id: '2' });
    goBack(harness);
    expect(harness.dispatched()).toEqual([CardActions.getExpertsAnswersInfo({ tag: '2', searchWords: undefined })]);
    expect(harness.navigateTo).toHaveBeenCalledWith('tabs/ask-questions', { queryParams: { id: '2' } });
  });

  it('shows its help text in the information pop-up', () => {
    const { page } = open();
    expect(page.infoMessage).toBe('Browse categories for answers. Use "Ask the Expert" for more questions.');
  });
});
