import { useEffect, useState } from 'react';
import { isMap } from '@/core/decode';
import { PagedList, type PageFetcher } from '@/ui/PagedList';

/** A paged list owned by one page: created with it and loaded from page 1 when it mounts. */
export function usePagedList<T>(fetcher: () => PageFetcher<T>): PagedList<T> {
  const [list] = useState(() => new PagedList<T>(fetcher()));
  useEffect(() => {
    void list.refresh();
  }, [list]);
  return list;
}

/** A row decoder for paged lists: an element that is not an object is skipped. */
export function rowOf<T>(type: new () => T): (row: unknown) => T | null {
  const decode = type as unknown as { fromJson(json: unknown): T };
  return (row) => (isMap(row) ? decode.fromJson(row) : null);
}
