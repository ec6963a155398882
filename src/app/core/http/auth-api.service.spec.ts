import { AuthApiService } from './auth-api.service';
import { apiUnderTest, expectSentAs, type ApiCall } from './http-testing';

describe('AuthApiService', () => {
  const { api, backend } = apiUnderTest(AuthApiService);

  it.each<ApiCall<AuthApiService>>([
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
    call(api()).subscribe((value) => (reply = value));
    const request = backend().expectOne(() => true);
    expectSentAs(request.request, method, address, body);
    request.flush({ token: 't' });
    expect(reply).toEqual({ token: 't' });
  });
});
