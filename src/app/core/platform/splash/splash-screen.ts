import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { NativeSplashScreen } from './splash-screen.native';
import { WebSplashScreen } from './splash-screen.web';

/** The launch picture that covers the web view until the first screen is ready. */
export interface SplashScreenService {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenService>('SplashScreen', {
  providedIn: 'root',
  factory: () =>
    pickBinding('splash', {
      native: () => new NativeSplashScreen(),
      web: () => new WebSplashScreen(),
    }),
});
