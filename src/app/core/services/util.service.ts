import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router, type NavigationExtras } from '@angular/router';
import { ModalController, ToastController, type ToastOptions } from '@ionic/angular';
import { filter, type Observable } from 'rxjs';

import { APP_CONSTANTS, ModalStatus } from '@core/config';
import type { ModalContent, SelectOption } from '@core/models';
import { HandleTokenService } from '@core/storage';
import { EXTERNAL_BROWSER, safeWebAddress } from './external-browser';
import { GaService } from './ga.service';
import { daysBefore, daysInMonth, localDay, localMonth, longLocalDate, parseIsoDate } from './local-date';
import { STATUS_MODAL_COMPONENT } from './status-modal.token';

export type ToastPosition = NonNullable<ToastOptions['position']>;

/** The toast icon of each kind; other kinds show none. */
export const TOAST_ICONS: Readonly<Record<string, string>> = {
  [ModalStatus.SUCCESS]: '/assets/icons/states-icons/icon-states-success-2.svg',
  [ModalStatus.ERROR]: '/assets/icons/states-icons/icon-linear-alert-toast.png',
  [ModalStatus.WARNING]: '/assets/icons/linear-icons/icon-linear-info-toast.svg',
};
export const TOAST_CLOSE_ICON = '/assets/icons/linear-icons/icon-linear-close-toast.svg';

/** First year the card wallet has statements and transactions for. */
const FIRST_CARD_YEAR = 2023;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

export interface StatementMonthYear {
  month: number;
  year: string;
}

export interface UserMetricInfo {
  visitor_id: string;
  date: string;
  source: 'user_portal';
}

