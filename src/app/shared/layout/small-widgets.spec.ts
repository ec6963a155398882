/*
 * Puts four small layout widgets on one host page and checks what each of them draws. `render`
 * applies a test's own state before the first change detection, then leaves automatic detection on
 * so that later signal changes show up too. It returns the root element for queries and the
 * `dismiss` mock for counting calls. All four widgets are present in every test, so the queries go
 * by each widget's own class names or tag.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import type { UserNotification } from '@core/models';

import type { QuizTeaserContent } from './dynamic-info-quiz-trigger/dynamic-info-quiz-trigger.component';
import type { QuestionContent } from './dynamic-modal-question/dynamic-modal-question.component';
import { configureLayoutTest } from './layout-testing';
import { SharedModule } from '../shared.module';

@Component({
  imports: [IonicModule, SharedModule],
  template: `
    <layout-dynamic-info-quiz-trigger [dynamycContent]="quiz()" />
    <layout-dynamic-modal-question [question]="question" />
    <layout-notification [notification]="notification" />
    <acticles-skeleton />
  `,
})
class HostPage {
  readonly quiz = signal<QuizTeaserContent>({
    thumbnail: 'https://cdn.test/q.png',
    title: '<i>Iron quiz</i>',
    lead: 'x'.repeat(120),
  });
  question: QuestionContent = { title: '<b>Is iron safe?</b>', content: '<p>Yes.</p><img src="x" onerror="alert(1)">' };
  notification: UserNotification = { title: '<b>New answer</b>', content: 'Your question has an answer' };
}

function render({ quiz, ...state }: Partial<Omit<HostPage, 'quiz'> & { quiz: QuizTeaserContent }> = {}) {
  const dismiss = vi.fn().mockResolvedValue(true);
  // A new mock for each render keeps the call count of one test out of the next; it resolves like
  // a real dismissal, so code that chains on the promise keeps working.
  configureLayoutTest(HostPage, [], { dismiss });
  const fixture = TestBed.createComponent(HostPage);
  Object.assign(fixture.componentInstance, state);
  // The quiz goes in through `set`, apart from the `Object.assign` above: assigning it would
  // replace the signal with a plain object, and the template's `quiz()` call would fail.
  if (quiz) fixture.componentInstance.quiz.set(quiz);
  fixture.detectChanges();
  fixture.autoDetectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, dismiss };
}

describe('layout-dynamic-info-quiz-trigger', () => {
  // The length test uses the lead as received, the cut uses its text. Five pieces of 17 characters
  // plus `<br/>` make 90, which is over 80, so all 50 letters are kept and still get "...".
  // Exactly 80 characters is not over the limit and stays whole.
  it.each([
    ['120 plain characters', 'x'.repeat(120), `${'x'.repeat(80)}...`],
    ['80 plain characters', 'y'.repeat(80), 'y'.repeat(80)],
    ['90 characters of which 40 are tags', `${'<b>zzzzzzzzzz</b>'.repeat(5)}<br/>`, `${'z'.repeat(50)}...`],
    ['no lead', undefined, ''],
  ])('teases a lead of %s', (_what, lead, shown) => {
    const { root } = render({ quiz: { thumbnail: 't.png', title: 'Quiz', lead } });
    expect(root.querySelector('.quiz-trigger__teaser')?.textContent).toBe(shown);
  });

  it('computes its teaser once, and hides an empty title', async () => {
    const { root, fixture } = render({ quiz: { thumbnail: 't.png', title: '', lead: 'First lead' } });
    expect(root.querySelector('.quiz-trigger__title')).toBeNull();
    expect(root.querySelector('.quiz-trigger img')?.getAttribute('alt')).toBe('thumbnail');
    fixture.componentInstance.quiz.set({ thumbnail: 't.png', title: 'Quiz', lead: 'Second lead' });
    await fixture.whenStable();
    // The teaser keeps the first lead although the input object was replaced, while the title,
    // empty at first, follows the new object.
    expect(root.querySelector('.quiz-trigger__teaser')?.textContent).toBe('First lead');
    expect(root.querySelector('.quiz-trigger__title i, .quiz-trigger__title')?.textContent).toBe('Quiz');
  });

  it.each([
    ['a web address', 'https://cdn.test/q.png', 'https://cdn.test/q.png'],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['no address', '', null],
  ])('shows the picture of %s only when it may load', (_what, thumbnail, src) => {
    const { root } = render({ quiz: { thumbnail, title: 'Quiz', lead: '' } });
    // A missing picture gives undefined and a picture without `src` gives null; `?? null` lets the
    // rows accept either as "no picture loaded".
    expect(root.querySelector('.quiz-trigger img')?.getAttribute('src') ?? null).toBe(src);
  });
});

describe('layout-dynamic-modal-question', () => {
  it('shows the title in bold and the sanitised content; the close icon closes the top-most modal', () => {
    const { root, dismiss } = render();
    expect(root.querySelector('.modal-question__title b')?.textContent).toBe('Is iron safe?');
    const content = root.querySelector('.modal-question__content') as HTMLElement;
    expect(content.querySelector('p')?.textContent).toBe('Yes.');
    // The host's content carries an `onerror` handler on its image; the paragraph must survive the
    // sanitising and the handler must not.
    expect(content.innerHTML).not.toContain('onerror');
    (root.querySelector('.modal-question__close') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});

describe('layout-notification', () => {
  it('shows title and content as plain text', () => {
    const { root } = render();
    expect(root.querySelector('.notification__title')?.textContent).toBe('<b>New answer</b>');
    // The tags showing up as text and the absence of a `b` element together prove that the title
    // is not parsed as markup, unlike the question's title above.
    expect(root.querySelector('.notification__title b')).toBeNull();
    expect(root.querySelector('.notification__content')?.textContent).toBe('Your question has an answer');
  });
});

describe('acticles-skeleton', () => {
  it('draws a bar, a pair of tiles and three cards of placeholders', () => {
    const { root } = render();
    const blocks = (selector: string) => root.querySelectorAll(`acticles-skeleton ${selector}`).length;
    expect([
      blocks('.acticles-skeleton__bar'),
      blocks('.acticles-skeleton__pair .acticles-skeleton__tile'),
      blocks('.acticles-skeleton__card'),
    ]).toEqual([1, 2, 3]);
  });
});
