import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { AuthApiService } from './auth-api.service';

describe('AuthApiService', () => {
  let api: AuthApiService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(AuthApiService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it.each<[string, (a: AuthApiService) => Observable<unknown>, string, string, unknown]>([
    [
      'requestLogin takes the password first and sends the e-mail as username',
      (a) => a.requestLogin('s3cret', 'ana@mail.co'),
      'POST',
      '/authentication/login',
      { username: 'ana@mail.co', password: 's3cret' },
    ],
    [
      'requestLoginGoogle',
      (a) => a.requestLoginGoogle('id-token'),
      'POST',
      '/authentication/login/google',
      { token: 'id-token' },
    ],
    ['requestLoginLinkedin', (a) => a.requestLoginLinkedin(), 'GET', '/authentication/login/linkedin/auth', null],
    [
      'requestLoginLinkedInRedirect with both',
      (a) => a.requestLoginLinkedInRedirect('st+1', 'c/2'),
      'GET',
      '/authentication/login/linkedin/redirect?state=st%2B1&code=c%2F2',
      null,
    ],
    [
      'requestLoginLinkedInRedirect without a state',
      (a) => a.requestLoginLinkedInRedirect('', 'abc'),
      'GET',
      '/authentication/login/linkedin/redirect?code=abc',
      null,
    ],
    [
      'requestSignup',
      (a) => a.requestSignup('pw1', 'pw2', 'ana@mail.co'),
      'POST',
      '/api/users/signup',
      { username: 'ana@mail.co', password: 'pw1', confirm_password: 'pw2' },
    ],
    [
      'emailVerification',
      (a) => a.emailVerification('ana@mail.co'),
      'POST',
      '/authentication/forgot-password',
      { email: 'ana@mail.co' },
    ],
    [
      'resetPassword',
      (a) => a.resetPassword('pw1', 'pw2', '123456'),
      'POST',
      '/authentication/reset-password',
      { password: 'pw1', confirm_password: 'pw2', code: '123456' },
    ],
  ])('%s', (_name, call, method, address, body) => {
    let reply: unknown;
    call(api).subscribe((value) => (reply = value));
    const request = backend.expectOne(() => true);
    expect(request.request.method).toBe(method);
    expect(request.request.urlWithParams).toBe(address);
    expect(request.request.body).toEqual(body);
    request.flush({ token: 't' });
    expect(reply).toEqual({ token: 't' });
  });
});
