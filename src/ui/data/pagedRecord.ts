import { isMap, type JsonMap } from '@/core/decode';
import { F, record, type Field, type RecordClass, type Shape } from '@/core/record';
import type { Outcome } from '@/net/types';
import type { PageAnswer, PageFetcher } from './PagedList';

/** A row record a paged answer lists (any record class). */
type RowType<R> = (new () => R) & { fromJson(json: unknown): unknown };

/** The fields of one page of a paged answer. */
type PagedShape<R> = { rows: Field<R[]>; hasNextPage: Field<boolean> };

/**
 * The record of one page of a paged answer over its row record: "rows" (read
 * only when the key holds a list, each element decoded by the row record, a
 * bad one skipped) and "hasNextPage". Written back in that order, "rows" only
 * when present, "hasNextPage" always (null when absent).
 *
 *   export class SuperGroupModel extends pagedRecord(SuperGroupRows) {}
 */
export function pagedRecord<R extends { toJson(): JsonMap }>(row: RowType<R>): RecordClass<PagedShape<R>> {
  return record({ rows: F.optional(F.list(row)), hasNextPage: F.flag });
}

/** One page as a paged record holds it. */
type Paged = { rows?: unknown[]; hasNextPage?: boolean };

/** The row record of a paged record. */
type RowOf<P extends Paged> = NonNullable<P['rows']>[number];

/** One page of a paged record as the paged list applies it (absent keys marked for its `absent` rule). */
function pageOfRecord<R>(page: { rows?: R[]; hasNextPage?: boolean }): PageAnswer<R> {
  const answer: PageAnswer<R> = { rows: page.rows ?? [], hasNextPage: page.hasNextPage === true };
  if (page.rows === undefined || page.hasNextPage === undefined) {
    answer.absent = {};
    if (page.rows === undefined) answer.absent.rows = true;
    if (page.hasNextPage === undefined) answer.absent.hasNextPage = true;
  }
  return answer;
}

/**
 * A fetcher over an endpoint call whose "data" is one page of `type`. A
 * "data" that is not a JSON object is a failed page, not an empty one.
 */
export function fetchPagedRecord<P extends Paged>(
  call: (pageIndex: number) => PromiseLike<Outcome>,
  type: (new () => P) & Pick<RecordClass<Shape>, 'fromJson'>,
): PageFetcher<RowOf<P>> {
  return async (pageIndex) => {
    const outcome = await call(pageIndex);
    if (!outcome || !outcome.ok || !isMap(outcome.data)) return null;
    return pageOfRecord<RowOf<P>>(type.fromJson<P>(outcome.data));
  };
}
