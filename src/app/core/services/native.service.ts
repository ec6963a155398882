import { inject, Injectable, InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device, DeviceId, DeviceInfo } from '@capacitor/device';
import { Geolocation, PermissionStatus, Position } from '@capacitor/geolocation';
import { SplashScreen } from '@capacitor/splash-screen';

import { safeWebAddress } from './external-browser';

/** The device plugins the service drives; tests swap in fakes. */
export interface NativePlugins {
  splashScreen: Pick<typeof SplashScreen, 'show'>;
  device: Pick<typeof Device, 'getInfo' | 'getId'>;
  geolocation: Pick<typeof Geolocation, 'getCurrentPosition' | 'requestPermissions' | 'checkPermissions'>;
  browser: Pick<typeof Browser, 'open'>;
}

/** On the web the document opens in a new tab that cannot reach back into the app's window. */
const webOrInAppBrowser: NativePlugins['browser'] = {
  open: async (options) => {
    if (Capacitor.isNativePlatform()) return Browser.open(options);
    window.open(options.url, '_blank', 'noopener,noreferrer');
  },
};

export const NATIVE_PLUGINS = new InjectionToken<NativePlugins>('NativePlugins', {
  providedIn: 'root',
  factory: () => ({ splashScreen: SplashScreen, device: Device, geolocation: Geolocation, browser: webOrInAppBrowser }),
});

export const SPLASH_SCREEN_DURATION_MS = 6000;

/** The location permission when the platform cannot say (a browser without the Permissions API). */
const UNKNOWN_PERMISSION: PermissionStatus = { location: 'denied', coarseLocation: 'denied' };

@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly _plugins = inject(NATIVE_PLUGINS);

  showByTimeSplashScreen(): Promise<void> {
    return this._plugins.splashScreen.show({ showDuration: SPLASH_SCREEN_DURATION_MS, autoHide: true });
  }

  getDeviceInfo(): Promise<DeviceInfo> {
    return this._plugins.device.getInfo();
  }

  getDeviceId(): Promise<DeviceId> {
    return this._plugins.device.getId();
  }

  /** One reading of the position, or null when the user refuses it or the device cannot take one. */
  async getDeviceLocation(): Promise<Position | null> {
    try {
      return await this._plugins.geolocation.getCurrentPosition();
    } catch (error) {
      console.warn('No position could be read', error);
      return null;
    }
  }

  /** Asks for the location. A browser cannot be asked ahead of a reading: it answers with what it knows. */
  async requestGeolocationPermissions(): Promise<PermissionStatus> {
    try {
      return await this._plugins.geolocation.requestPermissions();
    } catch {
      return this.checkGeolocationPermissions();
    }
  }

  /** The location permission without asking; "denied" where the platform cannot tell. */
  async checkGeolocationPermissions(): Promise<PermissionStatus> {
    try {
      return await this._plugins.geolocation.checkPermissions();
    } catch {
      return UNKNOWN_PERMISSION;
    }
  }

  /** Opens only web addresses: a script or file address must never reach the browser window. */
  openSite(url: string): Promise<void> {
    const address = safeWebAddress(url);
    if (!address) return Promise.reject(new Error(`Not a web address: ${url}`));
    return this._plugins.browser.open({ url: address });
  }
}
