/*
 * Drives the header inside a host page, together with the side menu it hosts. Notifications come
 * from a subject that the tests push into, so a value travels from the facade's stream through the
 * header's signal to the logo or bell. Taps are made in the DOM and show up in the host's
 * `events`, in the mocked `navigateTo` or in the menu's classes. After a pushed value or a tap on
 * the menu icon, a test lets the redraw happen before it reads the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import type { PagedList, UserNotification } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';

import { configureLayoutTest } from '../layout-testing';
import { SharedModule } from '../../shared.module';
import { SHARE_SHEET } from '../side-menu/share-sheet';

@Component({
  imports: [IonicModule, SharedModule],
  template: `<layout-header
    [title]="title"
    [showMenu]="showMenu"
    [showBackButton]="showBackButton"
    [showQuestionsIcon]="showQuestionsIcon"
    (onGoBackEvent)="events.push('back')"
    (onGoToQuestionsEvent)="events.push('questions')"
  />`,
})
class HostPage {
  title = 'Track my progress';
  showMenu = true;
  showBackButton = false;
  showQuestionsIcon = false;
  events: string[] = [];
}

/**
 * `page(2)` gives a count of 2 with the entries N0 and N1; the header's choice of picture depends
 * on `count` alone.
 */
const page = (count: number): PagedList<UserNotification> => ({
  count,
  next: '',
  previous: '',
  results: Array.from({ length: count }, (_, i) => ({ title: `N${i}`, content: 'Body' })),
});

/**
 * `initial` is the value the facade holds when the header is created, `undefined` meaning nothing
 * loaded yet. Pass `redraws` as false to keep the fixture from redrawing by itself.
 */
function render(initial: PagedList<UserNotification> | undefined, state: Partial<HostPage> = {}, redraws = true) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the header's signal
  // is right before the first draw.
  const notifications$ = new BehaviorSubject<PagedList<UserNotification> | undefined>(initial);
  const utilService = { navigateTo: vi.fn().mockResolvedValue(true) };
  configureLayoutTest(HostPage, [
    { provide: UtilService, useValue: utilService },
    { provide: AppFacade, useValue: { notifications$, logoutSession: vi.fn() } },
    { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
  ]);
  const fixture = TestBed.createComponent(HostPage);
  // The host's fields are set before the first detection, so the header starts with them as its
  // inputs.
  Object.assign(fixture.componentInstance, state);
  fixture.detectChanges();
  // From here on it redraws on its own, as the zoneless app does.
  if (redraws) fixture.autoDetectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    root,
    notifications$,
    utilService,
    // Finds whichever picture is drawn, the logo or the one inside the bell. It searches again on
    // each call, because the element may have been replaced since.
    picture: () => root.querySelector('.layout-header__row > img, .layout-header__bell img') as HTMLImageElement,
    // Gives `undefined` when there is no side menu at all, so an expected `false` also proves that
    // the menu is present.
    menuOpen: () => root.querySelector('.sidebar')?.classList.contains('sidebar-slide-in'),
  };
}

