import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import type { QRCodeToDataURLOptions } from 'qrcode';

/** The renderer's settings, spelled out so that a change of its defaults changes nothing here. */
export const QR_RENDER_OPTIONS: QRCodeToDataURLOptions = {
  errorCorrectionLevel: 'M',
  margin: 4,
  scale: 4,
  color: { dark: '#000000ff', light: '#ffffffff' },
  type: 'image/png',
};

/**
 * A QR code of `data`, drawn unchanged as a raster image; the symbol version follows the data's
 * length. The renderer is loaded on first use, so only this screen carries it. A failure is
 * logged and leaves no code.
 */
@Component({
  selector: 'app-qr-code',
  template: `
    @if (image(); as src) {
      <img class="qr-image" data-testid="topup-qr-code" [src]="src" alt="QR" />
    }
  `,
  styles: `
    .qr-image {
      display: block;
      margin: 0 auto;
      image-rendering: pixelated;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeComponent {
  readonly data = input.required<string>();

  protected readonly image = signal<string | null>(null);

  constructor() {
    effect(() => void this.draw(this.data()));
  }

  private async draw(data: string): Promise<void> {
    try {
      const { toDataURL } = await loadRenderer();
      const image = await toDataURL(data, QR_RENDER_OPTIONS);
      if (data === this.data()) {
        this.image.set(image);
      }
    } catch (failure) {
      console.error('[qr-code] not drawn:', failure);
      this.image.set(null);
    }
  }
}

type Renderer = typeof import('qrcode');

/** The bundler hands a CommonJS package over as its default export. */
async function loadRenderer(): Promise<Renderer> {
  const loaded: Renderer & { default?: Renderer } = await import('qrcode');
  return loaded.default ?? loaded;
}
