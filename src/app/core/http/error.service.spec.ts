import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { DEFAULT_ERROR_MODAL, ERROR_MESSAGES } from '@core/config';
import { UtilService } from '@core/services/util.service';

import { ErrorService } from './error.service';

describe('ErrorService.mapError', () => {
  const util = { createToast: vi.fn(), createGenericModal: vi.fn() };
  let service: ErrorService;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: UtilService, useValue: util }] });
    service = TestBed.inject(ErrorService);
  });

  it.each([
    // status text "Unknown Error" wins over every other rule
    [0, 'Unknown Error', 'https://api.test/api/articles/', 'toast'],
    [0, 'Unknown Error', 'https://api.test/authentication/login', 'toast'],
    [500, 'Unknown Error', 'https://api.test/app/faq', 'toast'],
    // the modal statuses outside the sign-in family
    [0, 'Timeout', 'https://api.test/api/articles/', 'modal'],
    [403, 'Forbidden', 'https://api.test/app/customers/me', 'modal'],
    [404, 'Not Found', 'https://api.test/api/articles/', 'modal'],
    [500, 'Server Error', 'https://api.test/api/users/registry', 'modal'],
    [404, 'Not Found', '/api/quizzes/', 'modal'],
    // the sign-in family explains its own failures
    [404, 'Not Found', 'https://api.test/authentication/login', 'nothing'],
    [500, 'Server Error', 'https://api.test/authentication/reset-password', 'nothing'],
    // statuses with no message of this layer
    [400, 'Bad Request', 'https://api.test/api/articles/', 'nothing'],
    [401, 'Unauthorized', 'https://api.test/authentication/login', 'nothing'],
    [409, 'Conflict', 'https://api.test/app/cards', 'nothing'],
    [503, 'Unavailable', 'https://api.test/app/faq', 'nothing'],
  ])('status %i "%s" on %s shows %s', (status, statusText, url, shown) => {
    service.mapError({ status, statusText, error: null }, new HttpRequest('GET', url));
    expect(util.createToast.mock.calls).toEqual(shown === 'toast' ? [[ERROR_MESSAGES.ACCESS_ERROR]] : []);
    expect(util.createGenericModal.mock.calls).toEqual(shown === 'modal' ? [[DEFAULT_ERROR_MODAL]] : []);
  });
});
