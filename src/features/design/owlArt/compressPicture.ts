/**
 * Re-encodes a jpg/jpeg/png picture at quality 80 (JPEG stays JPEG, PNG is
 * written as JPEG) off the main thread where the browser can
 * (`createImageBitmap` and `OffscreenCanvas`). Any other picture, or one that
 * cannot be read, gives null: nothing is uploaded.
 */
export async function compressPicture(file: File): Promise<File | null> {
  if (!/\.(jpe?g|png)$/i.test(file.name) && !/^image\/(jpeg|png)$/.test(file.type)) return null;
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    return new File([blob], file.name.replace(/\.[^.]+$/, '') + '_c.jpg', { type: 'image/jpeg' });
  } catch {
    return null;
  }
}
