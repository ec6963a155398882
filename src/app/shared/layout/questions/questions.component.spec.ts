/*
 * Drives the accordion through a host page, by header presses and by params, and reads the result
 * from the rendered classes. Presses go through a helper that also runs change detection, so the
 * open entries can be read straight after. The scrolling tests need fake timers in place before
 * rendering, because the first change detection already starts the delay.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { configureLayoutTest } from '../layout-testing';
import { SharedModule } from '../../shared.module';
import type { QuestionEntry, QuestionsParams } from './questions.component';

const ENTRIES: QuestionEntry[] = [
  { question: { title: 'What is <b>ferritin</b>?', content: 'A protein that stores iron.' } },
  { question: { title: 'How often?', content: '<p>Every day.</p><script>alert(1)</script>' } },
  { question: { title: 'Who answers?', content: 'Our experts.' } },
];

@Component({
  imports: [IonicModule, SharedModule],
  template: `<questions [questions]="entries" [params]="params" />`,
})
class HostPage {
  entries = ENTRIES;
  params: QuestionsParams | undefined;
}

function render(params?: QuestionsParams) {
  configureLayoutTest(HostPage);
  const fixture = TestBed.createComponent(HostPage);
  // Set before the first detectChanges, so the component gets it in its first ngOnChanges. When it
  // is undefined, that hook opens nothing and starts no timer.
  fixture.componentInstance.params = params;
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Gives the positions of the open entries: flatMap yields [i] for an open one and [] for a
  // closed one, so only the last of three open gives [2].
  const open = () =>
    [...root.querySelectorAll('.questions__entry')].flatMap((entry, i) =>
      entry.classList.contains('questions__entry--open') ? [i] : [],
    );
  const press = (i: number) => {
    root.querySelectorAll<HTMLElement>('.questions__header')[i].click();
    fixture.detectChanges();
  };
  return { fixture, root, open, press };
}

describe('questions', () => {
  // Runs after a failed test too, so fake timers do not carry over into the next one.
  afterEach(() => vi.useRealTimers());

  it('starts with every entry closed and shows the titles as markup', () => {
    const { root, open } = render();
    expect(open()).toEqual([]);
    expect(root.querySelector('.questions__title b')?.textContent).toBe('ferritin');
  });

  // Each row lists the presses, then the positions left open. For [0, 2] openIndex goes null, 0,
  // 2; for [0, 0] it goes null, 0, null.
  it.each([
    ['the first entry opens it', [0], [0]],
    ['the open entry again closes it', [0, 0], []],
    ['another entry opens it and closes the first', [0, 2], [2]],
    ['three in turn leaves only the last open', [1, 0, 2], [2]],
  ])('pressing %s', (_what, presses, expected) => {
    const { open, press } = render();
    presses.forEach(press);
    expect(open()).toEqual(expected);
  });

  it('marks the open header expanded and keeps answers sanitised', () => {
    const { root, press } = render();
    press(1);
    const headers = root.querySelectorAll('.questions__header');
    expect(headers[1].getAttribute('aria-expanded')).toBe('true');
    expect(headers[0].getAttribute('aria-expanded')).toBe('false');
    const content = root.querySelectorAll('.questions__content')[1];
    expect(content.querySelector('p')?.textContent).toBe('Every day.');
    expect(content.querySelector('script')).toBeNull();
  });

  // Entry positions count from 0 and target ids from 1: type '1' becomes index 1 and scrolls to
  // id-2. An empty or absent type falls back to index 0, hence id-1.
  it.each([
    [{ type: 2 }, [2], 'id-3'],
    [{ type: '1' }, [1], 'id-2'],
    [{ type: '' }, [0], 'id-1'],
    [{}, [0], 'id-1'],
  ])('params %o opens %o and 600 ms later scrolls #%s into view', (params, expected, targetId) => {
    vi.useFakeTimers();
    const target = document.createElement('div');
    target.id = targetId;
    target.scrollIntoView = vi.fn();
    // The component looks the target up with document.getElementById, which finds only attached
    // elements.
    document.body.appendChild(target);
    try {
      const { open } = render(params);
      expect(open()).toEqual(expected);
      // Stops one millisecond short of the 600 ms delay, so the next single step pins the exact
      // moment.
      vi.advanceTimersByTime(599);
      expect(target.scrollIntoView).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(target.scrollIntoView).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth', block: 'end' });
    } finally {
      // Removed even when an expectation fails: the last two rows both use id-1, and a leftover
      // element would be found in place of the new one.
      target.remove();
    }
  });

  it('scrolls nothing when the target element does not exist', () => {
    vi.useFakeTimers();
    render({ type: 1 });
    // Type 1 looks for id-2; with no such element the lookup gives null and the optional call is
    // skipped.
    expect(() => vi.advanceTimersByTime(600)).not.toThrow();
  });
});
