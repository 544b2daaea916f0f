/*
 * Gives the app one shared source of the connection state. Both creators take no arguments here:
 * the native class falls back to its default plugin, and the web class supplies its own.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NetworkStatusService } from './network-status';
import { NativeNetworkStatus } from './network-status.native';
import { WebNetworkStatus } from './network-status.web';

export const NETWORK_STATUS = new InjectionToken<NetworkStatusService>('NetworkStatus', {
  providedIn: 'root',
  factory: () =>
    pickBinding('network', {
      native: () => new NativeNetworkStatus(),
      web: () => new WebNetworkStatus(),
    }),
});
