import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The title is ours to show; as an attribute it would also become the browser's tooltip.
  host: { '[attr.title]': 'null' },
})
export class HeaderComponent {
  readonly pictures = PICTURES;

  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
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

  /** Before the first load there is no page at all: an absent value keeps what is shown. */
  readonly hasNotifications = toSignal(
    this._appFacade.notifications$.pipe(
      filter((notifications) => !!notifications),
      map((notifications) => notifications.count > 0),
    ),
    { initialValue: false },
  );
  readonly isMenuOpen = signal(false);

  toggleMenu(): void {
    this.isMenuOpen.update((open) => !open);
  }

  closeMenu(): void {
    this.isMenuOpen.set(false);
    // An entry may navigate away before the scheduled redraw, and the platform detaches the page it
    // leaves at once: draw the closed menu now, so the cached page is never kept with it open.
    this._changeDetector.detectChanges();
  }

  openNotifications(): void {
    void this._utilService.navigateTo(APP_ROUTES.NOTIFICATIONS);
  }
}
