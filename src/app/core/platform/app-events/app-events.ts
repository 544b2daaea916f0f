import { ListenerHandle } from '../listener-handle';

export interface AppInfo {
  /** The installed build number, as the store knows it ("42"). */
  build: string;
  version: string;
}

/** The app shell: its build information and the URLs that open it. */
export interface AppEvents {
  /** Fails on the web, where there is no installed build. */
  getInfo(): Promise<AppInfo>;
  /** Called with every URL that opens the app (the return from a gateway payment). Never on the web. */
  addUrlOpenListener(listener: (url: string) => void): Promise<ListenerHandle>;
}
