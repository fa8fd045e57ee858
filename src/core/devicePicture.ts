import { pictureService, type PictureSource } from '@/platform/picker';
import { rememberPickedPicture } from './pickedPictures';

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
