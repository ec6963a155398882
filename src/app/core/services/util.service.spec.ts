/*
 * Pins down what UtilService gives its callers: date and text helpers, toasts, the status modal,
 * navigation, outside links, downloads and analytics. Each test calls setup, which registers fakes
 * for the Ionic controllers, token storage, analytics and the external browser, and returns them
 * beside the service. The router is real and runs on blank pages, so navigation tests compare
 * actual addresses. Clock, spies and session storage are put back after every test, because
 * several tests change them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { ModalController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { APP_CONSTANTS, DEFAULT_ERROR_MODAL, ModalStatus } from '@core/config';
import type { ModalContent } from '@core/models';
import { HandleTokenService } from '@core/storage';
import { EXTERNAL_BROWSER } from './external-browser';
import { GaService } from './ga.service';
import { STATUS_MODAL_COMPONENT } from './status-modal.token';
import { UtilService, type ToastPosition } from './util.service';

/**
 * The arguments after the message. All are optional, so a row can leave them out and exercise the
 * defaults of createToast.
 */
type ToastArgs = [ToastPosition?, number?, string?];

@Component({ template: '', standalone: false })
class BlankPage {}

/**
 * Only its identity matters: the modal test checks that this class, resolved by the loader behind
 * STATUS_MODAL_COMPONENT, is what the modal controller receives.
 */
@Component({ template: '', standalone: false })
class StatusModalStub {}

/**
 * Call it at most once per test, since TestBed cannot be configured again after the service has
 * been injected. By default the browser fake reports the web, no modal is on top and dismissing
 * succeeds.
 */
function setup() {
  const toast = { present: vi.fn(async () => undefined) };
  const toastController = { create: vi.fn(async () => toast) };
  const modal = { present: vi.fn(async () => undefined) };
  // The created modal is one shared object, so a test can see whether the service went on to
  // present it. getTop is typed as unknown to let a test answer with an element later.
  const modalController = {
    create: vi.fn(async () => modal),
    dismiss: vi.fn(async () => true),
    getTop: vi.fn(async () => undefined as unknown),
  };
  const handleTokenService = { removeAccessToken: vi.fn(async () => undefined) };
  const gaService = { sendEvent: vi.fn() };
  const browser = { isNative: vi.fn(() => false), open: vi.fn(async () => undefined) };
  // There is no wildcard route, so an unknown path makes the router fail, which one test relies
  // on. "old-home" exists to make the requested address differ from the final one.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', component: BlankPage },
        { path: 'tabs/home', component: BlankPage },
        { path: 'help-center', component: BlankPage },
        { path: 'old-home', redirectTo: 'tabs/home' },
      ]),
      { provide: ToastController, useValue: toastController },
      { provide: ModalController, useValue: modalController },
      { provide: HandleTokenService, useValue: handleTokenService },
      { provide: GaService, useValue: gaService },
      { provide: EXTERNAL_BROWSER, useValue: browser },
      { provide: STATUS_MODAL_COMPONENT, useValue: () => Promise.resolve(StatusModalStub) },
    ],
  });
  return {
    service: TestBed.inject(UtilService),
    router: TestBed.inject(Router),
    toast,
    toastController,
    modal,
    modalController,
    handleTokenService,
    gaService,
    browser,
  };
}

