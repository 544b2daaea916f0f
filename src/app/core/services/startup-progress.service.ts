import { Injectable } from '@angular/core';

/** How long the first screen has the device to itself after start-up, in ms. */
export const BACKGROUND_DELAY_MS = 1000;

/** Tells the rest of the app when start-up has finished its work, whichever way it ended. */
@Injectable({ providedIn: 'root' })
export class StartupProgress {
  private markDone!: () => void;
  private background?: Promise<void>;

  /** Resolves once: the pipeline ended, start-up stopped offline, or the session could not be restored. */
  readonly settled = new Promise<void>((resolve) => (this.markDone = resolve));

  markSettled(): void {
    this.markDone();
  }

  /**
   * Resolves a moment after start-up has settled: when code for what the first screen does not
   * show (other screens, the side menu) may load without competing with it.
   */
  backgroundReady(): Promise<void> {
    this.background ??= this.settled.then(
      () => new Promise<void>((resolve) => setTimeout(resolve, BACKGROUND_DELAY_MS)),
    );
    return this.background;
  }
}
