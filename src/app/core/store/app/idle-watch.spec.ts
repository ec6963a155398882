/*
 * Checks that `attachingWithoutZone` lets an idle source listen where no `Zone` global exists. The
 * first test sets a plain source beside a wrapped one, and the second sends real key events
 * through a wrapped source and counts what subscribers hear.
 */
import { DocumentInterruptSource, InterruptArgs, InterruptSource, StorageInterruptSource } from '@ng-idle/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { attachingWithoutZone } from './idle-watch';

const sources: [string, () => InterruptSource][] = [
  ['the document source', () => new DocumentInterruptSource('keydown', { throttleDelay: 0, passive: false })],
  ['the storage source', () => new StorageInterruptSource(0)],
];

describe('the idle watch without zone.js', () => {
  // Brings the `Zone` global back, so the stub of one test does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it.each(sources)('%s attaches only once wrapped', (_label, create) => {
    const plain = create();
    const wrapped = attachingWithoutZone(create());
    plain.initialize?.();
    wrapped.initialize?.();
    // Stubbed after both sources are built and initialised, so a throw below can come only from
    // `attach`.
    vi.stubGlobal('Zone', undefined);

    expect(() => plain.attach()).toThrow();
    expect(() => wrapped.attach()).not.toThrow();
    expect(wrapped.isAttached).toBe(true);
    wrapped.detach();
  });

  it('a wrapped source still hears a key press, once however often attached, and nothing once detached', () => {
    const source = attachingWithoutZone(sources[0][1]());
    source.initialize?.();
    const heard: InterruptArgs[] = [];
    source.onInterrupt.subscribe((args: InterruptArgs) => heard.push(args));
    const press = () => document.documentElement.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));

    source.attach();
    // `isAttached` is already true here, so no second listener is added; a second one would make
    // one press count twice.
    source.attach();
    press();
    expect(heard).toHaveLength(1);

    source.detach();
    press();
    expect(heard).toHaveLength(1);
  });
});
