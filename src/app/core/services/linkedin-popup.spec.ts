/*
 * Checks the authorisation address, the browser sign-in window and the test for a window that has
 * come back, all on fake windows. A sign-in test opens the window, changes it by landing or
 * closing it, then steps the fake clock so that the change is noticed and the report settles. The
 * return check needs no clock, as it looks only at the window's query and its opener.
 */
import { LinkedInPopupRequest, WebLinkedInPopup, linkedInAuthorizeAddress } from './linkedin-popup';
import { isLinkedInPopupReturn } from './linkedin-popup-return';
import { fakeSignInWindow } from './sign-in-window.testing';

/**
 * `redirectUri` matches the address the tests land on, since landing there is what ends the wait.
 */
const request: LinkedInPopupRequest = {
  authorizeUrl: 'https://provider.example/oauth/v2/authorization',
  clientId: 'cid',
  scope: ['openid', 'email'],
  redirectUri: 'http://127.0.0.1:4200/',
  responseType: 'code',
  state: 'abc',
};

const fakeWindow = fakeSignInWindow;

describe('WebLinkedInPopup', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The whole text is compared, so the order of the parameters counts too. The blank between
  // scopes must come out as %20, not as the plus sign URLSearchParams would write.
  it('opens the provider with every parameter encoded', () => {
    expect(linkedInAuthorizeAddress(request)).toBe(
      'https://provider.example/oauth/v2/authorization?response_type=code&client_id=cid' +
        '&redirect_uri=http%3A%2F%2F127.0.0.1%3A4200%2F&scope=openid%20email&state=abc',
    );
  });

  it('waits on the provider, then reports the code and state of the redirect and closes the window', async () => {
    const { win, popup, land } = fakeWindow();
    const report = new WebLinkedInPopup(win).open(request);
    // The window is still with the provider here; a report that settled during this time would
    // fail the expectation below.
    vi.advanceTimersByTime(1500);
    land('http://127.0.0.1:4200/?code=the-code&state=abc');
    vi.advanceTimersByTime(500);
    await expect(report).resolves.toEqual({ code: 'the-code', state: 'abc' });
    expect(popup.close).toHaveBeenCalled();
  });

  // The refusal has no error_description, so the error code itself becomes the message.
  it.each<[string, (f: ReturnType<typeof fakeWindow>) => void, string]>([
    ['closed by the user', (f) => (f.popup.closed = true), 'popup closed'],
    [
      'refused by the user',
      (f) => f.land('http://127.0.0.1:4200/?error=user_cancelled_login&state=abc'),
      'user_cancelled_login',
    ],
  ])('rejects when %s', async (_n, act, message) => {
    const fake = fakeWindow();
    const report = new WebLinkedInPopup(fake.win).open(request);
    act(fake);
    vi.advanceTimersByTime(500);
    await expect(report).rejects.toThrow(message);
  });

  it('rejects at once when the browser blocks the window', async () => {
    const { win } = fakeWindow(false);
    // No clock step comes first, so with fake timers on, a rejection that waited for a timer would
    // never arrive.
    await expect(new WebLinkedInPopup(win).open(request)).rejects.toThrow('popup blocked');
  });
});

describe('isLinkedInPopupReturn', () => {
  const app = { location: { origin: 'http://127.0.0.1:4300' } };
  const windowAt = (search: string, opener: unknown) =>
    ({ location: { search, origin: 'http://127.0.0.1:4300' }, opener }) as unknown as Window;

  // A return needs a state together with a code or an error, and an opener of the same origin;
  // each false row lacks one of these.
  it.each([
    ['the sign-in window back with a code', '?code=c1&state=s1', app, true],
    ['the sign-in window back with a refusal', '?error=user_cancelled_login&state=s1', app, true],
    ['a window without an opener', '?code=c1&state=s1', null, false],
    ['the address without a state', '?code=c1', app, false],
    ['the plain app address', '', app, false],
    [
      'a window opened by another site',
      '?code=c1&state=s1',
      { location: { origin: 'https://elsewhere.example' } },
      false,
    ],
  ])('%s: %s', (_case, search, opener, expected) => {
    expect(isLinkedInPopupReturn(windowAt(search, opener))).toBe(expected);
  });

  it('a cross-origin opener whose address cannot be read is not ours', () => {
    const opener = {
      // Browsers throw a SecurityError when a page reads the address of a cross-origin window. The
      // check has to turn that into false, as an escaping error would fail this test.
      get location(): never {
        throw new DOMException('cross-origin', 'SecurityError');
      },
    };
    expect(isLinkedInPopupReturn(windowAt('?code=c1&state=s1', opener))).toBe(false);
  });
});
