import { InjectionToken } from '@angular/core';
import { Network, NetworkPlugin } from '@capacitor/network';

/** The device's network-status service; tests swap in a fake. */
export const NETWORK_PLUGIN = new InjectionToken<Pick<NetworkPlugin, 'addListener' | 'getStatus'>>('NetworkPlugin', {
  providedIn: 'root',
  factory: () => Network,
});
