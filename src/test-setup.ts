import { afterEach } from 'vitest';

// jsdom has no matchMedia, which Ionic reads when it picks a mode and gestures.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  });
}

// Overlays attach to document.body and would leak from one test into the next.
afterEach(() => {
  document.body
    .querySelectorAll('ion-toast, ion-loading, ion-modal, ion-alert, .cdk-overlay-container')
    .forEach((el) => el.remove());
});
