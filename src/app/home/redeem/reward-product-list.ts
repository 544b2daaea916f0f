import { RewardPointProduct } from '../../core/models/reward-point-product';

/** Gives a picture's bytes, or null when it could not be had. */
export type PictureDownload = (url: string) => Promise<Blob | null>;

/**
 * One tab's products with the pictures downloaded for them. Each picture becomes a local object
 * address, released when the list is replaced or disposed; a download that arrives after that
 * is dropped, so no address outlives its list.
 */
export class RewardProductList {
  private shown: RewardPointProduct[] = [];
  private addresses: string[] = [];
  private generation = 0;

  constructor(private readonly download: PictureDownload) {}

  get products(): RewardPointProduct[] {
    return this.shown;
  }

  /** Shows `products` at once and starts every picture download side by side. */
  replace(products: RewardPointProduct[]): void {
    this.release();
    this.shown = products;
    const generation = this.generation;
    for (const product of products) {
      if (product.imageUri) {
        void this.fetchPicture(product, product.imageUri, generation);
      }
    }
  }

  dispose(): void {
    this.release();
    this.shown = [];
  }

  private release(): void {
    this.generation++;
    this.addresses.forEach((address) => URL.revokeObjectURL(address));
    this.addresses = [];
  }

  private async fetchPicture(
    product: RewardPointProduct,
    url: string,
    generation: number,
  ): Promise<void> {
    const bytes = await this.download(url);
    if (!bytes || generation !== this.generation) {
      return;
    }
    const imageSource = URL.createObjectURL(bytes);
    this.addresses.push(imageSource);
    this.shown = this.shown.map((entry) => (entry === product ? { ...entry, imageSource } : entry));
  }
}
