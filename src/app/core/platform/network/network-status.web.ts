/*
 * Reads the current state on request and turns the window's events into state objects. Adding a
 * listener causes no first call, so a subscriber that needs the present state must also ask
 * `getStatus`.
 */
import { ListenerHandle } from '../listener-handle';
import { NetworkState, NetworkStatusService } from './network-status';

/** The browser's own online flag and its online/offline events. */
export class WebNetworkStatus implements NetworkStatusService {
  async getStatus(): Promise<NetworkState> {
    return { connected: navigator.onLine };
  }

  async addListener(listener: (state: NetworkState) => void): Promise<ListenerHandle> {
    // Held in constants because `removeEventListener` finds a listener only by the same function
    // object that was added.
    const online = (): void => listener({ connected: true });
    const offline = (): void => listener({ connected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove: async () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  }
}
