import { ChangeDetectorRef, Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronBackOutline, helpCircleOutline, menuOutline } from 'ionicons/icons';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { THEME_PICTURES } from '@theme/pictures';

// Through a local: the unit-test runner's module transform reads a field set straight from an import
// before the module behind it has run.
const PICTURES = THEME_PICTURES;

addIcons({
  'menu-outline': menuOutline,
  'chevron-back-outline': chevronBackOutline,
  'help-circle-outline': helpCircleOutline,
});

/**
 * The bar at the top of the pages: the menu icon, the title, and the brand logo or, while the
 * month has notifications, the bell that leads to them. Each header hosts its own side menu.
 */
@Component({
  selector: 'layout-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  // The title is ours to show; as an attribute it would also become the browser's tooltip.
  host: { '[attr.title]': 'null' },
})
export class HeaderComponent implements OnInit {
  readonly pictures = PICTURES;

  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  @Input() title?: string | null;
  @Input() showMenu = true;
  // The inputs below are accepted from the pages but drive nothing in the bar.
  @Input() menuId?: string;
  @Input() href?: string;
  @Input() defaultHref = '/';
  /** A back control; the page decides where it leads. */
  @Input() showBackButton = false;
  /** A questions icon; the page decides where it leads. */
  @Input() showQuestionsIcon = false;

  @Output() readonly onGoBackEvent = new EventEmitter<boolean>();
  @Output() readonly onGoToQuestionsEvent = new EventEmitter<boolean>();

  hasNotifications = false;
  isMenuOpen = false;

  ngOnInit(): void {
    this._appFacade.notifications$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((notifications) => {
      // Before the first load there is no page at all: keep what is shown.
      if (notifications) {
        this.hasNotifications = notifications.count > 0;
        this._changeDetector.markForCheck();
      }
    });
  }

  toggleMenu(): void {
    this.isMenuOpen = !this.isMenuOpen;
  }

  closeMenu(): void {
    this.isMenuOpen = false;
    // An entry may navigate away before the next check, and the platform stops checking pages
    // it has left: draw the closed menu now, so the page is never kept with it open.
    this._changeDetector.detectChanges();
  }

  openNotifications(): void {
    void this._utilService.navigateTo(APP_ROUTES.NOTIFICATIONS);
  }
}
