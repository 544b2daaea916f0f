/*
 * Runs the token's real Ionic-backed factory to check that creating an overlay also registers its
 * element.
 */
import { TestBed } from '@angular/core/testing';

import { OVERLAY_CONTROLLERS } from './overlay-controllers';

describe('OVERLAY_CONTROLLERS', () => {
  it.each([
    { kind: 'toast', tag: 'ion-toast', create: 'createToast' },
    { kind: 'loading', tag: 'ion-loading', create: 'createLoading' },
  ] as const)('the first $kind defines its element before creating it', async ({ tag, create }) => {
    const overlays = TestBed.inject(OVERLAY_CONTROLLERS);

    // Creation appends the overlay to the document, which is why the case ends by removing it.
    const overlay = await overlays[create]({ message: 'Saved' });

    expect(overlay).toBeInstanceOf(customElements.get(tag) as CustomElementConstructor);
    expect(overlay.message).toBe('Saved');
    overlay.remove();
  });
});
