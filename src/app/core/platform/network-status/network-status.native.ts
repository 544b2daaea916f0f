/*
 * Reduces the Capacitor plugin's status to the single `connected` flag, for queries and change
 * events alike.
 */
import { Network, NetworkPlugin } from '@capacitor/network';

import { ListenerHandle } from '../listener-handle';
import { NetworkState, NetworkStatusService } from './network-status';

export class NativeNetworkStatus implements NetworkStatusService {
  /**
   * The plugin can be passed in, so a subclass can reuse this mapping over another implementation
   * of it.
   */
  constructor(private readonly plugin: NetworkPlugin = Network) {}

  async getStatus(): Promise<NetworkState> {
    const status = await this.plugin.getStatus();
    return { connected: status.connected };
  }

  addListener(listener: (state: NetworkState) => void): Promise<ListenerHandle> {
    return this.plugin.addListener('networkStatusChange', (status) =>
      listener({ connected: status.connected }),
    );
  }
}
