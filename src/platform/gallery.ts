/**
 * Saving a picture to the device's photo gallery. A host may add to
 * `window.JovHost` an object `gallery` with `saveImage(png, quality, name)`
 * (`png` the bytes as `{"encoding": "base64", "data": ...}`) answering true
 * when the picture was saved (or a Promise of it). Without one, the browser's
 * download takes the picture as a PNG file. Success is reported only when the
 * picture was handed over; anything else answers false.
 */
import { encodeBytes } from './HostBridge';

export interface GalleryService {
  /** Saves PNG bytes; true when the picture was saved. `name` null lets the device choose one. */
  saveImage(png: Uint8Array, quality: number, name?: string | null): Promise<boolean>;
}

interface InjectedGallery {
  saveImage(png: { encoding: 'base64'; data: string }, quality: number, name: string | null): unknown;
}

function injected(): InjectedGallery | null {
  const g =
    typeof window !== 'undefined'
      ? (window.JovHost as { gallery?: InjectedGallery } | undefined)?.gallery
      : undefined;
  return g && typeof g.saveImage === 'function' ? g : null;
}

const hostGallery: GalleryService = {
  async saveImage(png, quality, name = null) {
    try {
      return (await injected()!.saveImage(encodeBytes(png), quality, name)) === true;
    } catch (e) {
      console.warn('[gallery] save failed', e);
      return false;
    }
  },
};

const browserGallery: GalleryService = {
  async saveImage(png, _quality, name = null) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function' || png.length === 0)
      return false;
    try {
      const href = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
      const a = document.createElement('a');
      a.href = href;
      a.download = name ?? `image_${Date.now()}.png`;
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(href), 10_000);
      return true;
    } catch (e) {
      console.warn('[gallery] download failed', e);
      return false;
    }
  },
};

let override: GalleryService | null = null;

/** Replaces the gallery (tests). */
export function setGalleryService(service: GalleryService | null): void {
  override = service;
}

export function galleryService(): GalleryService {
  return override ?? (injected() ? hostGallery : browserGallery);
}
