/*
 * Tests the side menu through a host page, with fakes for navigation, logout, the share sheet, the
 * clipboard and the modal controller. Navigation, logout, sharing and the close request all write
 * to one shared log, so comparing it shows both what a press did and in which order. Copies and
 * toasts come later, once promises settle, and are read from their own mocks after waiting for a
 * new task.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { environment } from '@env/environment';

import { configureLayoutTest } from '../layout-testing';
import { SharedModule } from '../../shared.module';
import { SHARE_SHEET, TEXT_CLIPBOARD } from './share-sheet';

@Component({
  imports: [IonicModule, SharedModule],
  template: `<layout-side-menu [sidebarShow]="open" (closeSidebar)="log.push('close')" />`,
})
class HostPage {
  open = true;
  log: string[] = [];
}

/**
 * The default share never settles, so neither the copy nor a toast can follow in tests that don't
 * ask for them. A test that passes its own share decides whether the sheet accepts, rejects or
 * throws.
 */
function render(
  share: () => Promise<unknown> = () => new Promise(() => undefined),
  open = true,
  copy: () => Promise<void> = () => Promise.resolve(),
) {
  const log: string[] = [];
  const utilService = {
    navigateTo: vi.fn((route: string) => {
      log.push(`navigate ${route}`);
      return Promise.resolve(true);
    }),
    createToast: vi.fn().mockResolvedValue(undefined),
  };
  const appFacade = { logoutSession: vi.fn(() => log.push('logout')) };
  const shareSheet = {
    share: vi.fn((_options: unknown) => {
      // Logged before the given function runs, so a share that throws at once still leaves its
      // mark ahead of 'close'.
      log.push('share');
      return share();
    }),
  };
  const clipboard = { writeText: vi.fn((_text: string) => copy()) };
  // Neither method returns anything by default; a test that opens the terms has to give create a
  // result first.
  const modalController = { create: vi.fn(), dismiss: vi.fn() };
  configureLayoutTest(
    HostPage,
    [
      { provide: UtilService, useValue: utilService },
      { provide: AppFacade, useValue: appFacade },
      { provide: SHARE_SHEET, useValue: shareSheet },
      { provide: TEXT_CLIPBOARD, useValue: clipboard },
    ],
    modalController,
  );
  const fixture = TestBed.createComponent(HostPage);
  fixture.componentInstance.open = open;
  // Replaces the host's own array with the one the fakes write to. With two arrays the order of,
  // say, 'logout' and 'close' could not be compared.
  fixture.componentInstance.log = log;
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Matches the whole trimmed label. The cast hides a miss: an unknown label gives undefined, and
  // the following click or property read throws.
  const entry = (text: string) =>
    [...root.querySelectorAll<HTMLElement>('.sidebar__entry')].find(
      (e) => e.textContent?.trim() === text,
    ) as HTMLElement;
  return { fixture, root, log, entry, utilService, appFacade, shareSheet, clipboard, modalController };
}

