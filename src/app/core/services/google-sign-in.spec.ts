import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import { DeviceGoogleSignIn, StandInGoogleSignIn, googleClientIdFor } from './google-sign-in';
import { finishGoogleSignInWindow, isGoogleSignInReturn } from './google-sign-in-return';
import { fakeSignInWindow } from './sign-in-window.testing';

const settings = { google_client_id: 'web-and-android', google_client_id_ios: 'iphone' };

describe('googleClientIdFor', () => {
  it.each([
    ['ios', 'iphone'],
    ['android', 'web-and-android'],
    ['web', 'web-and-android'],
  ])('on %s gives %s', (platform, clientId) => {
    expect(googleClientIdFor(platform, settings)).toBe(clientId);
  });
});

describe('DeviceGoogleSignIn', () => {
  // Holds just the two methods the sign-in calls on the plugin, hence the cast where it is handed
  // over. `result` is what login wraps, so each test picks the answer signIn has to judge.
  function plugin(result: unknown) {
    return {
      initialize: vi.fn().mockResolvedValue(undefined),
      login: vi.fn().mockResolvedValue({ provider: 'google', result }),
    };
  }
  // A test that counts loads passes its own `load`; the others get a fresh mock. The origin has no
  // trailing slash, since the set-up adds one to form the redirect address.
  const signInWith = (fake: ReturnType<typeof plugin>, native: boolean, load = vi.fn()) =>
    new DeviceGoogleSignIn(
      () => native,
      load.mockResolvedValue(fake as unknown as SocialLoginPlugin),
      () => 'https://app.example',
    );
  // signIn reads `idToken` only when `responseType` is 'online', so both fields are needed for a
  // success.
  const answer = { responseType: 'online', idToken: 'id-token-1', accessToken: null, profile: {} };

  // The set-up asks for offlineAccess and the mode must still be 'online'. A redirectUrl in the
  // call would fail the match, as it belongs to the browser only. No login happens here, so the
  // plugin's null result is never read.
  it('on the device sets the plugin up at once with the client id, in the mode that hands out the ID token', async () => {
    const fake = plugin(null);
    await signInWith(fake, true).initialize({ clientId: 'iphone', offlineAccess: true });
    expect(fake.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'iphone', iOSClientId: 'iphone', mode: 'online' },
    });
  });

  it("in the browser loads the plugin only at the first sign-in, sending Google back to the app's own address", async () => {
    const fake = plugin(answer);
    const load = vi.fn();
    const google = signInWith(fake, false, load);
    await google.initialize({ clientId: 'web-and-android', offlineAccess: true });
    // Off the device, initialize only stores the set-up.
    expect(load).not.toHaveBeenCalled();

    await expect(google.signIn()).resolves.toBe('id-token-1');
    // The second press reuses the plugin promise kept by the first, which is why one load and one
    // set-up serve both sign-ins.
    await expect(google.signIn()).resolves.toBe('id-token-1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.initialize).toHaveBeenCalledTimes(1);
    expect(fake.initialize).toHaveBeenCalledWith({
      google: {
        webClientId: 'web-and-android',
        iOSClientId: 'web-and-android',
        mode: 'online',
        redirectUrl: 'https://app.example/',
      },
    });
    expect(fake.login).toHaveBeenCalledWith({ provider: 'google', options: {} });
  });

  it('tries the set-up again at the next press when it failed', async () => {
    const fake = plugin(answer);
    // Only the first set-up fails. The sign-in then drops its kept promise before the caller sees
    // the error, so the second press loads and sets up afresh; if the rejected promise stayed,
    // every later press would fail with it.
    fake.initialize.mockRejectedValueOnce(new Error('script blocked'));
    const google = signInWith(fake, false);
    await google.initialize({ clientId: 'web-and-android', offlineAccess: true });
    await expect(google.signIn()).rejects.toThrow('script blocked');
    await expect(google.signIn()).resolves.toBe('id-token-1');
  });

  // The first answer has the right type but a null token; the second is ruled out by its 'offline'
  // type before any token is looked for. Both must end in the same error rather than a sign-in
  // without a token.
  it.each([
    ['no ID token', { responseType: 'online', idToken: null, accessToken: null, profile: {} }],
    ['only a server code', { responseType: 'offline', serverAuthCode: 'code' }],
  ])('fails on an answer with %s', async (_case, result) => {
    const google = signInWith(plugin(result), true);
    await google.initialize({ clientId: 'iphone', offlineAccess: true });
    await expect(google.signIn()).rejects.toThrow('Google sign-in gave no ID token');
  });

  it('passes on a cancelled sign-in', async () => {
    const fake = plugin(null);
    fake.login.mockRejectedValue(new Error('The user canceled the sign-in flow.'));
    const google = signInWith(fake, true);
    await google.initialize({ clientId: 'iphone', offlineAccess: true });
    await expect(google.signIn()).rejects.toThrow('canceled');
  });
});

