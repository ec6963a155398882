/*
 * Tests the pop-up's avatar at two levels: `avatarPictureOf` as a plain function from stored text
 * to picture, then the component drawn inside a small host page. In the second half the text given
 * to `render` comes back from a mocked `getItem`, passes through the component's promise chain
 * into its signal and ends as an `img`. Both halves rest on one distinction: text that yields no
 * record gives the default avatar, while a record without a known avatar gives no picture.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { STORAGE_KEYS, StorageService } from '@core/storage';

import { configureLayoutTest } from '../layout-testing';
import { SharedModule } from '../../shared.module';
import { avatarPictureOf } from './avatar-picture';

describe('avatar of the information pop-up', () => {
  // `avatarKeyOf` falls back to avatar4 when no record can be parsed, and avatar4 is in the
  // mirrored set, hence `true` in the fallback rows. avatar9 and avatar10 are not in that set.
  it.each([
    ['nothing stored', null, 'assets/images/avatar4-full.png', true],
    ['an empty text', '', 'assets/images/avatar4-full.png', true],
    ['avatar1', '{"avatar":"avatar1"}', 'assets/images/avatar1-full.png', true],
    ['avatar9', '{"avatar":"avatar9","first_name":"Ana"}', 'assets/images/avatar9-full.png', false],
    ['avatar10', '{"avatar":"avatar10"}', 'assets/images/avatar10-full.png', false],
    ['text that is not JSON', 'not json{', 'assets/images/avatar4-full.png', true],
    ['JSON that is no record', '"avatar2"', 'assets/images/avatar4-full.png', true],
  ])('%s gives %s', (_what, stored, src, mirrored) => {
    expect(avatarPictureOf(stored)).toEqual({ src, mirrored });
  });

  // These texts do parse, so the default never steps in: `avatar11` reaches `fullAvatarPicture` as
  // the key, no picture is found for it, and the result is null.
  it.each([
    ['no avatar field', '{"first_name":"Ana"}'],
    ['an empty avatar', '{"avatar":""}'],
    ['an unknown avatar', '{"avatar":"avatar11"}'],
    ['a path in the avatar', '{"avatar":"../../evil"}'],
    ['a number as avatar', '{"avatar":3}'],
  ])('a profile with %s shows no picture', (_what, stored) => {
    expect(avatarPictureOf(stored)).toBeNull();
  });
});

@Component({
  imports: [IonicModule, SharedModule],
  template: `<layout-dynamic-info-modal [closeIcon]="closeIcon" [customMessage]="message" />`,
})
class HostPage {
  closeIcon = true;
  message = '';
}

async function render(stored: string | null, state: Partial<HostPage> = {}) {
  const getItem = vi.fn().mockResolvedValue({ value: stored });
  // `close()` chains `catch` on the result, so this has to return a promise.
  const dismiss = vi.fn().mockResolvedValue(true);
  configureLayoutTest(HostPage, [{ provide: StorageService, useValue: { getItem } }], { dismiss });
  const fixture = TestBed.createComponent(HostPage);
  // Set before the first detection, so the inputs already hold these values when the pop-up
  // initialises.
  Object.assign(fixture.componentInstance, state);
  fixture.detectChanges();
  fixture.autoDetectChanges();
  // The stored profile answers a moment later: the picture must come without a forced redraw.
  await new Promise((resolve) => setTimeout(resolve));
  // The timer above lets the promise callbacks run and set the signal; this waits for the redraw
  // that follows.
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  // `img` is a function so that it looks for the picture at the time of the call; it gives null
  // when none is drawn.
  return { root, getItem, dismiss, img: () => root.querySelector('img') };
}

describe('layout-dynamic-info-modal', () => {
  it('reads the stored profile once and shows its avatar', async () => {
    const { getItem, img } = await render('{"avatar":"avatar9"}');
    expect(getItem).toHaveBeenCalledExactlyOnceWith(STORAGE_KEYS.USER_PROFILE);
    expect(img()?.getAttribute('src')).toBe('assets/images/avatar9-full.png');
    expect(img()?.getAttribute('alt')).toBe('Doctor Image');
    expect(img()?.classList).not.toContain('info-modal__avatar--mirrored');
  });

  it('shows the default avatar mirrored when no profile is stored', async () => {
    const { img } = await render(null);
    expect(img()?.getAttribute('src')).toBe('assets/images/avatar4-full.png');
    expect(img()?.classList).toContain('info-modal__avatar--mirrored');
  });

  it('shows "Information" and the sanitised message; its close icon closes the top-most modal', async () => {
    const { root, dismiss } = await render(null, { message: '<b>Help</b><script>alert(1)</script>' });
    expect(root.querySelector('.info-modal__heading')?.textContent).toBe('Information');
    const message = root.querySelector('.info-modal__message') as HTMLElement;
    expect(message.querySelector('b')?.textContent).toBe('Help');
    expect(message.querySelector('script')).toBeNull();
    (root.querySelector('.info-modal__close') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('without a message or a close icon shows only the picture and the heading', async () => {
    const { root } = await render(null, { closeIcon: false });
    expect(root.querySelector('.info-modal__close')).toBeNull();
    expect(root.querySelector('.info-modal__message')).toBeNull();
    expect(root.querySelector('.info-modal__heading')).not.toBeNull();
  });
});
