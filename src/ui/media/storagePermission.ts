import { PermissionHelper, type Permission, type PermissionStatus } from '@/core/PermissionHelper';
import { permissionService } from '@/platform/permissions';
import { ToastUtils } from '@/core/ToastUtils';
import type { DialogContext } from '../dialogs/JOVDialog';
import { explainPermission } from '../dialogs/permissionExplain';

/** The explanation most saves show before they ask for the storage permission. */
export const STORAGE_TITLE = '申请访问您的文件读写、相册权限';
export const STORAGE_TEXT = '您在使用图片、视频的下载的功能之前，请先允许访问您的文件读写权限';
/** What a save says when the device has refused the permission for good. */
export const STORAGE_SETTINGS_TEXT = '请在系统设置中允许访问文件读写权限';

/**
 * How a save treats the storage permission:
 * - `nextTap`: only a denied status explains (and asks after "允许"); nothing is
 *   saved by this tap, the user taps again. Any other status saves at once.
 * - `goOn`: granted saves at once; refused for good says where to allow it;
 *   otherwise explains, asks after "允许" and saves once granted (refused for
 *   good after asking: says where to allow it).
 * - `goOnWhenDenied`: like `goOn`, but only a denied status explains; every
 *   other status but granted does nothing.
 */
export type StorageRoad = 'nextTap' | 'goOn' | 'goOnWhenDenied';

export interface StorageAsk {
  road: StorageRoad;
  /** The page the explanation belongs to. */
  context?: DialogContext;
  /** A page's own confirm dialog instead of the standard one ("允许" resolves true). */
  confirm?: (title: string, text: string) => Promise<boolean>;
  /** Asked for after "允许"; the storage alone unless given. */
  permissions?: Permission[];
  title?: string;
  text?: string;
  /** The title while the status is restricted or limited rather than denied. */
  otherTitle?: string;
  /** The standard dialog's "取消"/"确认" instead of "拒绝"/"允许". */
  plainButtons?: boolean;
  /** The page went away while the status was read: nothing more happens. */
  closed?: () => boolean;
}

/** A status the device cannot tell counts as granted: the host decides when the file is written. */
async function storageStatus(): Promise<PermissionStatus> {
  try {
    return await permissionService().status('storage');
  } catch {
    return 'granted';
  }
}

/**
 * Makes sure of the storage permission before `save` (a download, a save to the
 * gallery, a poster share). Completes once the decision to explain is taken,
 * without waiting for the dialog; resolves true when `save` ran in this call.
 */
export async function withStoragePermission(ask: StorageAsk, save: () => unknown): Promise<boolean> {
  const status = await storageStatus();
  if (ask.closed?.()) return false;
  const { road } = ask;
  const explains =
    road === 'nextTap' || road === 'goOnWhenDenied'
      ? status === 'denied'
      : status !== 'granted' && status !== 'permanentlyDenied';
  if (!explains) {
    if (status === 'granted' || road === 'nextTap') {
      await save();
      return true;
    }
    if (status === 'permanentlyDenied' && road === 'goOn') ToastUtils.showShort(STORAGE_SETTINGS_TEXT);
    return false;
  }
  const permissions = ask.permissions ?? ['storage'];
  const onAllow = async () => {
    const answer = await PermissionHelper.requestPermission(permissions).catch(() => undefined);
    if (road === 'nextTap') return;
    if (answer === 'granted') await save();
    else if (answer === 'permanentlyDenied') ToastUtils.showShort(STORAGE_SETTINGS_TEXT);
  };
  const title = status === 'denied' || !ask.otherTitle ? (ask.title ?? STORAGE_TITLE) : ask.otherTitle;
  const text = ask.text ?? STORAGE_TEXT;
  const explained = ask.confirm
    ? ask.confirm(title, text)
    : explainPermission(title, text, ask.context, ask.plainButtons);
  void explained.then((allowed) => (allowed ? onAllow() : undefined));
  return false;
}
