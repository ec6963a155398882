/*
 * Checks the thanks page through the shared content harness: its text, where "Done" leads, and the
 * device back button, which must be released once the page is left.
 */
import { press, textOf } from '@shared/layout/page-testing';
import { renderContentPage as renderPage } from '../../content-testing';
import { QuestionSubmittedPageModule } from './question-submitted.module';
import { QuestionSubmittedPage } from './question-submitted.page';

describe('QuestionSubmittedPage', () => {
  it('thanks the user, and "Done" opens My Questions without parameters', () => {
    const { fixture, navigateTo, dispatched } = renderPage(QuestionSubmittedPageModule, QuestionSubmittedPage);
    expect(textOf(fixture, 'ion-content')).toContain(
      'Thank you for your question! An expert will review it and, if approved, will post a reply in the "Ask the Experts" section.',
    );
    press(fixture, 'Done');
    expect(navigateTo).toHaveBeenCalledWith('tabs/my-questions');
    // The empty list covers drawing the page as well as the press, since the harness records from
    // before the page is created.
    expect(dispatched()).toEqual([]);
  });

  it('sends the device back button to question entry while shown, and lets it go when left', () => {
    const { lifecycle, navigateTo, backButton } = renderPage(QuestionSubmittedPageModule, QuestionSubmittedPage);
    // The harness only creates the component, so the test must send Ionic's page events itself.
    lifecycle('ionViewDidEnter');
    backButton.press();
    expect(navigateTo).toHaveBeenCalledWith('tabs/make-questions');
    lifecycle('ionViewWillLeave');
    expect(backButton.active()).toEqual([]);
  });
});
