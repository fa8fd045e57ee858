import { Global } from '@/core/Global';
import { SpUtils } from '@/core/SpUtils';

let noTokenUrls: ReadonlySet<string> | null = null;

/** Whether a full URL (its query and fragment aside) goes out without "Authorization". */
export function isNoTokenUrl(url: string): boolean {
  noTokenUrls ??= new Set(Global.noTokenApi);
  let end = url.indexOf('?');
  const hash = url.indexOf('#');
  if (hash >= 0 && (end < 0 || hash < end)) end = hash;
  return noTokenUrls.has(end < 0 ? url : url.slice(0, end));
}

/**
 * The headers every request of the module carries, in this order:
 * "Authorization" (the stored token, except for the calls that go without
 * one), "fromType", "Accept", "channel" and "appVersion". The shared client's
 * interceptor and the first screen's early request both send these.
 */
export function requestHeaders(url: string): [string, string][] {
  const out: [string, string][] = [];
  if (!isNoTokenUrl(url)) out.push(['Authorization', SpUtils.getString('token')]);
  out.push(
    ['fromType', 'Android'],
    ['Accept', 'application/json,*/*'],
    ['channel', SpUtils.getString('channel') || 'official'],
    ['appVersion', Global.version],
  );
  return out;
}
