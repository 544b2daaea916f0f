/*
 * Makes up numbered file addresses without writing any file; a scripted failure uses up no number.
 */
import { Screenshot, ScreenshotFile } from './screenshot';

export class FakeScreenshot implements Screenshot {
  failWith: Error | null = null;
  taken = 0;

  async take(): Promise<ScreenshotFile> {
    if (this.failWith) {
      throw this.failWith;
    }
    // Raised before the address is built, so the first one ends in `shot-1.png`.
    this.taken++;
    return { uri: `file:///screenshots/shot-${this.taken}.png` };
  }
}
