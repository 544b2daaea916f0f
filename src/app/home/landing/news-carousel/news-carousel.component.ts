import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { NewsItem } from '../../../core/models/news-item';

/** Browsers run a longer delay at once (it wraps), so such an interval means "never". */
const LONGEST_TIMER_DELAY_MS = 2_147_483_647;
const REPLACEMENT_IMAGE = 'assets/raster/noimages.jpg';

/**
 * One slide per news item, turned by its own previous and next controls and position markers,
 * or by swiping. It advances by itself only with a usable `interval`, and never while it has
 * the focus or the pointer is over it.
 */
@Component({
  selector: 'app-news-carousel',
  templateUrl: './news-carousel.component.html',
  styleUrls: ['./news-carousel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsCarouselComponent implements OnChanges {
  private readonly destroyRef = inject(DestroyRef);

  readonly items = input<NewsItem[]>([]);
  /** Milliseconds between automatic turns; 0, negative or beyond a timer's range: none. */
  readonly interval = input(0);
  readonly imageSelected = output<NewsItem>();
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  readonly current = signal(0);
  readonly replacementImage = REPLACEMENT_IMAGE;
  /** Image addresses that failed once; each is replaced once, never retried in a loop. */
  private readonly failedImages = new Set<string>();
  private hovered = false;
  private focused = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => this.stopTimer());
  }

  ngOnChanges(): void {
    this.current.set(Math.min(this.current(), Math.max(this.items().length - 1, 0)));
    this.updateTimer();
  }

  imageOf(item: NewsItem): string | undefined {
    const address = item.landscapeImageUri;
    return address && this.failedImages.has(address) ? REPLACEMENT_IMAGE : address;
  }

  replaceFailedImage(item: NewsItem): void {
    if (item.landscapeImageUri) {
      this.failedImages.add(item.landscapeImageUri);
    }
  }

  previous(): void {
    this.goTo(this.current() - 1);
  }

  next(): void {
    this.goTo(this.current() + 1);
  }

  goTo(index: number): void {
    const count = this.items().length;
    if (count === 0) {
      return;
    }
    this.current.set((index + count) % count);
    const track = this.track().nativeElement;
    track.scrollTo?.({ left: this.current() * track.clientWidth, behavior: 'smooth' });
  }

  /** The markers follow a swipe, which scroll snapping ends on a slide's edge. */
  followScroll(): void {
    const track = this.track().nativeElement;
    if (track.clientWidth > 0) {
      this.current.set(Math.round(track.scrollLeft / track.clientWidth));
    }
  }

  setHovered(hovered: boolean): void {
    this.hovered = hovered;
    this.updateTimer();
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
    this.updateTimer();
  }

  private updateTimer(): void {
    const runs =
      this.interval() > 0 &&
      this.interval() <= LONGEST_TIMER_DELAY_MS &&
      this.items().length > 1 &&
      !this.hovered &&
      !this.focused;
    this.stopTimer();
    if (runs) {
      this.timer = setInterval(() => this.next(), this.interval());
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
