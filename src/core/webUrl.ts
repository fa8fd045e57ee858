import { Global } from './Global';
import { LogUtils } from './LogUtils';
import { ToastUtils } from './ToastUtils';

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether a backend-supplied address may be handed to a host web view, the
 * live player or the design tool: https only, and a host on the settings'
 * allow-list or a sub-domain of one ("m.api.example" under "api.example").
 */
export function isAllowedWebUrl(
  url: unknown,
  allowedHosts: readonly string[] = Global.webAllowedHosts,
): url is string {
  const parsed = parse(url);
  if (!parsed || parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '')
    return false;
  const host = parsed.hostname.toLowerCase();
  return allowedHosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The refusal shown for an address that is not allowed. */
export const UNSAFE_URL_TOAST = '链接地址无效';

/** `isAllowedWebUrl`, with the refusal toast when it is not. */
export function checkWebUrl(url: unknown): url is string {
  if (isAllowedWebUrl(url)) return true;
  ToastUtils.showShort(UNSAFE_URL_TOAST);
  return false;
}

/** Whether a value is an http(s) address (pictures and links handed to the host's share calls). */
export function isHttpUrl(url: unknown): url is string {
  const parsed = parse(url);
  return !!parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:');
}

/**
 * An address handed to the host in a call: the value when it is http(s),
 * else `fallback` (a logged drop, never the raw value).
 */
export function httpUrlOr<T>(url: unknown, fallback: T, field = 'url'): string | T {
  if (isHttpUrl(url)) return url;
  if (import.meta.env.DEV && url !== undefined && url !== null && url !== '')
    LogUtils.v(`dropped a non-http address in "${field}"`);
  return fallback;
}
