import { HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { APP_CONSTANTS, DEFAULT_ERROR_MODAL, ERROR_MESSAGES } from '@core/config';
import { HttpErrorInfo } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { isRefusal, markTold } from './told-failures';

const { ERROR, FORBIDDEN, NOT_FOUND, INTERNAL_SERVER } = APP_CONSTANTS.HTTP_CODES;
const MODAL_STATUSES: readonly number[] = [ERROR, FORBIDDEN, NOT_FOUND, INTERNAL_SERVER];

/** Tells the user about a failed request; the caller still gets the failure afterwards. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly _utilService = inject(UtilService);

  mapError(error: HttpErrorInfo, request: HttpRequest<unknown>): void {
    if (error.statusText === 'Unknown Error') {
      this._toast(error);
      return;
    }
    const signIn = request.url.includes('/authentication/');
    // Sign-in screens never get the modal.
    if (!signIn && MODAL_STATUSES.includes(error.status)) {
      void this._utilService.createGenericModal(DEFAULT_ERROR_MODAL);
      return;
    }
    // They word only the server's refusals; a server fault or an unreadable reply is not a wrong password.
    if (signIn && !isRefusal(error)) this._toast(error);
  }

  /** A reply that arrived but cannot be what it should be, told like any failure of this layer. */
  unreadableReply(body: unknown): HttpErrorInfo {
    const error: HttpErrorInfo = { status: 200, statusText: 'Unreadable reply', error: body ?? null };
    this._toast(error);
    return error;
  }

  private _toast(error: HttpErrorInfo): void {
    markTold(error);
    void this._utilService.createToast(ERROR_MESSAGES.ACCESS_ERROR);
  }
}
