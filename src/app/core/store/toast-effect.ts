import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, tap } from 'rxjs';

import { wasTold } from '@core/http/told-failures';
import { UtilService } from '@core/services/util.service';

import { AnyActionCreator } from './request-family';

/**
 * A side-work effect whose only work is one toast per trigger. The toast's arguments go to `createToast` as
 * given, so an error toast names only its message and keeps the defaults. A failure the request layer has
 * already told of (no reply, a server fault on sign-in) gets no second toast.
 * Must be used in a field initialiser of an effects class, where `inject` works.
 */
export function toastEffect(
  trigger: AnyActionCreator | readonly AnyActionCreator[],
  ...toast: Parameters<UtilService['createToast']>
) {
  const actions$ = inject(Actions);
  const utilService = inject(UtilService);
  const triggers = (Array.isArray(trigger) ? trigger : [trigger]) as AnyActionCreator[];
  return createEffect(
    () =>
      actions$.pipe(
        ofType(...triggers),
        filter((action) => !wasTold((action as { error?: unknown }).error)),
        tap(() => void utilService.createToast(...toast)),
      ),
    { dispatch: false },
  );
}
