/**
 * One piece of work at a time: while it runs, further starts are dropped, so a double tap or an
 * Enter on top of a click sends one request.
 */
export class SingleFlight {
  #running = false;

  get running(): boolean {
    return this.#running;
  }

  /** Runs `work` unless a run is in progress; settles like it, or at once when dropped. */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.#running) {
      return;
    }
    this.#running = true;
    try {
      await work();
    } finally {
      this.#running = false;
    }
  }
}
