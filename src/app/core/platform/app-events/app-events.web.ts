/*
 * Keeps callers working in a browser: asking for build information rejects, while adding a
 * listener succeeds with a handle whose removal does nothing.
 */
import { ListenerHandle, PlatformNotSupportedError } from '../listener-handle';
import { AppEvents, AppInfo } from './app-events';

export class WebAppEvents implements AppEvents {
  async getInfo(): Promise<AppInfo> {
    throw new PlatformNotSupportedError('App information');
  }

  async addUrlOpenListener(): Promise<ListenerHandle> {
    return { remove: async () => undefined };
  }
}
