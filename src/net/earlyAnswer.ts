import { encodePairs, type ParamMap } from '@/core/wire';
import { requestHeaders } from './requestHeaders';
import { testHook } from '@/core/testHooks';

/** A 2xx answer's status and body text; null when the request failed, timed out or was refused. */
export type EarlyText = { status: number; text: string } | null;

/**
 * Early GET answers by endpoint, with the parameters each was asked with:
 * each is handed, once, to the first pipeline request for the same endpoint
 * and parameters.
 */
type EarlyAnswers = Map<string, { params: ParamMap; answer: Promise<EarlyText> }>;
// Kept on the page's global object: the page's own first script (written into
// index.html at build time) and the application each carry this module, and
// the application takes what the first script asked for.
const early: EarlyAnswers = ((globalThis as { jovEarlyAnswers?: EarlyAnswers }).jovEarlyAnswers ??=
  new Map());
/** The endpoints the pipeline has asked for since the page opened: an early request for one comes too late. */
const asked: Set<string> = ((globalThis as { jovAskedUrls?: Set<string> }).jovAskedUrls ??= new Set());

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
  // The pipeline's own request for it has already left.
  if (asked.has(url)) return Promise.resolve(null);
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
  early.set(url, { params, answer });
  return answer;
}

/**
 * The early answer asked for this endpoint with these parameters (as the
 * query writes them), taken once; undefined when none was asked for. The
 * endpoint's first look-up ends its entry either way: an answer the first
 * request could not use belongs to a moment that has passed (a refresh, or
 * another login, would otherwise be handed the page's opening answer).
 */
export function takeEarly(url: string, query: ParamMap | null | undefined): Promise<EarlyText> | undefined {
  // Every GET of the app's life asks; only the first few can find one.
  asked.add(url);
  const entry = early.get(url);
  if (!entry) return undefined;
  early.delete(url);
  return encodePairs(entry.params) === encodePairs(query) ? entry.answer : undefined;
}

/** Test hook (development builds and tests only): forgets every early request not taken. */
export function resetEarlyAnswers(): void {
  testHook('resetEarlyAnswers');
  if (import.meta.env.DEV) {
    early.clear();
    asked.clear();
  }
}
