import { Signal, computed, signal } from '@angular/core';

export const REWARD_PLACEHOLDER_IMAGE = 'assets/redeem-coupon-1.png';

/** A reward picture that gives way, once, to the placeholder when it is empty or fails to load. */
export interface FallbackPicture {
  readonly source: Signal<string>;
  /** For the image's error event; a failing placeholder is left as it is. */
  failed(): void;
}

export function fallbackPicture(image: () => string | undefined): FallbackPicture {
  const failedImage = signal<string | null>(null);
  const source = computed(() => {
    const wanted = image();
    return wanted && wanted !== failedImage() ? wanted : REWARD_PLACEHOLDER_IMAGE;
  });
  return {
    source,
    failed: () => {
      if (source() !== REWARD_PLACEHOLDER_IMAGE) {
        failedImage.set(image() ?? null);
      }
    },
  };
}
