import { setClipboardText } from '@/platform/clipboard';
import { ToastUtils } from './ToastUtils';

/** The toast of a copy the clipboard did not take. */
export const COPY_FAILED = '复制失败';

/**
 * "复制": puts `text` on the clipboard and says how it went, `done` once it
 * is there, else "复制失败". Resolves whether the text was copied.
 */
export async function copyWithToast(text: string, done = '复制成功'): Promise<boolean> {
  const copied = await setClipboardText(text);
  ToastUtils.showShort(copied ? done : COPY_FAILED);
  return copied;
}
