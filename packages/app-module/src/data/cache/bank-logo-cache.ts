import type { LogoImageCache } from '../../domain/repository/cached-bank-sync-repository';

/** Room for this many logos; the one used longest ago leaves first. */
export const bankLogoCacheCapacity = 1000;

/**
 * Keeps the images of bank logos (SVGs loaded from the institutions' logo addresses) so that a
 * logo is fetched and decoded once and drawn at once afterwards.
 */
export class BankLogoCache implements LogoImageCache {
  private readonly images = new Map<string, HTMLImageElement>();

  constructor(
    readonly capacity: number = bankLogoCacheCapacity,
    private readonly createImage: () => HTMLImageElement = () => new Image(),
  ) {}

  /** The image of the logo at `url`, loading from its first request on. */
  image(url: string): HTMLImageElement {
    const cached = this.images.get(url);
    if (cached) {
      // Most recently used last.
      this.images.delete(url);
      this.images.set(url, cached);
      return cached;
    }
    const image = this.createImage();
    image.decoding = 'async';
    image.src = url;
    this.images.set(url, image);
    if (this.images.size > this.capacity) {
      const oldest = this.images.keys().next().value;
      if (oldest !== undefined) this.images.delete(oldest);
    }
    return image;
  }

  has(url: string): boolean {
    return this.images.has(url);
  }

  get size(): number {
    return this.images.size;
  }
}
