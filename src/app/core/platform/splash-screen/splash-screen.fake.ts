import { SplashScreenService } from './splash-screen';

/**
 * Counts the hides. Given a cover (the simulated phone's), it holds it over the page until the
 * first hide, as the phone's launch picture stays until the start-up hides it.
 */
export class FakeSplashScreen implements SplashScreenService {
  hidden = 0;

  constructor(private cover: HTMLElement | null = null) {}

  /** The launch picture is still over the page. */
  get showing(): boolean {
    return this.cover?.isConnected ?? false;
  }

  async hide(): Promise<void> {
    this.hidden++;
    this.cover?.remove();
    this.cover = null;
  }
}
