import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

import { DeviceGoogleSignIn, googleClientIdFor } from './google-sign-in';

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
  function plugin(result: unknown) {
    return {
      initialize: vi.fn().mockResolvedValue(undefined),
      login: vi.fn().mockResolvedValue({ provider: 'google', result }),
    };
  }
  const onDevice = (fake: ReturnType<typeof plugin>) =>
    new DeviceGoogleSignIn(
      () => true,
      () => Promise.resolve(fake as unknown as SocialLoginPlugin),
    );

  it('in the browser loads nothing, and a sign-in fails', async () => {
    const load = vi.fn();
    const google = new DeviceGoogleSignIn(() => false, load);
    await google.initialize({ clientId: 'web-and-android', offlineAccess: true });
    await expect(google.signIn()).rejects.toThrow('Google sign-in is only available in the app');
    expect(load).not.toHaveBeenCalled();
  });

  it('on the device sets the plugin up with the client id, in the mode that hands out the ID token', async () => {
    const fake = plugin(null);
    await onDevice(fake).initialize({ clientId: 'iphone', offlineAccess: true });
    expect(fake.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'iphone', iOSClientId: 'iphone', mode: 'online' },
    });
  });

  it('gives the ID token of a sign-in', async () => {
    const fake = plugin({ responseType: 'online', idToken: 'id-token-1', accessToken: null, profile: {} });
    await expect(onDevice(fake).signIn()).resolves.toBe('id-token-1');
    expect(fake.login).toHaveBeenCalledWith({ provider: 'google', options: {} });
  });

  it.each([
    ['no ID token', { responseType: 'online', idToken: null, accessToken: null, profile: {} }],
    ['only a server code', { responseType: 'offline', serverAuthCode: 'code' }],
  ])('fails on an answer with %s', async (_case, result) => {
    await expect(onDevice(plugin(result)).signIn()).rejects.toThrow('Google sign-in gave no ID token');
  });

  it('passes on a cancelled sign-in', async () => {
    const fake = plugin(null);
    fake.login.mockRejectedValue(new Error('The user canceled the sign-in flow.'));
    await expect(onDevice(fake).signIn()).rejects.toThrow('canceled');
  });
});
