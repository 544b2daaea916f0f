/*
 * Ties the launch picture's service to one app-wide injection token. The factory runs on first
 * injection, and both choices are functions, so neither object exists before its function is
 * called.
 */
import { InjectionToken } from '@angular/core';

import { pickBinding } from '../device-bindings';
import { SplashScreenService } from './splash-screen';
import { NativeSplashScreen } from './splash-screen.native';
import { WebSplashScreen } from './splash-screen.web';

export const SPLASH_SCREEN = new InjectionToken<SplashScreenService>('SplashScreen', {
  providedIn: 'root',
  factory: () =>
    pickBinding('splash', {
      native: () => new NativeSplashScreen(),
      web: () => new WebSplashScreen(),
    }),
});
