import { press, textOf } from '../../../account/page-testing';
import { renderPage } from '../../content-testing';
import { QuestionSubmittedPageModule } from './question-submitted.module';
import { QuestionSubmittedPage } from './question-submitted.page';

describe('QuestionSubmittedPage', () => {
  it('thanks the user, and "Done" opens My Questions without parameters', () => {
    const { fixture, util, dispatched } = renderPage(QuestionSubmittedPageModule, QuestionSubmittedPage);
    expect(textOf(fixture, 'ion-content')).toContain(
      'Thank you for your question! An expert will review it and, if approved, will post a reply in the "Ask the Experts" section.',
    );
    press(fixture, 'Done');
    expect(util.navigateTo).toHaveBeenCalledWith('tabs/my-questions');
    expect(dispatched).toEqual([]);
  });

  it('sends the device back button to question entry while shown, and lets it go when left', () => {
    const { page, util, backButton } = renderPage(QuestionSubmittedPageModule, QuestionSubmittedPage);
    page.ionViewDidEnter();
    backButton.press();
    expect(util.navigateTo).toHaveBeenCalledWith('tabs/make-questions');
    page.ionViewWillLeave();
    expect(backButton.active()).toEqual([]);
  });
});
