/*
 * Runs the notifications page with its real module and template against a mock store, covering the
 * list, the ways back and the information pop-up. open() seeds the held notifications and renders
 * once. Dispatched actions and navigations go into one log and change no state, so a reply is
 * played by setting the store's state. The device's back button is a fake that the tests press and
 * inspect.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import type { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';

import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';
import type { PagedList, UserNotification } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';
import { AppActions } from '@core/store/app/app.actions';
import { initialAppState } from '@core/store/app/app.reducer';
import { initialCardState } from '@core/store/card/card.reducer';
import { mockStoreProviders } from '@core/store/store-testing';

import { fakeBackButton, firePageEvent, headerTitle } from '@shared/layout/page-testing';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

/**
 * The count is given apart from the records, so a page can claim 12 notifications and carry two.
 */
const page = (count: number, ...results: UserNotification[]): PagedList<UserNotification> => ({
  count,
  next: null,
  previous: null,
  results,
});

describe('NotificationsPage', () => {
  let fixture: ComponentFixture<NotificationsPage>;
  let store: MockStore;
  let log: string[];
  let backButton: ReturnType<typeof fakeBackButton>;

  // Without an argument the state holds no notifications, as before the first reply. The render at
  // the end runs ngOnInit, so the log already has one request when open() returns.
  function open(notifications?: PagedList<UserNotification>) {
    log = [];
    backButton = fakeBackButton();
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [
        ...mockStoreProviders({ app: { notifications } }),
        backButton.provider,
        { provide: Router, useValue: { url: '/tabs/notifications', events: of() } },
        { provide: UtilService, useValue: { navigateTo: vi.fn(async (path: string) => log.push(`go ${path}`)) } },
        { provide: StorageService, useValue: { getItem: vi.fn(async () => ({ value: null })) } },
        { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
      ],
    });
    // Replaces the controller even where an imported module provides it, and has to run before the
    // store is injected below.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn(async () => true) } });
    store = TestBed.inject(MockStore);
    // One log of dispatches and navigations, so their order shows.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void log.push(action.type)) as never);
    fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...root().querySelectorAll('layout-notification')].map((row) => [
      row.querySelector('.notification__title')?.textContent,
      row.querySelector('.notification__content')?.textContent,
    ]);

  it('asks for the month on opening and shows what is already held until the reply replaces it', () => {
    open(page(1, { title: 'Earlier', content: 'Held from sign-in' }));
    expect(headerTitle(fixture)).toBe('Notifications');
    expect(log).toEqual([AppActions.getNotificationsValues().type]);
    expect(rows()).toEqual([['Earlier', 'Held from sign-in']]);

    // The dispatched request reaches no effect, so the reply is put into the state by hand. It
    // replaces the earlier record instead of adding to it.
    store.setState({
      app: {
        ...initialAppState,
        notifications: page(12, { title: 'A', content: 'a' }, { title: '<b>B</b>', content: 'b' }),
      },
      card: initialCardState,
    });
    fixture.detectChanges();
    // Only the records of the reply show, whatever its count; titles are plain text.
    expect(rows()).toEqual([
      ['A', 'a'],
      ['<b>B</b>', 'b'],
    ]);
  });

  // A missing reply and an empty one must look the same: no rows and no text, with the page's two
  // controls still in place.
  it.each<[string, PagedList<UserNotification> | undefined]>([
    ['before any reply', undefined],
    ['for an empty month', page(0)],
  ])('shows no rows and no message %s, but the back control and the information icon', (_name, held) => {
    open(held);
    expect(rows()).toEqual([]);
    expect(root().querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(root().querySelector('layout-back-button')).not.toBeNull();
    expect(root().querySelector('#open-notifications-dialog')).not.toBeNull();
  });

  it('reloads the month before it leaves for Learn, from the back control and from the device', () => {
    open(page(0));
    document.body.appendChild(fixture.nativeElement);
    // The page answers the device's back button only while it is shown, so it has to be told that
    // it has entered before the press below can reach it.
    firePageEvent(fixture, 'ionViewDidEnter');
    // Clears the request made on opening, so the next expectation sees just what leaving does.
    log.length = 0;

    root().querySelector<HTMLElement>('layout-back-button')!.click();
    // The request comes first because onGoback dispatches it before it navigates.
    expect(log).toEqual([AppActions.getNotificationsValues().type, 'go tabs/learn']);

    log.length = 0;
    // A press returning true means a handler took it. The log then matches the on-screen
    // control's, since both end in onGoback.
    expect(backButton.press()).toBe(true);
    expect(log).toEqual([AppActions.getNotificationsValues().type, 'go tabs/learn']);

    firePageEvent(fixture, 'ionViewWillLeave');
    // Leaving must withdraw the handler, or a cached page would go on answering the button for the
    // page shown after it.
    expect(backButton.active()).toEqual([]);
    fixture.nativeElement.remove();
  });

  it('opens the information pop-up from its icon, and closes it when left', () => {
    open(page(0));
    root().querySelector<HTMLElement>('.notifications__info-button')!.click();
    fixture.detectChanges();
    // The signal and the modal element are both checked, so the click is followed through to the
    // template.
    expect(fixture.componentInstance.isInfoOpen()).toBe(true);
    expect(root().querySelector('ion-modal#info-modal')).not.toBeNull();

    // The hook is called directly and the component stays alive, as a cached page does, so the
    // signal has to be reset by the page itself.
    fixture.componentInstance.ionViewWillLeave();
    expect(fixture.componentInstance.isInfoOpen()).toBe(false);
  });
});
