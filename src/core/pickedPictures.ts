import { pictureService, type PictureSource } from '@/platform/picker';

/**
 * The pictures the host's image picker and the device's picker gave in this session. Pages that read
 * a local picture from a route argument (the crop page) take only these, so
 * a route argument cannot make the module read and upload anything else.
 */
const picked = new Set<string>();

export function rememberPickedPicture(path: unknown): void {
  if (typeof path === 'string' && path !== '') picked.add(path);
}

export function isPickedPicture(path: unknown): path is string {
  return typeof path === 'string' && picked.has(path);
}

/** Tests start from an empty set. */
export function forgetPickedPictures(): void {
  picked.clear();
}

/**
 * Asks the device's picker for a new camera photo ("camera") or a picture of
 * the gallery ("gallery"); the picture's address, remembered as picked, or
 * null when the user left the picker without one.
 */
export async function pickDevicePicture(source: PictureSource): Promise<string | null> {
  const path = await pictureService().pick(source);
  rememberPickedPicture(path);
  return path;
}
