import { inject } from '@angular/core';
import { CanActivateChildFn } from '@angular/router';
import { combineLatest, take } from 'rxjs';

import { CustomerRecordPlace } from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';

/**
 * The card pages work on the customer record, which nothing else loads: entering one without it (or after
 * its load failed) starts the load and lets the page open at once, showing its skeleton meanwhile.
 */
export const customerRecordGuard =
  (place: CustomerRecordPlace): CanActivateChildFn =>
  () => {
    const appFacade = inject(AppFacade);
    combineLatest([appFacade.externalId$, appFacade.customerRecordLoad$])
      .pipe(take(1))
      .subscribe(([record, load]) => {
        if (load !== 'loading' && (!record || load === 'failed')) appFacade.loadCustomerRecord(place);
      });
    return true;
  };
