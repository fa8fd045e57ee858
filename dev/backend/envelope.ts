import { HttpResponse } from 'msw';
import { stringifyJson } from '../../src/core/wire';

/**
 * The one writer of the demo backend's JSON answers: real numbers keep their
 * decimal (`real(10)` goes out as 10.0), in the page's worker and in the HTTP
 * server alike. Never `HttpResponse.json` (its `JSON.stringify` writes 10).
 */
export function wireJson(body: unknown, init: ResponseInit = {}): Response {
  const headers = new Headers(init.headers);
  headers.set('Content-Type', 'application/json');
  return new HttpResponse(stringifyJson(body), { ...init, headers });
}

/** A successful answer, its data written with the wire rules. */
export function okWire(data: unknown, message = 'success') {
  return wireJson({ code: 0, message, data: data ?? null });
}

/** A refused answer: its code and message, and its data (null unless given). */
export function fail(code: number, message: string, data: unknown = null) {
  return wireJson({ code, message, data });
}

/** A page of rows in the backend's paged-list form. */
export function paged<T>(
  all: readonly T[],
  query: URLSearchParams | Record<string, unknown>,
  defaultSize = 20,
) {
  const get = (k: string) => (query instanceof URLSearchParams ? query.get(k) : (query as any)[k]);
  const pageIndex = Math.max(1, Number(get('pageIndex')) || 1);
  const pageSize = Math.max(1, Number(get('pageSize')) || defaultSize);
  const start = (pageIndex - 1) * pageSize;
  const rows = all.slice(start, start + pageSize);
  return { rows, total: all.length, pageIndex, pageSize, hasNextPage: start + pageSize < all.length };
}

/**
 * Rows in the backend's month-ledger form: each run of rows of one month
 * under one `statisticsMonth`, its rows in `balanceList` as `rowJson` writes
 * them. `keys` names the two fields for a ledger of the same form under
 * other names (the footprints' days: `statisticsDate`, `footmarkGoodsList`).
 */
export function monthGroups<T, G extends string = 'statisticsMonth', L extends string = 'balanceList'>(
  rows: readonly T[],
  monthOf: (row: T) => string,
  rowJson: (row: T, month: string) => unknown,
  keys: { group: G; list: L } = { group: 'statisticsMonth', list: 'balanceList' } as { group: G; list: L },
): (Record<G, string> & Record<L, unknown[]>)[] {
  const runs: { month: string; list: unknown[] }[] = [];
  for (const row of rows) {
    const month = monthOf(row);
    let last = runs.at(-1);
    if (!last || last.month !== month) runs.push((last = { month, list: [] }));
    last.list.push(rowJson(row, month));
  }
  return runs.map(
    (r) => ({ [keys.group]: r.month, [keys.list]: r.list }) as Record<G, string> & Record<L, unknown[]>,
  );
}