describe('layout-header', () => {
  // No wait is needed here. A count of 3 passes `count > 0` and shows the bell; 0 does not;
  // `undefined` is filtered out, which leaves the signal at its initial `false` and so the logo.
  it.each([
    ['count 3', page(3), 'assets/logo/brand-logo/notification.png', 'Notification Image'],
    ['count 0', page(0), 'assets/logo/brand-logo/kalvio-header-logo.png', 'Kalvio Logo'],
    ['none loaded', undefined, 'assets/logo/brand-logo/kalvio-header-logo.png', 'Kalvio Logo'],
  ])('with notifications of %s shows %s at once', (_what, initial, src, alt) => {
    const { picture } = render(initial);
    expect(picture().getAttribute('src')).toBe(src);
    expect(picture().getAttribute('alt')).toBe(alt);
  });

  it('follows later pages: the bell with a positive count, the logo again with 0, unchanged by an absent value', async () => {
    const { fixture, notifications$, picture } = render(undefined);
    await fixture.whenStable();
    notifications$.next(page(2));
    await fixture.whenStable();
    expect(picture().alt).toBe('Notification Image');
    // The header's filter drops this value, so the signal keeps the `true` it got from the count
    // of 2. Only the page with count 0 below turns it back.
    notifications$.next(undefined);
    await fixture.whenStable();
    expect(picture().alt).toBe('Notification Image');
    notifications$.next(page(0));
    await fixture.whenStable();
    expect(picture().alt).toBe('Kalvio Logo');
  });

  it('the bell opens the notifications; the logo does nothing', async () => {
    const { root, utilService, notifications$, fixture } = render(undefined);
    (root.querySelector('.layout-header__logo') as HTMLElement).click();
    expect(utilService.navigateTo).not.toHaveBeenCalled();
    notifications$.next(page(1));
    // The bell is drawn only once the new count has been rendered; looking for it earlier would
    // find nothing.
    await fixture.whenStable();
    (root.querySelector('.layout-header__bell') as HTMLElement).click();
    expect(utilService.navigateTo).toHaveBeenCalledExactlyOnceWith('tabs/notifications');
  });

  it('shows the title as plain text', () => {
    const { root } = render(undefined, { title: '<b>Learn</b>' });
    // Finding the tags themselves in the text shows that the title is not parsed as markup.
    expect(root.querySelector('.layout-header__title')?.textContent).toBe('<b>Learn</b>');
  });

  it('the menu icon opens and closes its side menu; the menu closing itself closes it', async () => {
    const { root, fixture, menuOpen } = render(undefined);
    const icon = root.querySelector('.layout-header__menu') as HTMLElement;
    expect(menuOpen()).toBe(false);
    icon.click();
    await fixture.whenStable();
    expect(menuOpen()).toBe(true);
    expect(icon.getAttribute('aria-expanded')).toBe('true');
    icon.click();
    await fixture.whenStable();
    expect(menuOpen()).toBe(false);
    icon.click();
    await fixture.whenStable();
    expect(menuOpen()).toBe(true);
    // This tap goes through the side menu, which asks the header to close it; the open state lives
    // in the header's signal, so icon and menu stay in step.
    (root.querySelector('.sidebar-backdrop') as HTMLElement).click();
    await fixture.whenStable();
    expect(menuOpen()).toBe(false);
  });

  it('draws the closed menu within the tap, for a page the platform detaches before the next redraw', async () => {
    // With automatic redraws off, the closed state can only appear if `closeMenu` draws it itself.
    const { root, fixture, menuOpen } = render(undefined, {}, false);
    (root.querySelector('.layout-header__menu') as HTMLElement).click();
    // Draws the opened menu by hand; otherwise the later check for a closed menu would pass
    // without proving anything.
    fixture.detectChanges();
    expect(menuOpen()).toBe(true);
    // As the platform does to a page it leaves: nothing outside the header redraws it any more.
    fixture.changeDetectorRef.detach();
    (root.querySelector('.sidebar-backdrop') as HTMLElement).click();
    // Read with no wait in between: `closeMenu` runs detection on the header's own view during the
    // tap, which works although the host above is detached.
    expect(menuOpen()).toBe(false);
  });

  it('without showMenu has no menu icon, and its menu stays closed', () => {
    const { root, menuOpen } = render(undefined, { showMenu: false });
    expect(root.querySelector('.layout-header__menu')).toBeNull();
    expect(menuOpen()).toBe(false);
  });

  it('has neither a back control nor a questions icon unless asked', () => {
    const { root } = render(undefined);
    expect(root.querySelector('.layout-header__back')).toBeNull();
    expect(root.querySelector('.layout-header__questions')).toBeNull();
  });

  it('reports a tap on the back control and on the questions icon to the page, navigating nowhere itself', () => {
    const { root, fixture, utilService } = render(undefined, { showBackButton: true, showQuestionsIcon: true });
    (root.querySelector('.layout-header__back') as HTMLElement).click();
    (root.querySelector('.layout-header__questions') as HTMLElement).click();
    // The entries are in the order of the taps, one for each, so neither control fires twice or
    // raises the other's event.
    expect(fixture.componentInstance.events).toEqual(['back', 'questions']);
    expect(utilService.navigateTo).not.toHaveBeenCalled();
  });
});
