import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { CardFacade } from '@core/store/card/card.facade';

/** One transaction of the loaded month, found by the address's `id`; it asks the back end for nothing. */
@Component({
  selector: 'app-transaction-detail',
  templateUrl: './transaction-detail.page.html',
  styleUrl: './transaction-detail.page.scss',
  standalone: false,
})
export class TransactionDetailPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  readonly pageTitle = 'Detalle de movimiento';
  readonly backRoute = APP_ROUTES.MOVEMENTS;
  readonly transactions$ = this._cardFacade.transactions$;
  id = '';

  constructor() {
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      this.id = params.get('id') ?? '';
      this._changeDetector.markForCheck();
    });
  }

  onReport(): void {
    void this._utilService.navigateTo(APP_ROUTES.MOVEMENT_REPORT);
  }

  onGoBack(): void {
    void this._utilService.navigateTo(this.backRoute);
  }
}
