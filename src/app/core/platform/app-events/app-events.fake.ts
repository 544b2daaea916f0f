/*
 * Plays the app shell in memory: `openUrl` hands a URL to the listeners still registered, and a
 * null `info` makes `getInfo` fail.
 */
import { ListenerHandle } from '../listener-handle';
import { AppEvents, AppInfo } from './app-events';

export class FakeAppEvents implements AppEvents {
  info: AppInfo | null = { build: '1', version: '1.0.0' };
  private readonly listeners = new Set<(url: string) => void>();

  async getInfo(): Promise<AppInfo> {
    if (!this.info) {
      throw new Error('No app information');
    }
    return this.info;
  }

  async addUrlOpenListener(listener: (url: string) => void): Promise<ListenerHandle> {
    this.listeners.add(listener);
    // In a Set, a function added twice is called once, and either handle removes it.
    return { remove: async () => void this.listeners.delete(listener) };
  }

  openUrl(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }
}
