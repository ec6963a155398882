import { HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { APP_CONSTANTS, DEFAULT_ERROR_MODAL, ERROR_MESSAGES } from '@core/config';
import { HttpErrorInfo } from '@core/models';
import { UtilService } from '@core/services/util.service';

const { ERROR, FORBIDDEN, NOT_FOUND, INTERNAL_SERVER } = APP_CONSTANTS.HTTP_CODES;
const MODAL_STATUSES: readonly number[] = [ERROR, FORBIDDEN, NOT_FOUND, INTERNAL_SERVER];

/** Tells the user about a failed request; the caller still gets the failure afterwards. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly _utilService = inject(UtilService);

  mapError(error: HttpErrorInfo, request: HttpRequest<unknown>): void {
    if (error.statusText === 'Unknown Error') {
      void this._utilService.createToast(ERROR_MESSAGES.ACCESS_ERROR);
      return;
    }
    // Sign-in screens explain their own failures, so they never get the modal.
    if (!request.url.includes('/authentication/') && MODAL_STATUSES.includes(error.status)) {
      void this._utilService.createGenericModal(DEFAULT_ERROR_MODAL);
    }
  }
}
