/*
 * Holds a connection state in memory: `getStatus` reports it, and `emit` changes it and calls the
 * listeners before returning. Assigning `connected` directly changes the reported status without
 * telling the listeners.
 */
import { ListenerHandle } from '../listener-handle';
import { NetworkState, NetworkStatusService } from './network-status';

export class FakeNetworkStatus implements NetworkStatusService {
  connected = true;
  failStatus = false;
  private readonly listeners = new Set<(state: NetworkState) => void>();

  async getStatus(): Promise<NetworkState> {
    if (this.failStatus) {
      throw new Error('Network status unavailable');
    }
    return { connected: this.connected };
  }

  async addListener(listener: (state: NetworkState) => void): Promise<ListenerHandle> {
    // A set holds a function once: a listener added twice is called once per event, and either
    // handle removes it.
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  /** Changes the connection and tells every listener, as the device would. */
  emit(connected: boolean): void {
    // Set first, so a listener that asks for the status gets the new value.
    this.connected = connected;
    this.listeners.forEach((listener) => listener({ connected }));
  }
}
