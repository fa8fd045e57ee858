import { Controller, usePageController } from '@/core/page';
import { isMap } from '@/core/decode';
import { PagedList, type PageFetcher, type PagedListOptions } from './PagedList';

/** The list's options, or its `merge` alone (as `PagedList` takes them). */
type ListOptions<T> = PagedListOptions<T> | NonNullable<PagedListOptions<T>['merge']>;

/**
 * The controller of a page (or a tab's view) whose data is one paged list:
 * page 1 is asked when the page starts, and answers still due when it closes
 * are dropped.
 */
export class PagedListController<T> extends Controller {
  readonly list: PagedList<T>;

  constructor(fetcher: PageFetcher<T>, options?: ListOptions<T>) {
    super();
    this.list = new PagedList<T>(this, fetcher, options);
  }

  override onInit(): void {
    void this.list.refresh();
  }

  override onClose(): void {
    this.list.reset();
  }
}

/**
 * The paged list of the view's page controller (`PagedListController`): made
 * once with the view, loaded from page 1 when it starts, dropped when it
 * closes. The fetcher may read values the view keeps in a ref (sort, tab).
 */
export function usePagedList<T>(fetcher: () => PageFetcher<T>, options?: ListOptions<T>): PagedList<T> {
  return usePageController(() => new PagedListController<T>(fetcher(), options)).list;
}

/** A row decoder for paged lists: an element that is not an object is skipped. */
export function rowOf<T>(type: new () => T): (row: unknown) => T | null {
  const decode = type as unknown as { fromJson(json: unknown): T };
  return (row) => (isMap(row) ? decode.fromJson(row) : null);
}
