/*
 * Checks that NativeService hands each call to the right device plugin and answers in the promised
 * way when that plugin fails. Before every test a fresh set of fakes is registered under
 * NATIVE_PLUGINS and the service is then taken from TestBed, so a rejection set in one test cannot
 * reach the next. The fakes succeed by default; a failure test changes one of them and looks at
 * what the caller receives.
 */
import { TestBed } from '@angular/core/testing';

import { NATIVE_PLUGINS, NativePlugins, NativeService } from './native.service';

describe('NativeService', () => {
  // Typed as mocks rather than as NativePlugins, so a test can call mockRejectedValue on a single
  // method.
  let plugins: {
    splashScreen: { show: ReturnType<typeof vi.fn> };
    device: { getInfo: ReturnType<typeof vi.fn>; getId: ReturnType<typeof vi.fn> };
    geolocation: {
      getCurrentPosition: ReturnType<typeof vi.fn>;
      requestPermissions: ReturnType<typeof vi.fn>;
      checkPermissions: ReturnType<typeof vi.fn>;
    };
    browser: { open: ReturnType<typeof vi.fn> };
  };
  let service: NativeService;

  beforeEach(() => {
    plugins = {
      splashScreen: { show: vi.fn().mockResolvedValue(undefined) },
      device: {
        getInfo: vi.fn().mockResolvedValue({ platform: 'android', model: 'Pixel 7' }),
        getId: vi.fn().mockResolvedValue({ identifier: 'device-1' }),
      },
      geolocation: {
        getCurrentPosition: vi.fn().mockResolvedValue({ coords: { latitude: 19.43, longitude: -99.13 }, timestamp: 1 }),
        requestPermissions: vi.fn().mockResolvedValue({ location: 'granted', coarseLocation: 'granted' }),
        checkPermissions: vi.fn().mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' }),
      },
      browser: { open: vi.fn().mockResolvedValue(undefined) },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: NATIVE_PLUGINS, useValue: plugins as unknown as NativePlugins }],
    });
    // Has to follow the provider setup: the service reads the token while it is being built, and
    // TestBed takes no more configuration after the first inject.
    service = TestBed.inject(NativeService);
  });

  it('shows the splash screen for 6000 ms and hides it by itself', async () => {
    await service.showByTimeSplashScreen();
    // The literal 6000 is deliberate here: a changed SPLASH_SCREEN_DURATION_MS makes this test
    // fail.
    expect(plugins.splashScreen.show).toHaveBeenCalledWith({ showDuration: 6000, autoHide: true });
  });

  // The second column holds functions because the table is built while plugins is still
  // unassigned; beforeEach fills it later. The const assertion keeps the method names as literals,
  // which lets service[method] type-check.
  it.each([
    ['getDeviceInfo', () => plugins.device.getInfo, { platform: 'android', model: 'Pixel 7' }],
    ['getDeviceId', () => plugins.device.getId, { identifier: 'device-1' }],
    [
      'getDeviceLocation',
      () => plugins.geolocation.getCurrentPosition,
      { coords: { latitude: 19.43, longitude: -99.13 }, timestamp: 1 },
    ],
    [
      'requestGeolocationPermissions',
      () => plugins.geolocation.requestPermissions,
      { location: 'granted', coarseLocation: 'granted' },
    ],
    [
      'checkGeolocationPermissions',
      () => plugins.geolocation.checkPermissions,
      { location: 'prompt', coarseLocation: 'prompt' },
    ],
  ] as const)('%s answers with the platform result', async (method, plugin, expected) => {
    await expect(service[method]()).resolves.toEqual(expected);
    expect(plugin()).toHaveBeenCalledTimes(1);
  });

  it('passes a device failure on to the caller', async () => {
    plugins.device.getInfo.mockRejectedValue(new Error('Device unavailable'));
    await expect(service.getDeviceInfo()).rejects.toThrow('Device unavailable');
  });

  it.each(['User denied Geolocation', 'Location services are not enabled'])(
    'gives no position, rather than a failure, when %s',
    async (message) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      plugins.geolocation.getCurrentPosition.mockRejectedValue(new Error(message));
      await expect(service.getDeviceLocation()).resolves.toBeNull();
      expect(warn).toHaveBeenCalled();
    },
  );

  // The fallback goes through checkPermissions, whose fake answers "prompt" while the request fake
  // would answer "granted". Getting "prompt" therefore shows which of the two was used.
  it('answers a permission request the web cannot make with the state it can read', async () => {
    plugins.geolocation.requestPermissions.mockRejectedValue(new Error('Not implemented on web.'));
    await expect(service.requestGeolocationPermissions()).resolves.toEqual({
      location: 'prompt',
      coarseLocation: 'prompt',
    });
  });

  it('reads the permission as denied where the platform cannot tell', async () => {
    plugins.geolocation.checkPermissions.mockRejectedValue(new Error('Permissions API not available in this browser'));
    await expect(service.checkGeolocationPermissions()).resolves.toEqual({
      location: 'denied',
      coarseLocation: 'denied',
    });
  });

  it.each(['https://kalvio.app/help', 'http://127.0.0.1:3100/file.pdf'])('opens the web address %s', async (url) => {
    await service.openSite(url);
    expect(plugins.browser.open).toHaveBeenCalledWith({ url });
  });

  // The refusal comes as a rejected promise, not as a synchronous throw. toThrow matches part of
  // the message, since the refused address follows the words checked here.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<script>1</script>', 'not a url', ''])(
    'refuses %j without opening anything',
    async (url) => {
      await expect(service.openSite(url)).rejects.toThrow('Not a web address');
      expect(plugins.browser.open).not.toHaveBeenCalled();
    },
  );
});
