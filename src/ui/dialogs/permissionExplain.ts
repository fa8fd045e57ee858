import type { PageContextValue } from '@/core/page';
import { JOVDialog } from './JOVDialog';

function pageContextOf(value: unknown): PageContextValue | null {
  return value && typeof value === 'object' && 'container' in value ? (value as PageContextValue) : null;
}

/**
 * The permission explanation as the module's confirm dialog over the asking
 * page: true for "允许"; "拒绝", the system back or the page's end give false.
 * `plainButtons`: the standard "取消" / "确认" instead.
 */
export function explainPermission(
  title: string,
  content: string,
  context: unknown,
  plainButtons = false,
): Promise<boolean> {
  return new Promise((resolve) => {
    const handle = JOVDialog.show(pageContextOf(context), content, title, {
      ...(plainButtons ? {} : { leftText: '拒绝', rightText: '允许' }),
      onConfirm: () => resolve(true),
    });
    void handle.result.then(() => resolve(false));
  });
}