describe('UtilService', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The visitor id lives in session storage; left there, it would stop a later test from seeing
    // a new one made.
    sessionStorage.clear();
  });

  describe('dates (the same results in every time zone)', () => {
    // Going back 30 days from 10 March 2024 crosses 29 February: ten days reach that day and
    // twenty more reach 9 February. The same leap day makes 365 days land on 11 March 2023 rather
    // than 10 March.
    it.each([
      ['2024-03-10', 7, '2024-03-03'],
      ['2024-03-10', 30, '2024-02-09'],
      ['2024-03-10', 365, '2023-03-11'],
      ['2024-03-01', 1, '2024-02-29'],
      ['2024-01-03', 7, '2023-12-27'],
      ['2024-03-10', 0, '2024-03-10'],
    ])('subtractDaysFromDate(%s, %i) is %s', (day, days, expected) => {
      expect(setup().service.subtractDaysFromDate(day, days)).toBe(expected);
    });

    // JavaScript parses a date-only text as midnight UTC, which is still the previous evening west
    // of Greenwich. The first row requires the day as written, so such a text needs local
    // handling. Months in the Date constructor count from zero, so 11 is December.
    it.each([
      ['a "YYYY-MM-DD" text, read as that local day', '2024-03-05', 'March 5, 2024'],
      ['a local time stamp text', '2024-03-05T23:30:00', 'March 5, 2024'],
      ['a local date just before midnight', new Date(2024, 11, 31, 23, 59), 'December 31, 2024'],
      ['a local date just after midnight', new Date(2024, 0, 1, 0, 1), 'January 1, 2024'],
    ])('formatDate of %s', (_what, value, expected) => {
      expect(setup().service.formatDate(value)).toBe(expected);
    });

    // Failure means a thrown error, not a text such as "Invalid Date" handed to the page. A
    // well-formed text with an impossible month, the empty text and NaN all count as no date.
    it.each(['not a date', '', '2024-13-45', Number.NaN])('formatDate(%s) fails with "Invalid date"', (value) => {
      expect(() => setup().service.formatDate(value)).toThrow('Invalid date');
    });

    // Half past midnight and half past eleven at night must give the same day. Going through UTC
    // would shift one of them in most zones. The September row also checks that month and day are
    // padded to two digits.
    it.each([
      [new Date(2024, 0, 5, 0, 30), '2024-01-05'],
      [new Date(2024, 0, 5, 23, 30), '2024-01-05'],
      [new Date(2024, 8, 9, 12, 0), '2024-09-09'],
    ])('formatDateToYYYYMMDD(%s) is the local calendar date %s', (date, expected) => {
      expect(setup().service.formatDateToYYYYMMDD(date)).toBe(expected);
    });

    // Here the UTC day counts, unlike formatDateToYYYYMMDD, so the two are not interchangeable.
    // 23:30 at six hours behind UTC is 05:30 on the next day, which turns 10 March into 11 March.
    it.each([
      ['a date-only text gives itself', '2024-03-10', '2024-03-10'],
      ['a time stamp with an offset gives its UTC date', '2024-03-10T23:30:00-06:00', '2024-03-11'],
      ['a UTC time stamp', '2024-03-10T00:30:00Z', '2024-03-10'],
      ['a date value gives its UTC date', new Date(Date.UTC(2024, 2, 10, 23, 59)), '2024-03-10'],
    ])('changeDateToISOString: %s', (_what, value, expected) => {
      expect(setup().service.changeDateToISOString(value)).toBe(expected);
    });

    it('changeDateToISOString fails on a value that is no date', () => {
      expect(() => setup().service.changeDateToISOString('soon')).toThrow('Invalid date');
    });

    // The list starts at 2023 and includes the current year. One second into 2025 is enough to add
    // that year, and value and option carry the same text.
    it.each([
      [new Date(2023, 5, 1), ['2023']],
      [new Date(2025, 0, 1, 0, 0, 1), ['2023', '2024', '2025']],
    ])('getArrayByActualYear on %s', (now, years) => {
      // Only Date is faked. Real timers and promises keep running, so asynchronous code does not
      // hang while the clock stands still.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      expect(setup().service.getArrayByActualYear()).toEqual(years.map((y) => ({ value: y, option: y })));
    });

    // The month number is text padded to two digits and the month name is Spanish. The times sit
    // on both edges of a month, where a UTC reading could slip into the neighbouring one.
    it.each([
      [new Date(2024, 0, 31, 23, 59), '01', '2024', 'Enero'],
      [new Date(2024, 11, 31, 23, 59), '12', '2024', 'Diciembre'],
      [new Date(2025, 2, 1, 0, 0), '03', '2025', 'Marzo'],
    ])('on %s the month is %s, the year %s, the month name %s', (now, month, year, name) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const { service } = setup();
      expect(service.getActualMonthByNumber()).toBe(month);
      expect(service.getActualYear()).toBe(year);
      expect(service.getActualMonthByName()).toBe(name);
    });

    // Year and month may be numbers or texts, padded or not, and the answer is a text. 1900
    // divides by 100 but not by 400, so February has 28 days; 2000 divides by 400 and has 29.
    it.each([
      [2024, 2, '29'],
      ['2024', '02', '29'],
      [2023, 2, '28'],
      [1900, 2, '28'],
      [2000, 2, '29'],
      [2023, 1, '31'],
      [2024, 1, '31'],
      ['2023', '4', '30'],
      [2023, 12, '31'],
    ])('getDynamicLastDayMonth(%s, %s) is "%s"', (year, month, expected) => {
      expect(setup().service.getDynamicLastDayMonth(year, month)).toBe(expected);
    });

    it.each([
      [2024, true],
      [2023, false],
      [1900, false],
      [2000, true],
    ])('isLeapYear(%i) is %s', (year, leap) => {
      expect(setup().service.isLeapYear(year)).toBe(leap);
    });

    // The two parts come back as different types: the month is a number without its leading zero,
    // while the year stays text.
    it.each([
      ['2024-03', { month: 3, year: '2024' }],
      ['2023-12', { month: 12, year: '2023' }],
    ])('getMonthYearByStatement(%s)', (text, expected) => {
      expect(setup().service.getMonthYearByStatement(text)).toStrictEqual(expected);
    });

    // The milliseconds are cut off, not rounded: 9.876 seconds stays at 09 instead of becoming 10.
    it('getISODate is now in UTC to the second', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(Date.UTC(2024, 2, 10, 14, 5, 9, 876)));
      expect(setup().service.getISODate()).toBe('2024-03-10T14:05:09Z');
    });
  });

  describe('texts', () => {
    // Numeric references vanish together with the character they stand for, so "It&#8217;s" loses
    // its apostrophe, whereas "&amp;" is left as it is. A "<" with no closing ">" is ordinary text
    // and must not swallow the words after it.
    it.each([
      ['drops a numeric reference without decoding it', 'It&#8217;s fine', 'Its fine'],
      ['keeps the words between bold tags', 'a <b>bold</b> word', 'a bold word'],
      ['drops tags in any case, with attributes', '<P CLASS="lead">Hi</P><BR/>', 'Hi'],
      ['keeps named entities', 'salt &amp; iron', 'salt &amp; iron'],
      ['keeps a "<" that no ">" closes', 'iron < 12', 'iron < 12'],
      ['gives the empty text for nothing', null, ''],
    ])('removeHtmlTagsAndASCII %s', (_what, text, expected) => {
      expect(setup().service.removeHtmlTagsAndASCII(text)).toBe(expected);
    });

    // Letters keep the case they were typed in, and a missing or empty name adds nothing instead
    // of the text "undefined".
    it.each([
      ['Ana', 'López', 'AL'],
      ['ana', 'lópez', 'al'],
      ['Ana', '', 'A'],
      [undefined, undefined, ''],
    ])('getUserNameInitials(%s, %s) is "%s"', (first, last, expected) => {
      expect(setup().service.getUserNameInitials(first, last)).toBe(expected);
    });

    // Reading the property twice gives two ids, so a caller that needs a stable one must keep it.
    // The length adds up as 8 + 1 + 4 + 1 + 6, with no hyphen inside the last group.
    it('randomUUID is a fresh 20-character id each time', () => {
      const { service } = setup();
      const [a, b] = [service.randomUUID, service.randomUUID];
      expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{5}$/);
      expect(a).toHaveLength(20);
      expect(a).not.toBe(b);
    });
  });

  describe('toasts', () => {
    // The icon-only close button carries its own name for screen readers.
    const close = {
      side: 'end',
      icon: '/assets/icons/linear-icons/icon-linear-close-toast.svg',
      role: 'cancel',
      htmlAttributes: { 'aria-label': 'Close' },
    };

    // A kind outside the known ones, such as "alert", still shows a toast but without style or
    // icon.
    it.each<[string, ToastArgs, object]>([
      [
        'only a message: an error toast at the top for 5000 ms',
        [],
        {
          position: 'top',
          duration: 5000,
          cssClass: 'error',
          icon: '/assets/icons/states-icons/icon-linear-alert-toast.png',
        },
      ],
      [
        'a success',
        ['top', 3000, ModalStatus.SUCCESS],
        {
          position: 'top',
          duration: 3000,
          cssClass: 'success',
          icon: '/assets/icons/states-icons/icon-states-success-2.svg',
        },
      ],
      [
        'a warning',
        ['bottom', 4000, 'warning'],
        {
          position: 'bottom',
          duration: 4000,
          cssClass: 'warning',
          icon: '/assets/icons/linear-icons/icon-linear-info-toast.svg',
        },
      ],
      ['another kind: no style, no icon', ['top', 5000, 'alert'], { position: 'top', duration: 5000 }],
    ])('%s', async (_what, args, expected) => {
      const { service, toastController, toast } = setup();
      await service.createToast('Hello', ...args);
      // The two undefined entries come before the spread, so a row that names a style or icon
      // overrides them and the last row keeps them.
      expect(toastController.create).toHaveBeenCalledExactlyOnceWith({
        cssClass: undefined,
        icon: undefined,
        ...expected,
        message: 'Hello',
        buttons: [close],
      });
      expect(toast.present).toHaveBeenCalledOnce();
    });
  });

  describe('status modal', () => {
    // The last column is the accessible name: the title without its tags, otherwise the
    // description without its tags, otherwise undefined. The content itself is handed to the
    // widget unchanged, markup included.
    it.each<[string, ModalContent, ModalStatus | undefined, string, string | undefined]>([
      ['no status: error', DEFAULT_ERROR_MODAL, undefined, 'error', 'Something went wrong'],
      ['a success', DEFAULT_ERROR_MODAL, ModalStatus.SUCCESS, 'success', 'Something went wrong'],
      ['a title with markup', { title: '<b>¡Listo!</b>', description: 'Hecho' }, undefined, 'error', '¡Listo!'],
      ['no title: the description', { description: '<p>Try again</p>' }, undefined, 'error', 'Try again'],
      ['neither: no name', { btn_text: 'Continuar' }, undefined, 'error', undefined],
    ])('createGenericModal with %s opens the named status modal', async (_what, content, status, expected, name) => {
      const { service, modalController, modal } = setup();
      service.createGenericModal(content, status);
      // createGenericModal is not awaited, while loading the widget and creating the modal take
      // several asynchronous steps. Presenting is the last of them, so waiting for it makes the
      // check on create dependable.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledOnce());
      expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
        component: StatusModalStub,
        cssClass: 'style-modal-state',
        htmlAttributes: { role: 'alertdialog', 'aria-label': name },
        componentProps: { status: expected, content },
      });
    });

    it('closeGenericModal dismisses the top modal, and answers false when none is open', async () => {
      const { service, modalController } = setup();
      await expect(service.closeGenericModal()).resolves.toBe(true);
      // The rejection stands for dismissing when nothing is open. It must become false, so callers
      // can close without asking first whether a modal exists.
      modalController.dismiss.mockRejectedValueOnce('overlay does not exist');
      await expect(service.closeGenericModal()).resolves.toBe(false);
      expect(modalController.dismiss).toHaveBeenCalledTimes(2);
      // Dismissing without arguments targets whichever overlay is on top, not a particular modal.
      expect(modalController.dismiss).toHaveBeenLastCalledWith();
    });

    it('validIfExistModal answers with the top modal or nothing', async () => {
      const { service, modalController } = setup();
      await expect(service.validIfExistModal()).resolves.toBeUndefined();
      const top = {} as HTMLIonModalElement;
      modalController.getTop.mockResolvedValueOnce(top);
      await expect(service.validIfExistModal()).resolves.toBe(top);
    });
  });

  describe('navigation', () => {
    // A leading slash is optional and the empty path leads to the root. Query parameters that are
    // undefined or null are left out, so only id=5 remains of the three.
    it.each([
      ['tabs/home', undefined, '/tabs/home'],
      ['/tabs/home', undefined, '/tabs/home'],
      ['help-center', { queryParams: { id: 5, name: undefined, type: null } }, '/help-center?id=5'],
      ['', undefined, '/'],
    ])('navigateTo(%s, %o) opens %s', async (path, extras, url) => {
      const { service, router } = setup();
      // Starting from an address with a query shows that the old "x=1" is not carried over, and
      // makes every row a real change of address.
      await router.navigateByUrl('/help-center?x=1');
      await expect(service.navigateTo(path, extras)).resolves.toBe(true);
      expect(router.url).toBe(url);
    });

    it('navigateTo reports a failed navigation as false instead of throwing', async () => {
      const { service } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // No route matches this path, so the router's own promise would reject. Callers of
      // navigateTo can test the boolean and need no catch.
      await expect(service.navigateTo('no/such/page')).resolves.toBe(false);
    });

    it('getUrlByChangeEvent streams finished navigations with the address after redirects', async () => {
      const { service, router } = setup();
      // Subscribes before navigating, because the event would be missed by a later subscriber. The
      // await comes only after the navigation.
      const next = firstValueFrom(service.getUrlByChangeEvent());
      await router.navigateByUrl('/old-home');
      const event = await next;
      expect(event).toBeInstanceOf(NavigationEnd);
      // After a redirect, url still holds the address asked for. Code that needs to know which
      // page is showing has to read urlAfterRedirects.
      expect(event.url).toBe('/old-home');
      expect(event.urlAfterRedirects).toBe('/tabs/home');
    });

    it('logoutUser removes the session token and returns to the empty path', async () => {
      const { service, router, handleTokenService } = setup();
      await router.navigateByUrl('/tabs/home');
      service.logoutUser();
      // logoutUser is not awaited, so the test polls until the router has reached the empty path.
      await vi.waitFor(() => expect(router.url).toBe('/'));
      expect(handleTokenService.removeAccessToken).toHaveBeenCalledOnce();
    });
  });

  describe('outside addresses', () => {
    it.each([
      ['redirectToUrl', '_self'],
      ['onOpenLink', '_blank'],
    ] as const)('%s opens an https address in the browser (%s, without opener)', (member, target) => {
      const { service } = setup();
      // A real window.open returns null when noopener is given. The spy's handle only shows that
      // the service passes the result through.
      const handle = {} as WindowProxy;
      const open = vi.spyOn(window, 'open').mockReturnValue(handle);
      expect(service[member]('https://tarjeta.kalvio.app/es/')).toBe(handle);
      expect(open).toHaveBeenCalledExactlyOnceWith('https://tarjeta.kalvio.app/es/', target, 'noopener noreferrer');
    });

    // On a phone the answer is null because there is no window handle. That differs from false,
    // which means the address was refused, so callers must not treat the two alike.
    it.each(['redirectToUrl', 'onOpenLink'] as const)('%s opens the in-app browser on a phone', (member) => {
      const { service, browser } = setup();
      browser.isNative.mockReturnValue(true);
      const open = vi.spyOn(window, 'open');
      expect(service[member]('http://kalvio.app/help')).toBeNull();
      expect(browser.open).toHaveBeenCalledExactlyOnceWith('http://kalvio.app/help');
      expect(open).not.toHaveBeenCalled();
    });

    // Besides other schemes, a relative address is refused too: these two members are for outside
    // pages, and the app's own pages go through navigateTo.
    it.each([
      ['an empty text', ''],
      ['nothing', undefined],
      ['a script address', 'javascript:alert(document.cookie)'],
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
      ['a file address', 'file:///etc/passwd'],
      ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
      ['a relative address', '/tabs/home'],
    ])('refuses %s: nothing opens and the answer is false', (_what, address) => {
      const { service, browser } = setup();
      // Phone mode is on, so the refusal has to come before the in-app browser is reached as well
      // as before window.open.
      browser.isNative.mockReturnValue(true);
      const open = vi.spyOn(window, 'open');
      expect(service.redirectToUrl(address)).toBe(false);
      expect(service.onOpenLink(address)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
    });

    // A blob: address is accepted for downloads, since that is how a browser names a file held in
    // memory, while a script address is ignored without an error.
    it.each([
      ['https://files.kalvio.app/report.pdf', true],
      ['blob:https://app.kalvio.app/3f6c2a9e', true],
      ['javascript:alert(1)', false],
    ])('downloadFiles(%s) follows a "resumen" download link: %s', (address, follows) => {
      const { service } = setup();
      const clicked: HTMLAnchorElement[] = [];
      // Replacing click keeps the test page from navigating and records the link. It is a plain
      // function because an arrow function would not receive the clicked element as this.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
      });
      service.downloadFiles(address);
      expect(clicked.map((a) => [a.href, a.download])).toEqual(follows ? [[address, 'resumen']] : []);
    });
  });

  describe('analytics and the visitor id', () => {
    // The full 36-character version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b. The 20-character randomUUID would not match.
    const visitorPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

    it('trackEvent sends category, action, label and value, and makes the visitor id once', () => {
      const { service, gaService } = setup();
      // The fourth argument does not reach analytics: the value sent is 0 with it and without it.
      // A missing label is passed on as undefined.
      service.trackEvent('quiz', 'start', 'iron', { ignored: true });
      service.trackEvent('quiz', 'end');
      expect(gaService.sendEvent.mock.calls).toEqual([
        ['quiz', 'start', 'iron', 0],
        ['quiz', 'end', undefined, 0],
      ]);
      const id = sessionStorage.getItem(APP_CONSTANTS.PROP_STORAGE_VISITOR);
      expect(id).toMatch(visitorPattern);
      // Asking for the metric info after two events must give the id already stored, not a new
      // one.
      expect(service.setUserMetricInfo().visitor_id).toBe(id);
    });

    it('keeps a visitor id already in the session', () => {
      // The stored text is not UUID-shaped, which shows that an existing id is taken as it is and
      // neither checked nor replaced.
      sessionStorage.setItem(APP_CONSTANTS.PROP_STORAGE_VISITOR, 'kept-id');
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(Date.UTC(2024, 2, 10, 14, 5, 9, 876)));
      // The date here keeps its milliseconds, unlike getISODate, which ends at the second for the
      // same instant.
      expect(setup().service.setUserMetricInfo()).toStrictEqual({
        visitor_id: 'kept-id',
        date: '2024-03-10T14:05:09.876Z',
        source: 'user_portal',
      });
    });
  });
});
