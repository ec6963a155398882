/*
 * Drives the settings page through entry, use and leaving, with fakes for navigation, the query
 * parameters and the device's back button. The tests call the page's own hooks directly and fire
 * the matching page events besides, because the back button handling is set up apart from those
 * hooks. Between them they check that leaving ends the subscription, closes the pop-up and lets go
 * of the back button, and that a new visit starts from empty choices.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BehaviorSubject, map } from 'rxjs';

import { fakeBackButton, firePageEvent, headerTitle, pageFrameProviders, textOf } from '@shared/layout/page-testing';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;
  let queryParams: BehaviorSubject<Params>;
  let navigateTo: ReturnType<typeof vi.fn>;
  let backButton: ReturnType<typeof fakeBackButton>;

  function open(params: Params) {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the page has its
    // id as soon as `ionViewWillEnter` returns.
    queryParams = new BehaviorSubject(params);
    navigateTo = vi.fn(() => Promise.resolve(true));
    backButton = fakeBackButton();
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        ...pageFrameProviders(navigateTo),
        backButton.provider,
        { provide: ActivatedRoute, useValue: { queryParamMap: queryParams.pipe(map(convertToParamMap)) } },
      ],
    });
    // An override replaces the controller wherever it is provided, including by an imported
    // module.
    TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn() } });
    fixture = TestBed.createComponent(SettingsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    firePageEvent(fixture, 'ionViewDidEnter');
    fixture.detectChanges();
  }

  it('shows the fixed account card and the language choices', () => {
    open({});
    expect(headerTitle(fixture)).toBe('Settings');
    const text = textOf(fixture, 'ion-content');
    for (const line of ['Marlit Doe', 'Account Settings', 'Automatic language', 'Language']) {
      expect(text).toContain(line);
    }
    expect(page.languageOptions).toEqual([
      { value: 'en', option: 'English' },
      { value: 'fr', option: 'French' },
    ]);
  });

  it.each([
    ['with an id', { id: '7' }, ['tabs/learn', { queryParams: { id: '7' } }]],
    ['without query parameters', {}, ['tabs/learn', undefined]],
  ])('goes back to Learn %s, from the back button and from the device', (_, params, call) => {
    open(params);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('layout-back-button')?.click();
    expect(navigateTo).toHaveBeenLastCalledWith(...call);

    // Without this the call left by the click would satisfy the next check, even if the device's
    // button did nothing.
    navigateTo.mockClear();
    backButton.press();
    expect(navigateTo).toHaveBeenLastCalledWith(...call);
  });

  it('follows the id while open and stops following it once left', () => {
    open({ id: '7' });
    queryParams.next({ id: '9' });
    page.onGoback();
    expect(navigateTo).toHaveBeenLastCalledWith('tabs/learn', { queryParams: { id: '9' } });

    page.ionViewWillLeave();
    firePageEvent(fixture, 'ionViewWillLeave');
    // Comes after leaving, so it must not reach the page: the id stays at 9, the last one seen
    // while open.
    queryParams.next({ id: '11' });
    page.onGoback();
    expect(navigateTo).toHaveBeenLastCalledWith('tabs/learn', { queryParams: { id: '9' } });
    expect(backButton.active()).toEqual([]);
  });

  it('closes its information pop-up when left', async () => {
    open({});
    // Lets signal changes reach the template without a `detectChanges` call after each step.
    fixture.autoDetectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function, so each check looks the element up again and reads its present `isOpen`.
    const modal = () => root.querySelector('ion-modal.settings__info-modal') as unknown as { isOpen: boolean };
    root.querySelector<HTMLButtonElement>('.settings__info-button')?.click();
    await fixture.whenStable();
    expect(modal().isOpen).toBe(true);
    page.ionViewWillLeave();
    await fixture.whenStable();
    expect(modal().isOpen).toBe(false);
  });

  it('drops the choices when left: the next visit starts empty', () => {
    open({});
    page.form().setValue({ language: { value: 'fr', option: 'French' }, toggle: true });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // `form()` is read again because entry puts a new group in the signal; the group filled above
    // is no longer the page's.
    expect(page.form().getRawValue()).toEqual({ language: '', toggle: false });
  });
});
