/*
 * Tests the help center in two parts: the pure search functions on a small list, then the drawn
 * page on a mock store. The page tests run on fake timers, because a typed search applies only
 * after a pause; they type, let time pass, and read the titles on show. The rest checks the group
 * tiles, the outside links and the back arrow.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { FaqGroup } from '@core/config';
import type { FaqQuestion } from '@core/models';
import { AppActions } from '@core/store/app/app.actions';
import { FormInputSearchComponent } from '@shared/forms';

import { textOf, textsOf, typeInto } from '@shared/layout/page-testing';
import { renderContentPage as renderPage, type ContentWorld } from '../../content-testing';
import { HelpCenterPageModule } from './help-center-page.module';
import { FAQ_SEARCH_DEBOUNCE_MS, HelpCenterPage, faqsMatching, normalizeText, starredFaqs } from './help-center.page';

/**
 * The record's title and the title shown in the accordion can differ, so a test can tell which of
 * them the search reads. They are the same unless a third argument is given.
 */
const faq = (title: string, starred = false, shownTitle = title, group = 'general'): FaqQuestion => ({
  title,
  group,
  is_starred_question: starred,
  question: { title: shownTitle, content: `<p>${title}</p>` },
});

/**
 * The first and third are starred. The second and fourth show a title unlike their own, as bait:
 * "cafe" occurs in the fourth's shown title but must not find it.
 */
const FAQS = [
  faq('¿Qué es el café?', true),
  faq('¿Cómo pago mi tarjeta?', false, 'Pagos'),
  faq('Año nuevo', true),
  faq('Cuenta', false, 'El café de la cuenta'),
];

describe('the help center search', () => {
  // Decomposing splits a letter from its mark, and the mark is then removed. This takes the tilde
  // off ñ as well, so "año" and "ano" compare equal.
  it.each<[string, string]>([
    ['Café', 'cafe'],
    ['CAFE', 'cafe'],
    ['año', 'ano'],
    ['Pingüino', 'pinguino'],
  ])('normalises %j to %j', (text, normal) => {
    expect(normalizeText(text)).toBe(normal);
  });

  // "pagos" finds nothing although the accordion shows "Pagos": the record's own title holds only
  // "pago".
  it.each<[string, string[]]>([
    ['cafe', ['¿Qué es el café?']],
    ['PAGO', ['¿Cómo pago mi tarjeta?']],
    ['ano', ['Año nuevo']],
    // The record's own title counts, not the title the accordion shows.
    ['cuenta', ['Cuenta']],
    ['pagos', []],
  ])('%j finds %j', (text, titles) => {
    expect(faqsMatching(FAQS, text).map((f) => f.title)).toEqual(titles);
  });

  it('keeps the starred records as the popular ones, in order', () => {
    expect(starredFaqs(FAQS).map((f) => f.title)).toEqual(['¿Qué es el café?', 'Año nuevo']);
    expect(starredFaqs(undefined)).toEqual([]);
  });
});

/**
 * The order matters: a reset after the override would drop it, and the render injects from
 * TestBed, which closes it to further overrides. Tests that pass no state get the four sample
 * records.
 */
function open(app: ContentWorld['app'] = { faqsQuestions: FAQS }) {
  const navController = { back: vi.fn() };
  TestBed.resetTestingModule();
  TestBed.overrideProvider(NavController, { useValue: navController });
  const harness = renderPage(HelpCenterPageModule, HelpCenterPage, { app });
  const search = (text: string) => typeInto(harness.fixture, FormInputSearchComponent, text);
  const shownTitles = () => textsOf(harness.fixture, 'questions .questions__title');
  // Moves the fake clock and then redraws, since a search applied by the timer reaches the page's
  // text only with the next change detection.
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    harness.fixture.detectChanges();
  };
  return { ...harness, navController, search, shownTitles, wait };
}

