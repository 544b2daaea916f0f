/*
 * Checks that the countdown follows the clock, reports its end once and leaves no timer behind.
 * Time is faked: a test sets a duration through start(), moves the clock with after() and compares
 * the rendered text and the number of timedOut events. The fixture and the counter are shared and
 * set afresh by start(), so it has to run before after(). The last suite builds its own component,
 * because it resets a countdown that is already destroyed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { CountdownComponent } from './countdown.component';
import { CountdownModule } from './countdown.module';

describe('CountdownComponent', () => {
  let fixture: ComponentFixture<CountdownComponent>;
  let timedOut: number;

  // Subscribes and sets the input before the first detectChanges(), since that pass runs
  // ngOnChanges and starts the count. Without seconds the input stays unset and no count starts.
  function start(seconds?: number): void {
    TestBed.configureTestingModule({ imports: [CountdownModule] });
    fixture = TestBed.createComponent(CountdownComponent);
    timedOut = 0;
    fixture.componentInstance.timedOut.subscribe(() => timedOut++);
    if (seconds !== undefined) {
      fixture.componentRef.setInput('timeoutSeconds', seconds);
    }
    fixture.detectChanges();
  }

  // The fake clock moves Date.now() and the interval together, so due ticks have run before the
  // text is read.
  function after(ms: number): string {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
    return fixture.nativeElement.textContent;
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { seconds: 60, shown: '60' },
    { seconds: 210, shown: '210' },
    { seconds: 7, shown: '07' },
  ])('starts at $seconds, shown as "$shown"', ({ seconds, shown }) => {
    start(seconds);
    expect(fixture.nativeElement.textContent).toBe(shown);
  });

  it('counts down once a second and ends with one timedOut', () => {
    start(60);
    expect(after(1000)).toBe('59');
    // 59 s have passed, so ceil(1000 / 1000) still gives 1; the end comes at 60 s.
    expect(after(58_000)).toBe('01');
    expect(timedOut).toBe(0);
    expect(after(1000)).toBe('00');
    expect(timedOut).toBe(1);
    after(10_000);
    expect(timedOut).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Starting a count doesn't look for its end, only countDown() does, so even -5 waits for the
  // tick at 1000 ms.
  it.each([0, -5])('with %i seconds the first tick ends the count', (seconds) => {
    start(seconds);
    after(999);
    expect(timedOut).toBe(0);
    after(1);
    expect(timedOut).toBe(1);
  });

  it('a late tick shows the true time left', () => {
    start(60);
    // Moves the clock without running a timer. The next tick then comes at 31 s, and 60 - 31 = 29.
    vi.setSystemTime(Date.now() + 30_000);
    expect(after(1000)).toBe('29');
    expect(timedOut).toBe(0);
  });

  it('a late tick past the end ends the count at once', () => {
    start(10);
    vi.setSystemTime(Date.now() + 12_000);
    // 10 - 13 = -3: the time left is not clamped at zero.
    expect(after(1000)).toBe('-3');
    expect(timedOut).toBe(1);
  });

  it('resetTimer while counting starts again and times out once, for the new count only', () => {
    start(60);
    after(40_000);
    fixture.componentInstance.resetTimer();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('60');
    after(59_000);
    expect(timedOut).toBe(0);
    // A second pending timer would mean that the reset left the old interval running.
    expect(vi.getTimerCount()).toBe(1);
    after(1000);
    expect(timedOut).toBe(1);
  });

  it('resetTimer after the end runs the count again', () => {
    start(5);
    after(5000);
    expect(timedOut).toBe(1);
    fixture.componentInstance.resetTimer();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('05');
    after(5000);
    expect(timedOut).toBe(2);
  });

  it('a later change of timeoutSeconds leaves the running count alone', () => {
    start(60);
    after(10_000);
    fixture.componentRef.setInput('timeoutSeconds', 30);
    // 60 - 11 = 49: ngOnChanges acts on the first change only, so the 30 would apply from the next
    // resetTimer().
    expect(after(1000)).toBe('49');
  });

  it('runs no timer until timeoutSeconds is supplied', () => {
    start();
    expect(vi.getTimerCount()).toBe(0);
    expect(fixture.nativeElement.textContent).toBe('00');
  });

  it('destroying the screen while counting stops the tick without timedOut', () => {
    start(3);
    after(1000);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(timedOut).toBe(0);
  });
});

describe('CountdownComponent after destroy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a reset after destroy starts nothing and never reports a time-out', () => {
    TestBed.configureTestingModule({ imports: [CountdownModule] });
    const fixture = TestBed.createComponent(CountdownComponent);
    let timedOut = 0;
    fixture.componentInstance.timedOut.subscribe(() => timedOut++);
    fixture.componentRef.setInput('timeoutSeconds', 5);
    fixture.detectChanges();
    const countdown = fixture.componentInstance;
    fixture.destroy();

    // The destroyed flag makes initTimer() return early; without it an interval would start after
    // ngOnDestroy had already run.
    countdown.resetTimer();
    vi.advanceTimersByTime(60_000);

    expect(vi.getTimerCount()).toBe(0);
    expect(timedOut).toBe(0);
  });
});