describe('StandInGoogleSignIn', () => {
  // Only timers are faked before each test; promises still settle by themselves, so the tests can
  // await a result after stepping the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const consent = 'http://127.0.0.1:3000/__dev__/google/authorize';

  // Starts a sign-in and leaves it pending. The token promise is returned inside an object because
  // an async function would wait for a bare one, and it cannot settle before the test lands the
  // window.
  async function start() {
    const fake = fakeSignInWindow();
    const google = new StandInGoogleSignIn(consent, fake.win);
    await google.initialize({ clientId: 'web-id', offlineAccess: true });
    const token = google.signIn();
    // Read without an await in between: signIn has to open the window in the same turn as the
    // call.
    const opened = new URL(fake.win.open.mock.calls[0][0]);
    return { ...fake, token, opened, state: opened.searchParams.get('state')! };
  }

  it("opens the consent page for the app's own address and gives the ID token it returns", async () => {
    const { token, opened, state, land, popup } = await start();
    expect(`${opened.origin}${opened.pathname}`).toBe(consent);
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      client_id: 'web-id',
      redirect_uri: 'http://127.0.0.1:4200/',
      response_type: 'id_token',
      state,
    });
    // 16 random bytes at two hex digits each make 32 characters; a byte of 10 is written "0a", so
    // the length never varies.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    land(`http://127.0.0.1:4200/#id_token=tok.en.1&state=${state}`);
    vi.advanceTimersByTime(500);
    await expect(token).resolves.toBe('tok.en.1');
    expect(popup.close).toHaveBeenCalled();
  });

  // The rows follow the order of the checks in signIn: error first, then state, then token. The
  // second row carries a token and is still rejected, because its state is not the one this
  // sign-in sent.
  it.each<[string, (state: string) => string, string]>([
    ['a refusal', (state) => `#error=access_denied&state=${state}`, 'access_denied'],
    ['another state', () => '#id_token=tok&state=other', 'answered another request'],
    ['no token', (state) => `#state=${state}`, 'gave no ID token'],
  ])('fails on %s', async (_case, fragment, message) => {
    const { token, state, land } = await start();
    land(`http://127.0.0.1:4200/${fragment(state)}`);
    vi.advanceTimersByTime(500);
    await expect(token).rejects.toThrow(message);
  });
});

describe('the Google sign-in window coming back', () => {
  // Has just the fields the two functions read. `getItem` gives `pending` whatever the key, so
  // null stands for a window the plugin did not mark.
  const windowAt = (hash: string, opener: unknown, pending: string | null = null) =>
    ({
      location: { hash, origin: 'http://127.0.0.1:4300' },
      opener,
      localStorage: { getItem: () => pending },
    }) as unknown as Window;
  const ours = { location: { origin: 'http://127.0.0.1:4300' } };

  // An id_token or an error is enough, with or without a state; '#section' parses to a key that is
  // neither. The last two rows hold a token but no opener of our own origin, so the app must start
  // there as usual.
  it.each([
    ['#id_token=t&state=s', ours, true],
    ['#access_token=a&id_token=t&state=popup', ours, true],
    ['#error=access_denied', ours, true],
    ['', ours, false],
    ['#section', ours, false],
    ['#id_token=t', null, false],
    ['#id_token=t', { location: { origin: 'https://elsewhere.example' } }, false],
  ])('%s with opener %j is a return: %s', (hash, opener, expected) => {
    expect(isGoogleSignInReturn(windowAt(hash, opener))).toBe(expected);
  });

  // Only the presence of the pending mark counts, not its text. Without it the plugin must not
  // even be loaded.
  it.each([
    ['hands the answer on through the plugin after its own sign-in', '{"provider":"google"}', 1],
    ["leaves the stand-in's answer for the opener to read", null, 0],
  ])('%s', async (_case, pending, loads) => {
    const getPluginVersion = vi.fn().mockResolvedValue({ version: 'web' });
    const load = vi.fn().mockResolvedValue({ getPluginVersion });
    finishGoogleSignInWindow(windowAt('#id_token=t', ours, pending), load);
    // finishGoogleSignInWindow returns nothing to wait for, so these turns let the loaded plugin's
    // callback run before the calls are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(loads);
    expect(getPluginVersion).toHaveBeenCalledTimes(loads);
  });
});
