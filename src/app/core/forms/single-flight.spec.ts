/*
 * Holds one run open by hand to show that a start made meanwhile is dropped, and that the guard
 * opens again after success and after failure.
 */
import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('drops starts while a run is in progress and takes them again after it, failed or not', async () => {
    const flight = new SingleFlight();
    const finish: (() => void)[] = [];
    let runs = 0;
    const work = () =>
      new Promise<void>((resolve) => {
        runs += 1;
        finish.push(resolve);
      });

    const first = flight.run(work);
    void flight.run(work);
    expect([runs, flight.running]).toEqual([1, true]);
    // The dropped start never called `work`, so `finish` holds a single resolver.
    finish[0]();
    await first;
    expect(flight.running).toBe(false);

    await expect(flight.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    void flight.run(work);
    expect(runs).toBe(2);
  });
});
