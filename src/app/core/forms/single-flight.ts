import { signal } from '@angular/core';

/**
 * One piece of work at a time: while it runs, further starts are dropped, so a double tap or an
 * Enter on top of a click sends one request.
 */
export class SingleFlight {
  // A signal, so a view that shows the run updates when it ends after an answer.
  readonly #running = signal(false);

  get running(): boolean {
    return this.#running();
  }

  /** Runs `work` unless a run is in progress; settles like it, or at once when dropped. */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.#running()) {
      return;
    }
    this.#running.set(true);
    try {
      await work();
    } finally {
      this.#running.set(false);
    }
  }
}
