import { registerPlugin } from '@capacitor/core';

import { Screenshot, ScreenshotFile } from './screenshot';

interface ScreenshotPlugin {
  take(): Promise<{ uri?: string }>;
}

// No official Capacitor plugin takes screenshots; the shell registers one by name.
const ScreenshotKit = registerPlugin<ScreenshotPlugin>('Screenshot');

export class NativeScreenshot implements Screenshot {
  async take(): Promise<ScreenshotFile> {
    const { uri } = await ScreenshotKit.take();
    if (!uri) {
      throw new Error('The screenshot gave no file.');
    }
    return { uri };
  }
}
