import { Global } from '@/core/Global';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { capturePng, type CaptureSize } from './capturePng';

/**
 * Captures the view and shares it as the picture of a mini-program card that
 * opens `path` (the shop's web address as the fallback page). False, and
 * nothing shared, when the view cannot be drawn or `closed` says the page has
 * gone meanwhile.
 */
export async function captureAndShareApplet(
  node: HTMLElement | null | undefined,
  size: CaptureSize,
  label: string,
  share: { title: string; path: string },
  closed: () => boolean = () => false,
): Promise<boolean> {
  const png = await capturePng(node, size, label);
  if (!png || closed()) return false;
  JOVCommonMethod.shareWechatForApplet(share.title, share.title, '', Global.shopWebUrl, share.path, {
    faceImgData: png,
  });
  return true;
}
