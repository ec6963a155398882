import { inject, Injectable, InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Device, DeviceId, DeviceInfo } from '@capacitor/device';
import { Geolocation, PermissionStatus, Position } from '@capacitor/geolocation';
import { SplashScreen } from '@capacitor/splash-screen';

/** The device plugins the service drives; tests swap in fakes. */
export interface NativePlugins {
  splashScreen: Pick<typeof SplashScreen, 'show'>;
  device: Pick<typeof Device, 'getInfo' | 'getId'>;
  geolocation: Pick<typeof Geolocation, 'getCurrentPosition' | 'requestPermissions' | 'checkPermissions'>;
  browser: Pick<typeof Browser, 'open'>;
}

export const NATIVE_PLUGINS = new InjectionToken<NativePlugins>('NativePlugins', {
  providedIn: 'root',
  factory: () => ({ splashScreen: SplashScreen, device: Device, geolocation: Geolocation, browser: Browser }),
});

export const SPLASH_SCREEN_DURATION_MS = 6000;

@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly _plugins = inject(NATIVE_PLUGINS);

  showSplashScreen(): Promise<void> {
    return this._plugins.splashScreen.show({ showDuration: SPLASH_SCREEN_DURATION_MS, autoHide: true });
  }

  getDeviceInfo(): Promise<DeviceInfo> {
    return this._plugins.device.getInfo();
  }

  getDeviceId(): Promise<DeviceId> {
    return this._plugins.device.getId();
  }

  getCurrentPosition(): Promise<Position> {
    return this._plugins.geolocation.getCurrentPosition();
  }

  requestLocationPermissions(): Promise<PermissionStatus> {
    return this._plugins.geolocation.requestPermissions();
  }

  checkLocationPermissions(): Promise<PermissionStatus> {
    return this._plugins.geolocation.checkPermissions();
  }

  /** Opens only web addresses: a script or file address must never reach the browser window. */
  openInAppBrowser(url: string): Promise<void> {
    let protocol: string;
    try {
      protocol = new URL(url).protocol;
    } catch {
      return Promise.reject(new Error(`Not a web address: ${url}`));
    }
    if (protocol !== 'https:' && protocol !== 'http:') {
      return Promise.reject(new Error(`Not a web address: ${url}`));
    }
    return this._plugins.browser.open({ url });
  }
}
