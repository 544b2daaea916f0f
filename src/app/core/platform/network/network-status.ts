import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { ListenerHandle } from '../listener-handle';
import { NativeNetworkStatus } from './network-status.native';
import { WebNetworkStatus } from './network-status.web';

export interface NetworkState {
  connected: boolean;
}

/** The device's connection to any network; says nothing about whether the backend answers. */
export interface NetworkStatusService {
  getStatus(): Promise<NetworkState>;
  /** Called on every change of the connection. */
  addListener(listener: (state: NetworkState) => void): Promise<ListenerHandle>;
}

export const NETWORK_STATUS = new InjectionToken<NetworkStatusService>('NetworkStatus', {
  providedIn: 'root',
  factory: () =>
    pickBinding('network', {
      native: () => new NativeNetworkStatus(),
      web: () => new WebNetworkStatus(),
    }),
});
