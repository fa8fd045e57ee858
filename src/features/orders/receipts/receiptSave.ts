import { ToastUtils } from '@/core/ToastUtils';
import { galleryService } from '@/platform/gallery';
import { capturePng } from '@/ui/media/capturePng';
import type { DialogContext } from '@/ui/dialogs/JOVDialog';
import { withStoragePermission } from '@/ui/media/storagePermission';

/** The pixel ratio a receipt card is drawn at. */
export const RECEIPT_PIXEL_RATIO = 1.7777777777777777;

/** Draws the card and hands it to the gallery; toasts "图片保存成功" only when the gallery took it. */
export async function savePng(card: HTMLElement | null): Promise<boolean> {
  const png = await capturePng(card, { pixelRatio: RECEIPT_PIXEL_RATIO }, 'order receipt');
  if (!png) return false;
  const saved = await galleryService().saveImage(png, 100, null);
  if (saved) ToastUtils.showShort('图片保存成功');
  return saved;
}

/**
 * "保存图片": while the storage permission is not yet granted (and not
 * permanently denied) the explanation dialog asks for it and nothing is
 * saved (the user taps again); in any other state the card is saved.
 */
export async function saveReceipt(context: DialogContext, card: () => HTMLElement | null): Promise<void> {
  await withStoragePermission({ road: 'nextTap', context, permissions: ['storage', 'photos'] }, () =>
    savePng(card()),
  );
}
