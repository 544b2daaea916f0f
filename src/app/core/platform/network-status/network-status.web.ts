import { NativeNetworkStatus } from './network-status.native';

/**
 * In a browser the plugin answers from its own web implementation (`navigator.onLine` and the
 * window's online and offline events), which is all the app needs there.
 */
export class WebNetworkStatus extends NativeNetworkStatus {}
