/*
 * Checks that markup is reduced to its text and that parsing it runs nothing.
 */
import { markupTextOf } from './markup-text';

describe('markupTextOf', () => {
  // `textContent` includes the source of a script element, so that row expects the code as text
  // between "a" and "b".
  it.each<[string, string | null | undefined, string]>([
    ['plain text', 'Iron and you', 'Iron and you'],
    ['tags', 'Coffee <b>and</b> <i>tea</i>', 'Coffee and tea'],
    ['character references', 'Iron &amp; you &lt;3 &#233;', 'Iron & you <3 é'],
    ['a lone less-than sign', 'x < y', 'x < y'],
    ['a script', 'a<script>window.__ran = 1</script>b', 'awindow.__ran = 1b'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s: %j reads %j', (_, markup, text) => {
    expect(markupTextOf(markup)).toBe(text);
  });

  it('runs no handler of the markup', () => {
    markupTextOf('<img src="x:" onerror="window.__ran = true"><svg onload="window.__ran = true"></svg>');
    // The script row above writes the same global, so its code must not have run either.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