/** Navigation, toasts, the status modal, and the date and text helpers that screens and effects share. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly _router = inject(Router);
  private readonly _toastController = inject(ToastController);
  private readonly _modalController = inject(ModalController);
  private readonly _handleTokenService = inject(HandleTokenService);
  private readonly _gaServices = inject(GaService);
  private readonly _browser = inject(EXTERNAL_BROWSER);
  private readonly _injector = inject(Injector);
  private _loaderElement: unknown;
  private _visitor?: string;

  // --- navigation, toasts and modals

  /** Navigates to a route path taken from the root, whether or not it begins with "/". */
  navigateTo(path: string, extras?: NavigationExtras): Promise<boolean> {
    return this._router.navigate([path], extras).catch((error: unknown) => {
      console.error(`Navigation to "${path}" failed`, error);
      return false;
    });
  }

  getUrlByChangeEvent(): Observable<NavigationEnd> {
    return this._router.events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd));
  }

  /** Opens an outside web page in place of the app (in the in-app browser on a phone). */
  redirectToUrl(address?: string | null): WindowProxy | null | false {
    return this._openWebAddress(address, '_self');
  }

  createToast(
    message: string,
    position: ToastPosition = 'top',
    duration = 5000,
    kind: string = ModalStatus.ERROR,
  ): Promise<void> {
    return this._toastController
      .create({
        message,
        position,
        duration,
        cssClass: TOAST_ICONS[kind] ? kind : undefined,
        icon: TOAST_ICONS[kind],
        // The close button is an icon alone, so it needs a name of its own.
        buttons: [{ side: 'end', icon: TOAST_CLOSE_ICON, role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }],
      })
      .then((toast) => toast.present());
  }

  createGenericModal(content: ModalContent, status: ModalStatus | string = ModalStatus.ERROR): void {
    // Looked up when a modal opens, so a screen that never opens one needs no widget handed in.
    this._injector
      .get(STATUS_MODAL_COMPONENT)()
      .then((component) =>
        this._modalController.create({
          component,
          cssClass: 'style-modal-state',
          // Ionic hands these to its dialog element, which otherwise has no name for screen readers.
          htmlAttributes: {
            role: 'alertdialog',
            'aria-label': this.removeHtmlTagsAndASCII(content.title || content.description).trim() || undefined,
          },
          componentProps: { status, content },
        }),
      )
      .then((modal) => modal.present())
      .catch((error: unknown) => console.error('The status modal could not open', error));
  }

  /** Dismisses the topmost modal, whichever it is; false when none is open. */
  closeGenericModal(): Promise<boolean> {
    return this._modalController.dismiss().catch(() => false);
  }

  validIfExistModal(): Promise<HTMLIonModalElement | undefined> {
    return this._modalController.getTop();
  }

  // --- dates

  /** "March 5, 2024". A "YYYY-MM-DD" text is that local day; a time stamp gives its local date. */
  formatDate(value: Date | string | number): string {
    return longLocalDate(readDate(value));
  }

  formatDateToYYYYMMDD(date: Date | string | number): string {
    return localDay(readDate(date));
  }

  /** The local calendar date `days` days before a "YYYY-MM-DD" day, so a week is 7 days in every zone. */
  subtractDaysFromDate(date: Date | string, days: number): string {
    return localDay(daysBefore(readDate(date), days));
  }

  /** The UTC calendar date of an instant; a date-only text is already a calendar date and gives itself. */
  changeDateToISOString(value: Date | string | number): string {
    const date = readDate(value);
    if (typeof value === 'string' && DATE_ONLY.test(value)) {
      return value;
    }
    return date.toISOString().slice(0, 10);
  }

  getArrayByActualYear(): SelectOption[] {
    const options: SelectOption[] = [];
    for (let year = FIRST_CARD_YEAR; year <= new Date().getFullYear(); year++) {
      options.push({ value: String(year), option: String(year) });
    }
    return options;
  }

  getActualMonthByNumber(): string {
    return localMonth(new Date());
  }

  getActualYear(): string {
    return String(new Date().getFullYear());
  }

  getLastDayMonth(year: number | string, month: number | string): number {
    return daysInMonth(Number(year), Number(month) - 1);
  }

  isLeapYear(year: number | string): boolean {
    const y = Number(year);
    return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  }

  getDynamicLastDayMonth(year: number | string, month: number | string): string {
    if (Number(month) === 2 && this.isLeapYear(year)) {
      return '29';
    }
    return String(this.getLastDayMonth(year, month));
  }

  /** "2024-03" → { month: 3, year: "2024" }. */
  getMonthYearByStatement(date: string): StatementMonthYear {
    const [year, month] = date.split('-');
    return { month: Number(month), year };
  }

  // --- texts

  /** Drops markup tags and numeric character references (without decoding them). */
  removeHtmlTagsAndASCII(text: string | null | undefined): string {
    return (text ?? '').replace(/<[^>]*>/g, '').replace(/&#\d+;/g, '');
  }

  // --- members kept for the web portal; no screen calls them

  logoutUser(): void {
    void this._handleTokenService.removeAccessToken();
    void this.navigateTo('');
  }

  /** As redirectToUrl, in a new window. */
  onOpenLink(address?: string | null): WindowProxy | null | false {
    return this._openWebAddress(address, '_blank');
  }

  downloadFiles(address: string): void {
    const url = safeWebAddress(address, ['blob:']);
    if (!url) {
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = 'resumen';
    link.rel = 'noopener noreferrer';
    link.click();
  }

  getActualMonthByName(): string {
    const name = APP_CONSTANTS.MONTHS[new Date().getMonth()];
    return name.charAt(0).toUpperCase() + name.slice(1);
  }

  getUserNameInitials(firstName?: string | null, lastName?: string | null): string {
    return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
  }

  /** Now, in UTC to the second: "2024-03-10T14:05:09Z". */
  getISODate(): string {
    return new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  }

  /** A fresh 20-character id, "xxxxxxxx-xxxx-4xxxxx". */
  get randomUUID(): string {
    return fillPattern('xxxxxxxx-xxxx-4xxxxx');
  }

  setUserMetricInfo(): UserMetricInfo {
    return { visitor_id: this._visitorId(), date: new Date().toISOString(), source: 'user_portal' };
  }

  trackEvent(category: string, action: string, label?: string, _data?: unknown, value = 0): void {
    this._gaServices.sendEvent(category, action, label, value);
    this._visitorId();
  }

  initLoader(element: unknown): void {
    this._loaderElement = element;
  }

  // --- internals

  private _openWebAddress(address: string | null | undefined, target: '_self' | '_blank'): WindowProxy | null | false {
    const url = safeWebAddress(address);
    if (!url) {
      return false;
    }
    if (this._browser.isNative()) {
      // Never inside the app's own web view: that would leave the app with no way back.
      this._browser.open(url).catch((error: unknown) => console.error('The page could not open', error));
      return null;
    }
    return window.open(url, target, 'noopener noreferrer');
  }

  /** The visitor id of this page session, made and kept in session storage the first time it is needed. */
  private _visitorId(): string {
    const key = APP_CONSTANTS.PROP_STORAGE_VISITOR;
    this._visitor ??= readSession(key) ?? undefined;
    if (!this._visitor) {
      this._visitor = fillPattern('xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx');
      writeSession(key, this._visitor);
    }
    return this._visitor;
  }
}

/** Reads a date value; "YYYY-MM-DD" is the local day (never UTC midnight). Throws "Invalid date". */
function readDate(value: Date | string | number): Date {
  const date = typeof value === 'string' ? parseIsoDate(value) : new Date(value);
  if (Number.isNaN(date.getTime())) {
    throw new Error('Invalid date');
  }
  return date;
}

/** Each x becomes a random hex digit and each y one of 8, 9, a, b (lower case). */
function fillPattern(pattern: string): string {
  const random = crypto.getRandomValues(new Uint8Array(pattern.length));
  return pattern.replace(/[xy]/g, (char, index: number) => {
    const nibble = random[index] & 0x0f;
    return (char === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });
}

// Session storage can be off (private windows, quota); the id then lives in memory for the session.
function readSession(key: string): string | null {
  try {
    return globalThis.sessionStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeSession(key: string, value: string): void {
  try {
    globalThis.sessionStorage?.setItem(key, value);
  } catch {
    // kept in memory only
  }
}
