/*
 * Runs the check-in page with its real module and template against a mock store, from the first
 * load through saving and rebuilding to leaving. open() seeds the state and creates the page;
 * setApp() then plays the later replies, since dispatched actions are recorded but change no
 * state. Small helpers work the widgets, and the expectations read the screen, the page's form and
 * the recorded actions. A test has to await open() first, because the shared fixture, page and
 * store are set there.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular';
import type { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';

import type { MoodAnswer } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';
import { AppActions } from '@core/store/app/app.actions';
import { initialAppState, type AppState } from '@core/store/app/app.reducer';
import { initialCardState } from '@core/store/card/card.reducer';
import { mockStoreProviders } from '@core/store/store-testing';
import { FormInputSelectMoodComponent } from '@shared/forms/form-input-select-mood/form-input-select-mood.component';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';

import { buttonLabelled, headerTitle, press } from '@shared/layout/page-testing';
import { question, questionList } from './check-in-testing';
import { HowDoYouFeelPageModule } from './how-do-you-feel.module';
import { HowDoYouFeelPage } from './how-do-you-feel.page';

const q = question;
const list = questionList;

// A slider shown first with the highest id, a drop-down, a symptom and a condition.
const QUESTIONS = list(
  q(12, 'slider', 1),
  q(3, 'dropdown', 1, 'None', 'Two'),
  q(7, 'toggle', 100),
  q(8, 'toggle', 101),
);

describe('HowDoYouFeelPage', () => {
  let fixture: ComponentFixture<HowDoYouFeelPage>;
  let page: HowDoYouFeelPage;
  let store: MockStore;
  let dispatched: Action[];
  let navigateTo: ReturnType<typeof vi.fn>;

  // The state is seeded and dispatch replaced before the first render, because ngOnInit asks for
  // the questions during it. A null profile plays a device with nothing stored.
  async function open(app: Partial<AppState> = {}, storedProfile: string | null = '{"avatar":"avatar2"}') {
    dispatched = [];
    navigateTo = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [HowDoYouFeelPageModule],
      providers: [
        ...mockStoreProviders({ app }),
        { provide: UtilService, useValue: { navigateTo } },
        { provide: StorageService, useValue: { getItem: vi.fn(async () => ({ value: storedProfile })) } },
        { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
      ],
    });
    // An override also replaces a provider that comes in through an imported module. It has to
    // precede the first inject, after which the test bed accepts no more overrides.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    store = TestBed.inject(MockStore);
    // No reducer runs, so pressing "Save" does not raise userMoodSaving; a test that needs the
    // flag sets it through setApp.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
    fixture = TestBed.createComponent(HowDoYouFeelPage);
    page = fixture.componentInstance;
    // As the outlet does when it shows the page.
    page.ionViewWillEnter();
    await settle();
  }

  /** Renders, then lets the sliders announce where they start. */
  async function settle() {
    // The first pass builds the form and its widgets, whenStable waits for the avatar read that
    // runs as a pending task, and the second pass draws what has been set since.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  async function setApp(app: Partial<AppState>) {
    // This replaces the whole state, and a field left out falls back to its initial value. That is
    // why later steps pass moodQuestions again.
    store.setState({ app: { ...initialAppState, ...app }, card: initialCardState });
    await settle();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const saves = () => dispatched.filter((action) => action.type === AppActions.setUserMoodValues.type);
  const save = () => buttonLabelled(fixture, 'Save');
  // Calls the widget's handler with the event detail it expects, without opening a picker. The
  // control then holds the record { choice }, not the bare text.
  const pick = (choice: string) => {
    const select = fixture.debugElement.query(By.directive(FormInputSelectMoodComponent));
    (select.componentInstance as FormInputSelectMoodComponent).onPick({ detail: { value: choice } });
    fixture.detectChanges();
  };
  const sliderPositions = () =>
    [...root().querySelectorAll<HTMLInputElement>('.layout-range__slider')].map((slider) => slider.value);
  /** Drags a slider to a position, as a finger would. */
  const move = (index: number, position: number) => {
    // Setting value from code fires no event, so the input event is sent by hand. The index counts
    // sliders as they stand on screen, not question ids.
    const slider = root().querySelectorAll<HTMLInputElement>('.layout-range__slider')[index];
    slider.value = String(position);
    slider.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const toggles = () => fixture.debugElement.queryAll(By.css('ion-toggle'));

  it('asks for the questions and shows the texts but no form until a list is held', async () => {
    await open();
    expect(headerTitle(fixture)).toBe('My Symptoms');
    expect(dispatched).toEqual([AppActions.getMoodQuestionsValues()]);
    expect(root().querySelector('form')).toBeNull();
    expect(root().textContent).toContain('compared to the last time you answered');
    expect(save().isDisabled).toBe(true);
    expect(root().querySelector<HTMLImageElement>('img[alt="Doctor Image Mid"]')?.getAttribute('src')).toBe(
      'assets/images/avatar2-full.png',
    );
  });

  it('holds the place of the questions while the list is loading, and not once it is held', async () => {
    await open({ isLoading: true });
    expect(root().querySelector('layout-skeleton')).not.toBeNull();
    // The list and the cleared flag arrive together here; the next step raises the flag alone, to
    // show that a held list matters more than loading.
    await setApp({ isLoading: false, moodQuestions: QUESTIONS });
    expect(root().querySelector('layout-skeleton')).toBeNull();
    // Another page's load keeps the shared flag up; the form stays on show.
    await setApp({ isLoading: true, moodQuestions: QUESTIONS });
    expect(root().querySelector('layout-skeleton')).toBeNull();
    expect(root().querySelector('form')).not.toBeNull();
  });

  it('shows no figure without a stored profile', async () => {
    await open({ moodQuestions: QUESTIONS }, null);
    expect(root().querySelector('img[alt^="Doctor Image"]')).toBeNull();
  });

  it('starts a new check-in at "same", toggles off and drop-downs empty, and saves once a choice is made', async () => {
    await open({ moodQuestions: QUESTIONS });
    expect(sliderPositions()).toEqual(['3']);
    // The page builds the slider's control with null. "same" comes from the widget announcing
    // position 3, which onRangeChanged turns into a word. Toggles carry no required check, so the
    // empty drop-down is what holds "Save" back.
    expect(page.form()?.getRawValue()).toEqual({ '12': 'same', '3': null, '7': false, '8': false });
    expect(save().isDisabled).toBe(true);

    press(fixture, 'Save');
    expect(saves()).toEqual([]);

    pick('Two');
    expect(save().isDisabled).toBe(false);
    press(fixture, 'Save');
    // The slider is first on screen but last here, because answers go out by ascending id: 3, 7,
    // 8, 12. Toggles are sent as the texts "true" and "false".
    expect(saves()).toEqual([
      AppActions.setUserMoodValues({
        userMood: [
          { question: 3, answer: 'Two' },
          { question: 7, answer: 'false' },
          { question: 8, answer: 'false' },
          { question: 12, answer: 'same' },
        ],
      }),
    ]);
  });

  it('holds back a second save while one is pending, with the button busy', async () => {
    await open({ moodQuestions: list(q(1, 'slider', 1)) });
    press(fixture, 'Save');
    await setApp({ moodQuestions: list(q(1, 'slider', 1)), userMoodSaving: true });
    expect(save().isLoading).toBe(true);
    // Calling onSubmit directly tests the page's own guard, which must hold even when the disabled
    // button is bypassed.
    page.onSubmit();
    press(fixture, 'Save');
    expect(saves()).toHaveLength(1);

    // A failed save lets the user try again.
    await setApp({ moodQuestions: list(q(1, 'slider', 1)), userMoodSaving: false });
    // The saving flag fell while the saved answers stayed the same array, which _onSaveEnded takes
    // as a failure and so clears sent.
    press(fixture, 'Save');
    expect(saves()).toHaveLength(2);
  });

  it('holds "Save" after a successful save until the page is left, also once the form is rebuilt', async () => {
    const questions = list(q(1, 'slider', 1));
    await open({ moodQuestions: questions });
    press(fixture, 'Save');
    await setApp({ moodQuestions: questions, userMoodSaving: true });
    // The success stores the answers and ends the save in one step; the page is still on screen.
    await setApp({ moodQuestions: questions, userMoodSaving: false, userMood: [{ question: 1, answer: 'same' }] });
    // The rebuilt form is valid and saving is false, so sent alone keeps the button disabled. The
    // new userMood array differs from the one noted at the save, so it is not cleared as after a
    // failure.
    expect(page.form()?.valid).toBe(true);
    expect(save().isDisabled).toBe(true);
    press(fixture, 'Save');
    page.onSubmit();
    expect(saves()).toHaveLength(1);

    // A cached page is not created anew, so leaving is what frees "Save" for the next visit.
    page.ionViewWillLeave();
    await settle();
    expect(save().isDisabled).toBe(false);
  });

  it('starts from the last saved answers and posts them again unchanged', async () => {
    // Listed by ascending id, the order in which buildMoodAnswers returns them, so the posted list
    // can be compared with this one directly.
    const saved: MoodAnswer[] = [
      { question: 3, answer: 'None' },
      { question: 7, answer: 'true' },
      { question: 8, answer: 'false' },
      { question: 12, answer: 'better' },
    ];
    await open({ moodQuestions: QUESTIONS, userMood: saved });
    // "better" is the fourth of the five words, so the slider starts at 4.
    expect(sliderPositions()).toEqual(['4']);
    const select = fixture.debugElement.query(By.directive(FormInputSelectMoodComponent));
    expect((select.componentInstance as FormInputSelectMoodComponent).selectedKey).toBe('None');
    expect(toggles().map((toggle) => (toggle.nativeElement as HTMLIonToggleElement).checked)).toEqual([true, false]);

    press(fixture, 'Save');
    expect(saves()).toEqual([AppActions.setUserMoodValues({ userMood: saved })]);
  });

  it('keeps what the user entered when the same questions arrive again', async () => {
    await open({ moodQuestions: QUESTIONS });
    move(0, 5);
    pick('None');
    page.form()?.get('7')?.setValue(true);

    // The page's own reply: equal questions in new records.
    await setApp({ moodQuestions: structuredClone(QUESTIONS) });
    // The copy gives the same JSON signature and the saved answers are the same array, so _onData
    // returns early and the form is not rebuilt.
    expect(page.form()?.getRawValue()).toEqual({ '12': 'much-better', '3': { choice: 'None' }, '7': true, '8': false });
    expect(sliderPositions()).toEqual(['5']);
  });

  it('keeps the entries of the questions that stay when the set of questions changes', async () => {
    await open({ moodQuestions: QUESTIONS });
    move(0, 1);
    pick('Two');

    // Question 8 goes and 9 comes, so the signature changes and the form is rebuilt with the saved
    // answers untouched. Question 9 has order 2 and lands after slider 12.
    await setApp({
      moodQuestions: list(...QUESTIONS.results.filter((question) => question.id !== 8), q(9, 'slider', 2)),
    });
    expect(sliderPositions()).toEqual(['1', '3']);
    // The kept word "much_worse" is turned back into position 1 for the new widget, which
    // announces it as the word again. Question 9 has no entry to keep and starts at "same".
    expect(page.form()?.getRawValue()).toEqual({ '12': 'much_worse', '9': 'same', '3': { choice: 'Two' }, '7': false });
    const select = fixture.debugElement.query(By.directive(FormInputSelectMoodComponent));
    expect((select.componentInstance as FormInputSelectMoodComponent).selectedKey).toBe('Two');
  });

  it('starts again from the saved answers when they change, as after a logout', async () => {
    await open({ moodQuestions: QUESTIONS, userMood: [{ question: 12, answer: 'worse' }] });
    page.form()?.get('7')?.setValue(true);
    // A new userMood array counts as a change even with equal questions. The rebuild then ignores
    // the current form, so the toggle set by hand goes off and the slider moves from 2 back to 3.
    await setApp({ moodQuestions: QUESTIONS, userMood: [] });
    expect(page.form()?.getRawValue()).toEqual({ '12': 'same', '3': null, '7': false, '8': false });
  });

  it('posts an empty list for a reply without questions', async () => {
    // An empty reply still builds a form, unlike a missing one, and a group without controls is
    // valid. "Save" is therefore enabled at once.
    await open({ moodQuestions: list() });
    expect(save().isDisabled).toBe(false);
    press(fixture, 'Save');
    expect(saves()).toEqual([AppActions.setUserMoodValues({ userMood: [] })]);
  });

  it('leaves for Learn from the close icon without saving', async () => {
    await open({ moodQuestions: QUESTIONS });
    root().querySelector<HTMLElement>('img[alt="Close Button"]')!.click();
    expect(navigateTo).toHaveBeenCalledWith('tabs/learn');
    expect(saves()).toEqual([]);
  });
});
