import { InjectionToken } from '@angular/core';
import { Network, NetworkPlugin } from '@capacitor/network';

/** The device's network-status service; tests swap in a fake. */
export const NETWORK_PLUGIN = new InjectionToken<Pick<NetworkPlugin, 'addListener' | 'getStatus'>>('NetworkPlugin', {
  providedIn: 'root',
  // A plain object, not the plugin proxy itself: the proxy answers every property (ngOnDestroy included)
  // with a method that throws on the web.
  factory: () => ({
    addListener: (...args: Parameters<NetworkPlugin['addListener']>) => Network.addListener(...args),
    getStatus: () => Network.getStatus(),
  }),
});
