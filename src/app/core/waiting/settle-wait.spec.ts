/*
 * Drives the wait with two hand-fed subjects and a pause of 1000 ms on fake timers, collecting
 * whatever is handed on in an array. The clock must be faked before a wait starts, or its delay
 * would run in real time.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { WaitEnd, settleWait } from './settle-wait';

describe('settleWait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function start() {
    const status = new Subject<string>();
    const timedOut = new Subject<void>();
    const ends: WaitEnd<string>[] = [];
    const subscription = settleWait(status, timedOut, 1000).subscribe((end) => ends.push(end));
    return { status, timedOut, ends, subscription };
  }

  it('hands on the first status after the pause, and only once', () => {
    const { status, timedOut, ends } = start();
    status.next('first');
    // At 999 ms the decision is made but still held back, so the time-out and second status that
    // follow arrive inside the pause and must change nothing.
    vi.advanceTimersByTime(999);
    expect(ends).toEqual([]);
    timedOut.next();
    status.next('second');
    vi.advanceTimersByTime(1);
    expect(ends).toEqual([{ kind: 'status', status: 'first' }]);
    vi.advanceTimersByTime(5000);
    expect(ends).toHaveLength(1);
  });

  it('a time-out decides when it comes first; a later status is ignored', () => {
    const { status, timedOut, ends } = start();
    timedOut.next();
    status.next('late');
    vi.advanceTimersByTime(1000);
    expect(ends).toEqual([{ kind: 'timeout' }]);
  });

  it('leaving cancels the pending pause', () => {
    const { status, ends, subscription } = start();
    status.next('s');
    subscription.unsubscribe();
    // Twice the pause passes, so a surviving timer would have fired.
    vi.advanceTimersByTime(2000);
    expect(ends).toEqual([]);
  });
});
