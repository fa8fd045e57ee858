import { HttpResponse } from 'msw';

export function fail(code: number, message: string, data: unknown = null) {
  return HttpResponse.json({ code, message, data });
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
