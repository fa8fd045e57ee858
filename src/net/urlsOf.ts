import { Global } from '@/core/Global';

/** The full URLs of a set of endpoint paths: `Global.baseUrl` followed by each path. */
export function urlsOf<T extends Record<string, string>>(paths: T): { readonly [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, Global.baseUrl + path])) as {
    readonly [K in keyof T]: string;
  };
}

/**
 * Fills each "%s" of a URL, in order, with the next value, percent-encoded as
 * one path segment; values beyond the last placeholder are ignored, a missing
 * one leaves an empty segment.
 */
export function fillPath(url: string, ...values: unknown[]): string {
  let i = 0;
  return url.replace(/%s/g, () => {
    const v = values[i++];
    return v === null || v === undefined ? '' : encodeURIComponent(String(v));
  });
}
