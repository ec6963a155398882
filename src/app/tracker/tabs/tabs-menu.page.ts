import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { TabPageEvents } from './tab-page-events';

export type TabName = 'home' | 'learn' | 'ask' | 'eat';
export type TabFlags = Record<TabName, boolean>;

/** The order in which the tab names are looked for in an address: the first one found wins. */
export const TAB_NAMES: readonly TabName[] = ['home', 'learn', 'ask', 'eat'];

const ICONS = 'assets/icons/linear-icons/';

/** The bar, left to right. */
export const TAB_BUTTONS: readonly { name: TabName; picture: string; route: string; label: string }[] = [
  {
    name: 'home',
    picture: `${ICONS}icon-tabs-track-progress.png`,
    route: APP_ROUTES.TRACK_PROGRESS,
    label: 'Track my progress',
  },
  { name: 'eat', picture: `${ICONS}icon-tabs-eat.png`, route: APP_ROUTES.EAT, label: 'Eat Healthier' },
  { name: 'learn', picture: `${ICONS}icon-tabs-learn.png`, route: APP_ROUTES.LEARN, label: 'Learn' },
  { name: 'ask', picture: `${ICONS}icon-tabs-ask.png`, route: APP_ROUTES.ASK, label: 'Ask the Expert' },
];

const noTab = (): TabFlags => ({ home: false, learn: false, ask: false, eat: false });

/** The main area's shell: the child pages above a bar of four tabs, and the lists each tab refreshes. */
@Component({
  selector: 'app-tabs-menu',
  templateUrl: './tabs-menu.page.html',
  styleUrl: './tabs-menu.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsMenuPage {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);

  readonly buttons = TAB_BUTTONS;
  readonly tabs = signal<TabFlags>(noTab());
  /** Hands the tab's page the enter and leave events of the bar when the bar alone comes and goes. */
  readonly pageEvents = new TabPageEvents();

  constructor() {
    // Watching from construction catches the navigation that creates the page as well.
    this._router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((event) => this._checkUrls(event.url));
  }

  ionViewDidEnter(): void {
    this.pageEvents.barDidEnter();
  }

  ionViewWillLeave(): void {
    this.pageEvents.barWillLeave();
  }

  ionViewDidLeave(): void {
    this.pageEvents.barDidLeave();
  }

  openTab(route: string): void {
    this._utilService.navigateTo(route);
  }

  /**
   * Marks the tab the address names and reloads what its pages list. The address is the one asked for,
   * query string included, so a quiz's "type" or a category's name picks the tab too.
   */
  _checkUrls(address: string): void {
    const tab = TAB_NAMES.find((name) => address.includes(name));
    this.tabs.set(tab ? { ...noTab(), [tab]: true } : noTab());
    if (!tab) return;
    this._appFacade.getTags();
    this._cardFacade.getUserProfile();
    switch (tab) {
      case 'learn':
        this._loadLearn();
        break;
      case 'ask':
        this._loadEat();
        this._loadLearn();
        break;
      case 'eat':
        this._loadEat();
        break;
    }
  }

  private _loadLearn(): void {
    this._appFacade.getQuizzesLearn();
    this._cardFacade.getLearnInfo();
  }

  private _loadEat(): void {
    this._appFacade.getQuizzesEat();
    this._cardFacade.getArticleInfo();
  }
}