describe('HelpCenterPage', () => {
  // The clock must be faked before the page opens, so that the debounce timer started by typing is
  // one that wait() can move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Holding a list does not spare the request: the constructor sends it on each visit, and the old
  // records show meanwhile.
  it('asks for the FAQs and shows the popular ones of the list already held', () => {
    const { dispatched, fixture, shownTitles } = open();
    expect(dispatched()).toEqual([AppActions.getFaqsQuestions()]);
    expect(textOf(fixture)).toContain('Preguntas populares');
    expect(shownTitles()).toEqual(['¿Qué es el café?', 'Año nuevo']);
  });

  it('applies a search 300 ms after the typing stops, showing the word as typed', () => {
    const { search, wait, fixture, shownTitles } = open();
    search('Cafe');
    // At 299 ms the popular view must still stand; the one millisecond that follows completes the
    // pause.
    wait(FAQ_SEARCH_DEBOUNCE_MS - 1);
    expect(textOf(fixture)).toContain('Preguntas populares');
    wait(1);
    expect(textOf(fixture)).not.toContain('Preguntas populares');
    expect(textOf(fixture)).toContain('Buscando por: "Cafe"');
    expect(shownTitles()).toEqual(['¿Qué es el café?']);
  });

  it('says when nothing matches, over an empty accordion', () => {
    const { search, wait, fixture, shownTitles } = open();
    search('zapato');
    wait(FAQ_SEARCH_DEBOUNCE_MS);
    expect(textOf(fixture)).toContain('Buscando por: "No se encontraron resultados."');
    expect(shownTitles()).toEqual([]);
  });

  // The first three changes fall within one pause, so only the last, "pago", is applied. The next
  // two also settle on "pago", equal to the text last let through, and distinctUntilChanged drops
  // it.
  it('applies one search for quick changes, and none for a text put back as it was', () => {
    const { search, wait, page } = open();
    // The spy works after the page has started because the subscription looks the method up on the
    // page at each search.
    const applied = vi.spyOn(page, 'filterQuestions');
    search('pago');
    search('pag');
    search('pago');
    wait(FAQ_SEARCH_DEBOUNCE_MS);
    expect(applied.mock.calls).toEqual([['pago']]);
    search('pag');
    search('pago');
    wait(FAQ_SEARCH_DEBOUNCE_MS);
    expect(applied.mock.calls).toEqual([['pago']]);
  });

  // Emptying the box is itself a search, for an empty text, so it too waits out the pause. A new
  // list needs no wait: it resets the applied word as soon as it arrives.
  it('brings the popular questions back when the box is emptied, or when a new list arrives', () => {
    const { search, wait, fixture, shownTitles, setState } = open();
    search('cafe');
    wait(FAQ_SEARCH_DEBOUNCE_MS);
    search('');
    wait(FAQ_SEARCH_DEBOUNCE_MS);
    expect(shownTitles()).toEqual(['¿Qué es el café?', 'Año nuevo']);

    search('cuenta');
    wait(FAQ_SEARCH_DEBOUNCE_MS);
    setState({ faqsQuestions: [faq('Nueva', true)] });
    expect(textOf(fixture)).toContain('Preguntas populares');
    expect(shownTitles()).toEqual(['Nueva']);
  });

  it('shows the skeleton in place of the accordion while the app slice loads', () => {
    const { root, setState } = open({ faqsQuestions: FAQS, isLoading: true });
    // Four rows of two pieces each make 8.
    expect(root.querySelectorAll('faqs-skeleton layout-skeleton').length).toBe(8);
    expect(root.querySelector('questions')).toBeNull();
    setState({ isLoading: false });
    expect(root.querySelector('faqs-skeleton')).toBeNull();
  });

  // Covers the four tiles of the grid and the wide one beneath, which share a class and so are
  // found by label.
  it.each<[string, FaqGroup, string]>([
    ['Mi cuenta', FaqGroup.ACCOUNT, 'icon-linear-profile-primary.svg'],
    ['Información general', FaqGroup.GENERAL, 'icon-linear-help-primary.svg'],
    ['Mis documentos', FaqGroup.DOCUMENTS, 'icon-linear-document-primary.svg'],
    ['Aclaraciones', FaqGroup.DOUBTS, 'icon-linear-document2-primary.svg'],
    ['Problemas con el app', FaqGroup.ISSUES, 'icon-linear-warning-primary.svg'],
  ])('the tile %j opens its group page in place of the help center', (label, group, icon) => {
    const { root, navigateTo, dispatched } = open();
    // Drops the request for the FAQs sent on opening, so that the final check sees the group
    // action alone.
    dispatched.clear();
    const tile = [...root.querySelectorAll<HTMLButtonElement>('.help-center__tile')].find(
      (t) => t.textContent?.trim() === label,
    );
    expect(tile?.querySelector('img')?.getAttribute('src')).toBe(`assets/icons/linear-icons/${icon}`);
    tile?.click();
    expect(navigateTo).toHaveBeenCalledWith('help-center/questions', { replaceUrl: true });
    expect(dispatched()).toEqual([AppActions.setFaqsGroup({ faqsGroup: group })]);
  });

  // Both links lead to the same address, hence two equal calls in the record.
  it('the globe and the envelope open the partner page; the arrow steps back', () => {
    const { root, redirectToUrl, navController, page } = open();
    for (const link of root.querySelectorAll<HTMLButtonElement>('.help-center__link')) link.click();
    expect(redirectToUrl.mock.calls).toEqual([[page.partnerPage], [page.partnerPage]]);
    expect(page.partnerPage).toMatch(/^https:\/\//);
    root.querySelector<HTMLButtonElement>('.help-center__back')?.click();
    expect(navController.back).toHaveBeenCalledTimes(1);
  });
});
