import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { NewsItem } from '../../../core/models/news-item';
import { NEWS_CAROUSEL_INTERVAL_MS } from '../landing.page';
import { NewsCarouselComponent } from './news-carousel.component';
import { NewsCarouselModule } from './news-carousel.module';

const items: NewsItem[] = [1, 2, 3].map((id) => ({
  id,
  category: 'News',
  title: `News ${id}`,
  landscapeImageUri: `http://media.test/${id}.svg`,
}));

describe('NewsCarouselComponent', () => {
  let fixture: ComponentFixture<NewsCarouselComponent>;
  let carousel: NewsCarouselComponent;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot(), NewsCarouselModule],
    });
    fixture = TestBed.createComponent(NewsCarouselComponent);
    carousel = fixture.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  function show(interval: number): void {
    fixture.componentRef.setInput('items', items);
    fixture.componentRef.setInput('interval', interval);
    fixture.detectChanges();
  }

  it.each([
    { interval: NEWS_CAROUSEL_INTERVAL_MS, title: 'the landing screen setting' },
    { interval: 2_147_483_648, title: 'just past the longest timer delay' },
    { interval: 0, title: 'no interval' },
  ])('never turns by itself with $title ($interval ms) and runs no timer', ({ interval }) => {
    show(interval);

    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(carousel.current()).toBe(0);
  });

  it('turns by itself with a usable interval, and pauses under the pointer and with the focus', () => {
    show(5000);

    vi.advanceTimersByTime(5000);
    expect(carousel.current()).toBe(1);

    carousel.setHovered(true);
    vi.advanceTimersByTime(20_000);
    expect(carousel.current()).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    carousel.setHovered(false);
    carousel.setFocused(true);
    vi.advanceTimersByTime(20_000);
    expect(carousel.current()).toBe(1);

    carousel.setFocused(false);
    vi.advanceTimersByTime(10_000);
    expect(carousel.current()).toBe(0);
  });

  it('stops its timer with the screen', () => {
    show(5000);
    fixture.destroy();

    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns with its controls and markers, wrapping at both ends', () => {
    show(NEWS_CAROUSEL_INTERVAL_MS);
    const element: HTMLElement = fixture.nativeElement;

    element.querySelector<HTMLButtonElement>('.previous')?.click();
    expect(carousel.current()).toBe(2);
    element.querySelector<HTMLButtonElement>('.next')?.click();
    expect(carousel.current()).toBe(0);
    element.querySelectorAll<HTMLButtonElement>('.marker')[1].click();
    expect(carousel.current()).toBe(1);
  });

  it('replaces a failing image once and hands taps on the image on', () => {
    show(NEWS_CAROUSEL_INTERVAL_MS);
    const selected: NewsItem[] = [];
    carousel.imageSelected.subscribe((item) => selected.push(item));
    const image = (): HTMLImageElement =>
      fixture.nativeElement.querySelector('.slide-image') as HTMLImageElement;

    image().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image().getAttribute('src')).toBe('assets/raster/noimages.jpg');

    image().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(image().getAttribute('src')).toBe('assets/raster/noimages.jpg');

    (fixture.nativeElement.querySelector('.slide-title') as HTMLElement).click();
    image().click();
    expect(selected).toEqual([items[0]]);
  });

  it('opens each slide from the keyboard through a button named after its item', () => {
    show(NEWS_CAROUSEL_INTERVAL_MS);
    const selected: NewsItem[] = [];
    carousel.imageSelected.subscribe((item) => selected.push(item));
    const openers = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.slide-open'),
    ];

    expect(openers.map((opener) => [opener.tagName, opener.getAttribute('aria-label')])).toEqual(
      items.map((item) => ['BUTTON', item.title]),
    );
    openers[2].click();
    expect(selected).toEqual([items[2]]);
  });
});
