/*
 * Hands the hide to the Capacitor plugin and gives its promise back, failures included.
 */
import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenService } from './splash-screen';

export class NativeSplashScreen implements SplashScreenService {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
