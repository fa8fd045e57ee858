import { encodePairs, type ParamMap } from '@/core/wire';
import { requestHeaders } from './requestHeaders';

/** A 2xx answer's status and body text; null when the request failed, timed out or was refused. */
export type EarlyText = { status: number; text: string } | null;

/** Early GET requests by their full address, each handed to the first pipeline request for it. */
const early = new Map<string, Promise<EarlyText>>();

/** The address a GET goes to: the URL and its query, written as the shared client writes it. */
export function getAddress(url: string, params: ParamMap | null | undefined): string {
  const query = encodePairs(params);
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

/**
 * Sends a GET before the shared client exists (the first screen's first
 * request, while the application's code is still loading), with the headers
 * every request carries. The first pipeline request for the same address
 * takes its answer instead of asking again; when the early request fails the
 * pipeline asks as it always does.
 */
export function askEarly(url: string, params: ParamMap, timeoutMs = 30_000): Promise<EarlyText> {
  const address = getAddress(url, params);
  const answer = new Promise<EarlyText>((resolve) => {
    try {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', address);
      for (const [name, value] of requestHeaders(url)) xhr.setRequestHeader(name, value);
      xhr.timeout = timeoutMs;
      xhr.onload = () =>
        resolve(
          xhr.status >= 200 && xhr.status < 300 ? { status: xhr.status, text: xhr.responseText } : null,
        );
      xhr.onerror = xhr.ontimeout = xhr.onabort = () => resolve(null);
      xhr.send();
    } catch {
      resolve(null);
    }
  });
  early.set(address, answer);
  return answer;
}

/** The early answer asked for this address and query, taken once; undefined when none was asked for. */
export function takeEarly(url: string, query: ParamMap | null | undefined): Promise<EarlyText> | undefined {
  // Every GET of the app's life asks; only the first few can find one, so the
  // address is built only while an early answer is still waiting.
  if (early.size === 0) return undefined;
  const address = getAddress(url, query);
  const answer = early.get(address);
  early.delete(address);
  return answer;
}

/** Test hook: forgets every early request not taken. */
export function resetEarlyAnswers(): void {
  early.clear();
}
