import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
} from '@angular/core';

const TICK_MS = 1000;

/**
 * The whole seconds left of a waiting time. The count starts when the screen first supplies
 * `timeoutSeconds` and is computed from an end instant, so a late tick (after the app was in the
 * background) shows the true time left.
 */
@Component({
  selector: 'app-countdown',
  template: '{{ display }}',
  standalone: false,
})
export class CountdownComponent implements OnChanges, OnDestroy {
  @Input() timeoutSeconds = 120;
  @Output() readonly timedOut = new EventEmitter<void>();

  seconds = 0;
  private endsAt = 0;
  private tick: ReturnType<typeof setInterval> | null = null;

  /** At least two digits: 7 reads "07", 210 reads "210". */
  get display(): string {
    return String(this.seconds).padStart(2, '0');
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['timeoutSeconds']?.firstChange) {
      this.initTimer();
    }
  }

  ngOnDestroy(): void {
    this.stopTick();
  }

  resetTimer(): void {
    this.initTimer();
  }

  private initTimer(): void {
    this.stopTick();
    this.endsAt = Date.now() + this.timeoutSeconds * 1000;
    this.seconds = this.secondsLeft();
    this.tick = setInterval(() => this.countDown(), TICK_MS);
  }

  private countDown(): void {
    this.seconds = this.secondsLeft();
    if (this.seconds <= 0) {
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
