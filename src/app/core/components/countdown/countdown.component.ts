import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  input,
  output,
  signal,
} from '@angular/core';

const TICK_MS = 1000;

/**
 * The whole seconds left of a waiting time. The count starts when the screen first supplies
 * `timeoutSeconds` and is computed from an end instant, so a late tick (after the app was in the
 * background) shows the true time left. Once destroyed it starts nothing again.
 */
@Component({
  selector: 'app-countdown',
  template: '{{ display() }}',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent implements OnChanges, OnDestroy {
  readonly timeoutSeconds = input(120);
  readonly timedOut = output<void>();

  private readonly seconds = signal(0);
  /** At least two digits: 7 reads "07", 210 reads "210". */
  protected readonly display = computed(() => String(this.seconds()).padStart(2, '0'));
  private endsAt = 0;
  private tick: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['timeoutSeconds']?.firstChange) {
      this.initTimer();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopTick();
  }

  resetTimer(): void {
    this.initTimer();
  }

  private initTimer(): void {
    this.stopTick();
    if (this.destroyed) {
      return;
    }
    this.endsAt = Date.now() + this.timeoutSeconds() * 1000;
    this.seconds.set(this.secondsLeft());
    this.tick = setInterval(() => this.countDown(), TICK_MS);
  }

  private countDown(): void {
    this.seconds.set(this.secondsLeft());
    if (this.seconds() <= 0) {
      this.stopTick();
      this.timedOut.emit();
    }
  }

  private secondsLeft(): number {
    return Math.ceil((this.endsAt - Date.now()) / 1000);
  }

  private stopTick(): void {
    if (this.tick !== null) {
      clearInterval(this.tick);
      this.tick = null;
    }
  }
}
