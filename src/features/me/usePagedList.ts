import { useEffect, useState } from 'react';
import { PagedList, type PageFetcher } from '@/ui/PagedList';

/** A paged list owned by one page: created with it and loaded from page 1 when it mounts. */
export function usePagedList<T>(fetcher: () => PageFetcher<T>): PagedList<T> {
  const [list] = useState(() => new PagedList<T>(fetcher()));
  useEffect(() => {
    void list.refresh();
  }, [list]);
  return list;
}
