import { NetworkWeb } from '@capacitor/network/dist/esm/web';

import { ListenerHandle } from '../listener-handle';
import { NetworkState, NetworkStatusService } from './network-status';

/**
 * In a browser the plugin's own web implementation answers (`navigator.onLine` and the window's
 * online and offline events). It is created here rather than through the plugin, which would
 * fetch it as a chunk of its own in the middle of the start-up.
 */
export class WebNetworkStatus implements NetworkStatusService {
  private readonly plugin = new NetworkWeb();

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
