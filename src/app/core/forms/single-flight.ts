import { Signal, signal } from '@angular/core';

/**
 * One piece of work at a time: while it runs, further starts are dropped, so a double tap or an
 * Enter on top of a click sends one request. `running` is a signal, so templates follow it.
 */
export class SingleFlight {
  readonly #running = signal(false);
  readonly running: Signal<boolean> = this.#running.asReadonly();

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
