import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { Observable, catchError, defaultIfEmpty, map, of, switchMap, take } from 'rxjs';

import { CardApiService } from '@core/http/card-api.service';
import { HttpErrorInfo } from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

/**
 * The delivery page needs the payment days the back end offers: they are asked for once per run. With
 * none offered, or none to be had, the request cannot go on and the user is signed out.
 */
export const handoverInfoGuard: CanActivateFn = (): Observable<boolean> => {
  const cardFacade = inject(CardFacade);
  const appFacade = inject(AppFacade);
  const api = inject(CardApiService);
  return cardFacade.closingDayOptions$.pipe(
    take(1),
    switchMap((held) => {
      if (held?.length) return of(true);
      return api.getHandoverInfo().pipe(
        map((reply) => {
          const options = reply?.closing_day_options ?? [];
          cardFacade.setHandoverInfo(options);
          if (options.length) return true;
          appFacade.logoutSession();
          return false;
        }),
        catchError((error: HttpErrorInfo) => {
          cardFacade.handleHandoverInfoError(error);
          appFacade.logoutSession();
          return of(false);
        }),
        // A 401 ends the call without a reply: its logout takes over the navigation.
        defaultIfEmpty(false),
      );
    }),
  );
};
