import { ListenerHandle } from '../listener-handle';

export interface NetworkState {
  connected: boolean;
}

/** The device's connection to any network; says nothing about whether the backend answers. */
export interface NetworkStatusService {
  getStatus(): Promise<NetworkState>;
  /** Called on every change of the connection. */
  addListener(listener: (state: NetworkState) => void): Promise<ListenerHandle>;
}
