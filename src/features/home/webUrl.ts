import { Global } from '@/core/Global';
import { ToastUtils } from '@/core/ToastUtils';

/**
 * Whether a backend-supplied address may be handed to a host web view: https
 * only, and a host on the settings' allow-list (or a sub-domain of one).
 */
export function isAllowedWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return Global.webAllowedHosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The refusal shown for an address that is not allowed. */
export const UNSAFE_URL_TOAST = '链接地址无效';

export function checkWebUrl(url: unknown): url is string {
  if (isAllowedWebUrl(url)) return true;
  ToastUtils.showShort(UNSAFE_URL_TOAST);
  return false;
}
