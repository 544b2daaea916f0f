import { SplashScreenService } from './splash-screen';

export class FakeSplashScreen implements SplashScreenService {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden++;
  }
}
