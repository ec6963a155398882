type PageEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** Sends a page one of Ionic's page events, the way Ionic does: on the page element, not bubbling. */
function send(page: HTMLElement, name: PageEvent): void {
  page.dispatchEvent(new CustomEvent(name, { bubbles: false, cancelable: false }));
}

/**
 * The tab outlet gives its page no page events when only the tab bar comes and goes. Leaving the tabs
 * for a page of the root outlet (the check-in, the help center, the account) and coming back finds the
 * same page on top of the tab outlet, so the outlet skips its transition, and with it the page's enter
 * and leave events: "on each entry" work would run on tab switches only. This hands the tab's page the
 * events the bar itself gets in that case; when the outlet does move to another page, that move sends
 * the events and nothing is added.
 */
export class TabPageEvents {
  /** The page on top of the tab outlet. */
  private _top?: HTMLElement;
  /** Shown again with the bar, waiting for the bar's own did-enter. */
  private _entering?: HTMLElement;
  private _barShown = false;

  /** The tab outlet is about to show `page` (its `stackWillChange`). */
  outletWillShow(page: HTMLElement | undefined): void {
    const again = !!page && page === this._top;
    this._top = page;
    if (!again) return;
    send(page, 'ionViewWillEnter');
    if (this._barShown) {
      send(page, 'ionViewDidEnter');
    } else {
      this._entering = page;
    }
  }

  barDidEnter(): void {
    this._barShown = true;
    const page = this._entering;
    this._entering = undefined;
    if (page) send(page, 'ionViewDidEnter');
  }

  barWillLeave(): void {
    if (this._top) send(this._top, 'ionViewWillLeave');
  }

  barDidLeave(): void {
    this._barShown = false;
    if (this._top) send(this._top, 'ionViewDidLeave');
  }
}