describe('layout-side-menu', () => {
  // Columns are the visible label, the icon's file name, the picture's alt and the route. Label
  // and alt have separate columns because 'Track My Progress' carries the alt 'Track Process'.
  it.each([
    ['My Symptoms', 'icon-linear-questions-green.svg', 'My Symptoms', 'how-do-you-feel'],
    ['Track My Progress', 'icon-track-bars.svg', 'Track Process', 'tabs/home'],
    ['Eat Healthier', 'icon-nutrition.svg', 'Eat Healthier', 'tabs/eat'],
    ['Learn', 'icon-learn.svg', 'Learn', 'tabs/learn'],
    ['Ask the Experts', 'icon-ask.svg', 'Ask the Experts', 'tabs/ask'],
    ['My Account', 'icon-profile.png', 'My Account', 'my-account'],
  ])('"%s" (%s, "%s") navigates to %s, then closes the menu once', (text, icon, alt, route) => {
    const { entry, log } = render();
    const img = entry(text).querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(`assets/icons/linear-icons/${icon}`);
    expect(img.getAttribute('alt')).toBe(alt);
    entry(text).click();
    // Comparing the full log also catches a second 'close', which a check for mere presence would
    // let through.
    expect(log).toEqual([`navigate ${route}`, 'close']);
  });

  // Groups are read in page order, so moving an entry between the two lists fails here even if it
  // still works when pressed.
  it('lists the ten entries in order, five above and five below', () => {
    const { root } = render();
    const groups = [...root.querySelectorAll('.sidebar__group')].map((group) =>
      [...group.querySelectorAll('.sidebar__entry')].map((e) => e.textContent?.trim()),
    );
    expect(groups).toEqual([
      ['My Symptoms', 'Track My Progress', 'Eat Healthier', 'Learn', 'Ask the Experts'],
      ['My Account', 'Support', 'Invite to Kalvio', 'Terms and Privacy Policy', 'Logout'],
    ]);
  });

  // The order matters to this test: the entry's own handler runs first, and the backdrop's close
  // request comes as the same click bubbles up.
  it('"Logout" asks for the logout first and closes the menu after', () => {
    const { entry, log, appFacade } = render();
    entry('Logout').click();
    expect(appFacade.logoutSession).toHaveBeenCalledOnce();
    expect(log).toEqual(['logout', 'close']);
  });

  it('"Support" is a link to the contact page in a new window, and the press closes the menu', () => {
    const { entry, log } = render();
    const link = entry('Support') as HTMLAnchorElement;
    // Stops the link from being followed during the test. It does not stop the event from
    // bubbling, so the click still reaches the backdrop and closes the menu.
    link.addEventListener('click', (event) => event.preventDefault());
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe(environment.support_url);
    expect(new URL(environment.support_url).pathname).toBe('/contact-us/');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    link.click();
    expect(log).toEqual(['close']);
  });

  // Four ways a share can go, all with the same outcome at the moment of the press. The throwing
  // case differs from the rejecting ones: invite has to catch it synchronously, or the error would
  // escape the entry's handler.
  it.each([
    ['never answers', () => new Promise(() => undefined)],
    ['is missing', () => Promise.reject(new Error('Share API not available in this browser'))],
    ['is cancelled', () => Promise.reject(new Error('Share canceled'))],
    [
      'throws at once',
      () => {
        throw new Error('no share');
      },
    ],
  ])('the invitation closes the menu at once when the share sheet %s', async (_what, share) => {
    const { entry, log, shareSheet } = render(share);
    entry('Invite to Kalvio').click();
    // Checked without awaiting anything, which is what proves that closing does not wait for the
    // share's answer.
    expect(log).toEqual(['share', 'close']);
    expect(shareSheet.share).toHaveBeenCalledExactlyOnceWith({
      title: 'Kalvio',
      text: `Discover Kalvio! The best tracking app for iron deficiency: Download now: ${environment.share_app_url}`,
    });
    expect(new URL(environment.share_app_url).pathname).toBe('/share_app');
    // A rejected share must not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve));
  });

  const INVITATION = `Discover Kalvio! The best tracking app for iron deficiency: Download now: ${environment.share_app_url}`;
  // Neither the name 'Error' nor the message contains a sign of cancelling, so isCancelledShare
  // gives false and the invitation is copied. The code property plays no part in that decision.
  const unavailable = () =>
    Promise.reject(Object.assign(new Error('Share API not available in this browser'), { code: 'UNAVAILABLE' }));
  const throwing = () => {
    throw new Error('no share');
  };

  // Each row gives a title, the share's behaviour, the clipboard's behaviour and the arguments
  // expected for createToast. A null in the last place means the share was cancelled, so neither a
  // copy nor a toast may follow. The two cancelled rows reach that differently: the DOMException
  // is recognised by its name 'AbortError', the plain Error only by 'cancel' within its message.
  it.each<[string, () => Promise<unknown>, () => Promise<void>, [string, string, number, string] | null]>([
    [
      'no share sheet: the invitation is copied and a toast says so',
      unavailable,
      () => Promise.resolve(),
      ['The invitation was copied to your clipboard: paste it wherever you like to share it.', 'top', 3000, 'success'],
    ],
    [
      'a share sheet that throws at once: the same',
      throwing,
      () => Promise.resolve(),
      ['The invitation was copied to your clipboard: paste it wherever you like to share it.', 'top', 3000, 'success'],
    ],
    [
      'neither a share sheet nor a clipboard: a toast says it could not be shared',
      unavailable,
      () => Promise.reject(new Error('No clipboard')),
      ['The invitation could not be shared.', 'top', 5000, 'error'],
    ],
    [
      'a share the user cancels: nothing more',
      () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      () => Promise.resolve(),
      null,
    ],
    [
      'a share cancelled on a phone: nothing more',
      () => Promise.reject(new Error('Share canceled')),
      () => Promise.resolve(),
      null,
    ],
  ])('%s', async (_what, share, copy, toast) => {
    const { entry, clipboard, utilService } = render(share, true, copy);
    entry('Invite to Kalvio').click();
    // The share, the copy and the toast are promises: all settle before the next task.
    await new Promise((resolve) => setTimeout(resolve));
    // The copy is expected whenever a toast is, including the failing clipboard: writeText is
    // still called once there, and its rejection selects the error toast.
    expect(clipboard.writeText.mock.calls).toEqual(toast ? [[INVITATION]] : []);
    expect(utilService.createToast.mock.calls).toEqual(toast ? [toast] : []);
  });

  it('"Terms and Privacy Policy" carries the trigger id, opens the terms modal and closes the menu', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    const { entry, log, modalController } = render();
    // May be set after rendering because create is first needed when the entry is pressed.
    modalController.create.mockResolvedValue({ present });
    const terms = entry('Terms and Privacy Policy');
    expect(terms.id).toBe('modal-pdf-side-menu-viewer');
    terms.click();
    expect(log).toEqual(['close']);
    // The terms open asynchronously and the press does not wait for them: 'close' is already
    // logged above, while present is called only some time later.
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'info-modal-side', cssClass: 'terms-modal' }),
    );
  });

  // These elements sit at different depths of the open menu. A click on any of them has to end in
  // exactly one close request, so a handler added on an inner element must neither stop the event
  // nor emit a second time.
  it.each([
    ['the backdrop', '.sidebar-backdrop'],
    ['empty space in the panel', '.sidebar'],
    ['the brand picture', '.sidebar__brand'],
    ['the close icon', '.sidebar__close'],
  ])('a press on %s closes the menu', (_what, selector) => {
    const { root, log } = render();
    (root.querySelector(selector) as HTMLElement).click();
    expect(log).toEqual(['close']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('open %s: slide-in classes on the wrapper and panel, "active" on the backdrop: %s', (open, marked) => {
    // Passing undefined selects the default share, so only the open state varies.
    const { root } = render(undefined, open);
    expect(root.querySelector('.sidebar-wrapper')?.classList.contains('sidebar-slide-in')).toBe(marked);
    expect(root.querySelector('.sidebar')?.classList.contains('sidebar-slide-in')).toBe(marked);
    expect(root.querySelector('.sidebar-backdrop')?.classList.contains('active')).toBe(marked);
  });

  it('stays closed when placed without sidebarShow', () => {
    @Component({ imports: [IonicModule, SharedModule], template: `<layout-side-menu />` })
    class BarePage {}
    // Called for its side effect: it sets up the TestBed providers that the bare page's menu also
    // injects. Its own host page holds an open menu, so the expectations below query the bare
    // page's element and not the whole document.
    render();
    const fixture = TestBed.createComponent(BarePage);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.sidebar')?.classList.contains('sidebar-slide-in')).toBe(false);
    expect(root.querySelector('.sidebar')?.getAttribute('aria-hidden')).toBe('true');
  });
});
