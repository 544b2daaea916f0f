import { SplashScreenService } from './splash-screen';

/** A browser shows no splash screen, so there is nothing to hide. */
export class WebSplashScreen implements SplashScreenService {
  async hide(): Promise<void> {
    return undefined;
  }
}
