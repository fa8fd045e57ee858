import { argbToCss } from '@/core/HexColor';

/** A crop area in the picture's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The longest side the cropped picture keeps before it is compressed. */
export const MAX_SIDE = 1080;
/** JPEG quality of the compressed picture. */
export const QUALITY = 0.8;

/**
 * The square to cut from a picture of the given size: the area rounded to
 * whole pixels, kept inside the picture and made square (its side at most
 * the picture's shorter side).
 */
export function squareArea(area: PixelArea, naturalWidth: number, naturalHeight: number): PixelArea {
  const side = Math.max(
    1,
    Math.min(Math.round(Math.min(area.width, area.height)), naturalWidth, naturalHeight),
  );
  const x = Math.min(Math.max(0, Math.round(area.x)), naturalWidth - side);
  const y = Math.min(Math.max(0, Math.round(area.y)), naturalHeight - side);
  return { x, y, width: side, height: side };
}

/** The side of the compressed picture: the crop's own side, at most `MAX_SIDE`. */
export function outputSide(side: number): number {
  return Math.max(1, Math.min(side, MAX_SIDE));
}

/** Loads a picture the web view may read (same origin, blob: or data:). */
export function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture not readable'));
    img.src = path;
  });
}

/** Cuts the square out of the picture and compresses it as a JPEG; null when the browser cannot. */
export async function cropAndCompress(path: string, area: PixelArea): Promise<Blob | null> {
  const img = await loadPicture(path);
  const square = squareArea(area, img.naturalWidth || img.width, img.naturalHeight || img.height);
  const side = outputSide(square.width);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.fillStyle = argbToCss(0xffffffff);
  g.fillRect(0, 0, side, side);
  g.drawImage(img, square.x, square.y, square.width, square.height, 0, 0, side, side);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/jpeg', QUALITY));
}

/** The file name of the upload: the picked file's base name with ".jpg". */
export function croppedName(path: string): string {
  if (path.startsWith('data:') || path.startsWith('blob:')) return 'crop.jpg';
  const base = (path.split(/[?#]/)[0].split('/').pop() ?? '').replace(/\.[^.]*$/, '');
  return `${base || 'crop'}.jpg`;
}
