import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { DEFAULT_ERROR_MODAL, ERROR_MESSAGES } from '@core/config';
import { UtilService } from '@core/services/util.service';

import { ErrorService } from './error.service';
import { wasTold } from './told-failures';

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
    // the sign-in family words only the server's refusals; any other failure is this layer's to tell
    [400, 'Bad Request', 'https://api.test/authentication/login', 'nothing'],
    [401, 'Unauthorized', 'https://api.test/authentication/login', 'nothing'],
    [404, 'Not Found', 'https://api.test/authentication/login', 'toast'],
    [500, 'Server Error', 'https://api.test/authentication/login', 'toast'],
    [502, 'Bad Gateway', 'https://api.test/authentication/login', 'toast'],
    [429, 'Too Many Requests', 'https://api.test/authentication/login', 'toast'],
    [500, 'Server Error', 'https://api.test/authentication/reset-password', 'toast'],
    // a reply of 200 that is not JSON (an HTML page, a cut-off body)
    [200, 'OK', 'https://api.test/authentication/login', 'toast'],
    // statuses with no message of this layer
    [400, 'Bad Request', 'https://api.test/api/articles/', 'nothing'],
    [409, 'Conflict', 'https://api.test/app/cards', 'nothing'],
    [503, 'Unavailable', 'https://api.test/app/faq', 'nothing'],
  ])('status %i "%s" on %s shows %s', (status, statusText, url, shown) => {
    const error = { status, statusText, error: null };
    service.mapError(error, new HttpRequest('GET', url));
    expect(util.createToast.mock.calls).toEqual(shown === 'toast' ? [[ERROR_MESSAGES.ACCESS_ERROR]] : []);
    expect(util.createGenericModal.mock.calls).toEqual(shown === 'modal' ? [[DEFAULT_ERROR_MODAL]] : []);
    // The caller's own toast stands down exactly when this layer showed one.
    expect(wasTold(error)).toBe(shown === 'toast');
  });

  it('tells of a reply that cannot be read and hands back its failure', () => {
    const error = service.unreadableReply({ is_user: true });
    expect(error).toEqual({ status: 200, statusText: 'Unreadable reply', error: { is_user: true } });
    expect(util.createToast.mock.calls).toEqual([[ERROR_MESSAGES.ACCESS_ERROR]]);
    expect(wasTold(error)).toBe(true);
  });
});
