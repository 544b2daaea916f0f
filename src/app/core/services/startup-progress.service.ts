import { Injectable } from '@angular/core';

/** Tells the rest of the app when start-up has finished its work, whichever way it ended. */
@Injectable({ providedIn: 'root' })
export class StartupProgress {
  private markDone!: () => void;

  /** Resolves once: the pipeline ended, start-up stopped offline, or the session could not be restored. */
  readonly settled = new Promise<void>((resolve) => (this.markDone = resolve));

  markSettled(): void {
    this.markDone();
  }
}
