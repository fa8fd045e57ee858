import { Global } from '@/core/Global';
import { SpUtils } from '@/core/SpUtils';

/** Whether a full URL (its query aside) goes out without "Authorization". */
export function isNoTokenUrl(url: string): boolean {
  const bare = url.split('?')[0].split('#')[0];
  return Global.noTokenApi.includes(bare);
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
