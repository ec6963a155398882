import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, distinctUntilChanged, map } from 'rxjs';

import { isAddressOf } from '@core/config/address-of';
import { UtilService } from '@core/services/util.service';

/**
 * Whether a card page is the one on show, at each change. The card pages stay in the frame's stack when
 * another page opens over them and get no page event of their own on a return, but every arrival and
 * every departure passes the router. Call in a constructor; the watch ends with the page.
 */
export function cardPageVisits(path: string): Observable<boolean> {
  return inject(UtilService)
    .getUrlByChangeEvent()
    .pipe(
      map((event) => isAddressOf(event.urlAfterRedirects, path)),
      distinctUntilChanged(),
      takeUntilDestroyed(inject(DestroyRef)),
    );
}
