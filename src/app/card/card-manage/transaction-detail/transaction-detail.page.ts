/*
 * Pairs two sources for the template: the transactions held in the card store, as a stream, and
 * the `id` query parameter, as a signal. The class does no lookup itself, and its two handlers
 * just navigate, dropping the returned promise.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { CardFacade } from '@core/store/card/card.facade';

/** One transaction of the loaded month, found by the address's `id`; it asks the back end for nothing. */
@Component({
  selector: 'app-transaction-detail',
  templateUrl: './transaction-detail.page.html',
  styleUrl: './transaction-detail.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionDetailPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);

  readonly pageTitle = 'Detalle de movimiento';
  readonly backRoute = APP_ROUTES.MOVEMENTS;
  readonly transactions$ = this._cardFacade.transactions$;
  /**
   * An address without `id` gives '' instead of null, so readers can rely on a string. The signal
   * follows later changes of the query parameters too.
   */
  readonly id = toSignal(this._route.queryParamMap.pipe(map((params) => params.get('id') ?? '')), {
    initialValue: '',
  });

  onReport(): void {
    void this._utilService.navigateTo(APP_ROUTES.MOVEMENT_REPORT);
  }

  onGoBack(): void {
    void this._utilService.navigateTo(this.backRoute);
  }
}
