import { NetworkWeb } from '@capacitor/network/dist/esm/web';

import { NativeNetworkStatus } from './network-status.native';

/**
 * In a browser the plugin's own web implementation answers (`navigator.onLine` and the window's
 * online and offline events). It is created here rather than through the plugin, which would
 * fetch it as a chunk of its own in the middle of the start-up.
 */
export class WebNetworkStatus extends NativeNetworkStatus {
  constructor() {
    super(new NetworkWeb());
  }
}
