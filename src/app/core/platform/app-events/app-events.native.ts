/*
 * Forwards to Capacitor's App plugin and narrows what comes back: the build and version from its
 * information, the bare URL from its event.
 */
import { App } from '@capacitor/app';

import { ListenerHandle } from '../listener-handle';
import { AppEvents, AppInfo } from './app-events';

export class NativeAppEvents implements AppEvents {
  async getInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { build: info.build, version: info.version };
  }

  addUrlOpenListener(listener: (url: string) => void): Promise<ListenerHandle> {
    return App.addListener('appUrlOpen', (event) => listener(event.url));
  }
}
