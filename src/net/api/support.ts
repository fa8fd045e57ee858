/** What the endpoint calls share. */
import { SpUtils } from '@/core/SpUtils';

export { HttpUtils } from '../HttpUtils';
// `Urls` (every area) is imported from '../Urls' where needed, so that the
// first screen's areas, which build their own, do not carry every path.
export { fillPath, urlsOf } from '../urlsOf';
export { real, stringifyJson } from '@/core/wire';
export type { ApiCall, FailCallback, SuccessCallback } from '../types';

/** The logged-in member's id, read at the moment of the call ('' when logged out). */
export function memberId(): string {
  return SpUtils.memberId();
}

/** A text with at least one character ("only when not empty"). */
export function notEmpty(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).length > 0;
}

/** A query written into a DELETE path: "?k=v&k2=v2", values percent-encoded. */
export function pathQuery(pairs: Record<string, unknown>): string {
  return `?${Object.entries(pairs)
    .map(([k, v]) => `${k}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`)
    .join('&')}`;
}

/** Map of texts and values that a caller builds (form or JSON body). */
export type Body = Record<string, unknown>;

export { PAGE_SIZE } from '../pageSize';
