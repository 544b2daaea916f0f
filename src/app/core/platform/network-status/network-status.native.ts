import { Network } from '@capacitor/network';

import { ListenerHandle } from '../listener-handle';
import { NetworkState, NetworkStatusService } from './network-status';

export class NativeNetworkStatus implements NetworkStatusService {
  async getStatus(): Promise<NetworkState> {
    const status = await Network.getStatus();
    return { connected: status.connected };
  }

  addListener(listener: (state: NetworkState) => void): Promise<ListenerHandle> {
    return Network.addListener('networkStatusChange', (status) =>
      listener({ connected: status.connected }),
    );
  }
}
