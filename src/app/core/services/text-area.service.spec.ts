/*
 * Checks that TextAreaService holds one draft and replays it to whoever subscribes. Each test
 * starts with a new service and an empty list, changes the draft before or after subscribing, and
 * compares the values collected. Emissions are synchronous, so nothing is awaited.
 */
import { TestBed } from '@angular/core/testing';

import { TextAreaContent, TextAreaService } from './text-area.service';

describe('TextAreaService', () => {
  let service: TextAreaService;
  let seen: TextAreaContent[];

  beforeEach(() => {
    service = TestBed.inject(TextAreaService);
    seen = [];
  });

  // Each row acts before the subscription, so only the last value is seen: "first" is lost once
  // "second" is set, and a clear leaves the empty text.
  it.each<[string, (s: TextAreaService) => void, TextAreaContent[]]>([
    ['nothing set', () => undefined, ['']],
    [
      'a draft set before watching',
      (s) => s.setTextAreaContent({ textArea: 'Is iron safe?' }),
      [{ textArea: 'Is iron safe?' }],
    ],
    [
      'two drafts, the later replacing the earlier',
      (s) => {
        s.setTextAreaContent({ textArea: 'first' });
        s.setTextAreaContent({ textArea: 'second' });
      },
      [{ textArea: 'second' }],
    ],
    [
      'a draft then a clear',
      (s) => {
        s.setTextAreaContent({ textArea: 'draft' });
        s.clearTextAreaContent();
      },
      [''],
    ],
  ])('a new watcher gets the held value at once: %s', (_label, act, expected) => {
    act(service);
    service.getTextAreaContent().subscribe((v) => seen.push(v));
    expect(seen).toEqual(expected);
  });

  it('hands every later value to all watchers', () => {
    const other: TextAreaContent[] = [];
    service.getTextAreaContent().subscribe((v) => seen.push(v));
    service.getTextAreaContent().subscribe((v) => other.push(v));

    service.setTextAreaContent({ textArea: 'How much iron?' });
    service.clearTextAreaContent();

    // The leading empty text is the held value replayed on subscribing; the draft and the clear
    // follow in order.
    const expected = ['', { textArea: 'How much iron?' }, ''];
    expect(seen).toEqual(expected);
    expect(other).toEqual(expected);
  });

  // A second inject has to return the same held draft, which is how it survives from one page to
  // another.
  it('is one instance for the whole app', () => {
    service.setTextAreaContent({ textArea: 'kept' });
    TestBed.inject(TextAreaService)
      .getTextAreaContent()
      .subscribe((v) => seen.push(v));
    expect(seen).toEqual([{ textArea: 'kept' }]);
  });
});
