import { TestBed } from '@angular/core/testing';

import { NATIVE_PLUGINS, NativePlugins, NativeService } from './native.service';

describe('NativeService', () => {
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
    service = TestBed.inject(NativeService);
  });

  it('shows the splash screen for 6000 ms and hides it by itself', async () => {
    await service.showSplashScreen();
    expect(plugins.splashScreen.show).toHaveBeenCalledWith({ showDuration: 6000, autoHide: true });
  });

  it.each([
    ['getDeviceInfo', () => plugins.device.getInfo, { platform: 'android', model: 'Pixel 7' }],
    ['getDeviceId', () => plugins.device.getId, { identifier: 'device-1' }],
    [
      'getCurrentPosition',
      () => plugins.geolocation.getCurrentPosition,
      { coords: { latitude: 19.43, longitude: -99.13 }, timestamp: 1 },
    ],
    [
      'requestLocationPermissions',
      () => plugins.geolocation.requestPermissions,
      { location: 'granted', coarseLocation: 'granted' },
    ],
    [
      'checkLocationPermissions',
      () => plugins.geolocation.checkPermissions,
      { location: 'prompt', coarseLocation: 'prompt' },
    ],
  ] as const)('%s answers with the platform result', async (method, plugin, expected) => {
    await expect(service[method]()).resolves.toEqual(expected);
    expect(plugin()).toHaveBeenCalledTimes(1);
  });

  it('passes a platform failure on to the caller', async () => {
    plugins.geolocation.getCurrentPosition.mockRejectedValue(new Error('Location services are not enabled'));
    await expect(service.getCurrentPosition()).rejects.toThrow('Location services are not enabled');
  });

  it.each(['https://kalvio.app/help', 'http://127.0.0.1:3100/file.pdf'])('opens the web address %s', async (url) => {
    await service.openInAppBrowser(url);
    expect(plugins.browser.open).toHaveBeenCalledWith({ url });
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<script>1</script>', 'not a url', ''])(
    'refuses %j without opening anything',
    async (url) => {
      await expect(service.openInAppBrowser(url)).rejects.toThrow('Not a web address');
      expect(plugins.browser.open).not.toHaveBeenCalled();
    },
  );
});
