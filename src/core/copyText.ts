import { setClipboardText } from '@/platform/clipboard';
import { ToastUtils } from './ToastUtils';

/** The toast of a copy the clipboard did not take. */
export const COPY_FAILED = '复制失败';

/**
 * "复制": puts `text` on the clipboard and says how it went, `done` once it
 * is there (nothing with null: what follows says it), else "复制失败".
 * Resolves whether the text was copied.
 */
export async function copyWithToast(text: string, done: string | null = '复制成功'): Promise<boolean> {
  const copied = await setClipboardText(text);
  if (!copied) ToastUtils.showShort(COPY_FAILED);
  else if (done !== null) ToastUtils.showShort(done);
  return copied;
}
