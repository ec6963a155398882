/*
 * Checks what AuthApiService sends and how it treats the replies, against a test backend instead
 * of a server. The first suite runs one table of calls through a single test body that compares
 * method, address and body. The second crosses the sign-in calls with replies that lack a usable
 * token, then checks that a good reply passes untouched. Both suites share one mocked
 * ErrorService, so its recorded calls have to be cleared where they are asserted.
 */
import type { Observable } from 'rxjs';

import { AuthApiService } from './auth-api.service';
import { ErrorService } from './error.service';
import { apiUnderTest, expectSentAs, watch, type ApiCall } from './http-testing';

const unreadable = { status: 200, statusText: 'Unreadable reply', error: null };
/**
 * The mock puts the body it was given into the returned error, so a test can tell both that the
 * service threw this very object and which reply it was made from.
 */
const errorService = { unreadableReply: vi.fn((body: unknown) => ({ ...unreadable, error: body })) };

describe('AuthApiService', () => {
  const { api, backend } = apiUnderTest(AuthApiService, { provide: ErrorService, useValue: errorService });

  // Each row holds a name, the call, the HTTP method, the full address with its query, and the
  // body, which is null for a GET.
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
    // HttpClient sends only on subscription, so the subscribe has to come before expectOne, which
    // fails unless exactly one request is waiting. The reply carries a token because the sign-in
    // calls in the table would otherwise fail; the other calls hand it on as it is.
    let reply: unknown;
    call(api()).subscribe((value) => (reply = value));
    const request = backend().expectOne(() => true);
    expectSentAs(request.request, method, address, body);
    request.flush({ token: 't' });
    expect(reply).toEqual({ token: 't' });
  });
});

describe('AuthApiService sign-in replies', () => {
  const under = apiUnderTest(AuthApiService, { provide: ErrorService, useValue: errorService });
  // Clears the recorded calls but keeps the mock's implementation. Without it, the failures tested
  // earlier would break the later check that unreadableReply was not called.
  beforeEach(() => vi.clearAllMocks());

  // These are the calls whose reply opens a session. requestLoginLinkedin is left out because it
  // only fetches an address and its reply is not checked for a token.
  const signIns: [string, (a: AuthApiService) => Observable<unknown>][] = [
    ['login', (a) => a.requestLogin('pw', 'ana@mail.co')],
    ['Google', (a) => a.requestLoginGoogle('id')],
    ['LinkedIn', (a) => a.requestLoginLinkedInRedirect('s', 'c')],
  ];
  // Each reply trips a different part of the check: an undefined token, a blank that trims to
  // nothing, a number instead of text, and a null body that must not cause a TypeError.
  const replies: [string, object | null][] = [
    ['no token', { is_user: true, user: { email: 'ana@mail.co' } }],
    ['an empty token', { token: ' ', is_user: true }],
    ['a token that is not text', { token: 42 }],
    ['no body at all', null],
  ];

  // Three sign-ins times four replies give twelve cases, each named after its pair.
  it.each(signIns.flatMap(([name, call]) => replies.map(([what, body]) => [name, what, call, body] as const)))(
    'fails a %s reply with %s, told as unreadable',
    (_, _what, call, body) => {
      const outcome = watch(call(under.api()));
      under
        .backend()
        .expectOne(() => true)
        .flush(body);
      expect(outcome.values).toEqual([]);
      expect(outcome.error).toEqual({ ...unreadable, error: body });
      expect(errorService.unreadableReply).toHaveBeenCalledWith(body);
    },
  );

  it.each(signIns)('hands a %s reply with its token on', (_, call) => {
    // is_user is false on purpose: only the token decides whether the reply passes.
    const reply = { token: 'abc', is_user: false };
    const outcome = watch(call(under.api()));
    under
      .backend()
      .expectOne(() => true)
      .flush(reply);
    expect(outcome.values).toEqual([reply]);
    expect(errorService.unreadableReply).not.toHaveBeenCalled();
  });
});
