import { ToastUtils } from '@/core/ToastUtils';
import { galleryService } from '@/platform/gallery';
import { permissionService } from '@/platform/permissions';
import { capturePng } from '@/ui/capturePng';
import { JOVDialog, type DialogContext } from '@/ui/JOVDialog';

/** The pixel ratio a receipt card is drawn at. */
export const RECEIPT_PIXEL_RATIO = 1.7777777777777777;

export const STORAGE_DIALOG_TITLE = '申请访问您的文件读写、相册权限';
export const STORAGE_DIALOG_CONTENT = '您在使用图片、视频的下载的功能之前，请先允许访问您的文件读写权限';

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
  const status = await permissionService().status('storage');
  if (status === 'denied') {
    JOVDialog.show(context, STORAGE_DIALOG_CONTENT, STORAGE_DIALOG_TITLE, {
      leftText: '拒绝',
      rightText: '允许',
      onConfirm: () => void permissionService().request(['storage', 'photos']),
    });
    return;
  }
  await savePng(card());
}
