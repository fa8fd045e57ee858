import type { PageInstance } from '@/platform/PageContainer';
import type { ModuleRouteName } from './routeNames';

/** Reads the arguments of an open page (or of none) as route `route` declares them. */
type PageArgsReader = (page: PageInstance | null, route: ModuleRouteName) => object;
let reader: PageArgsReader | null = null;

/**
 * Set by `src/core/routeArgs.ts` when it loads: the route argument
 * declarations load with the first page (not with the first route's code).
 */
export function setPageArgsReader(read: PageArgsReader): void {
  reader = read;
}

/** The arguments of `page` as route `route` declares them; only once the declarations have loaded. */
export function readPageArgs(page: PageInstance | null, route: ModuleRouteName): object {
  if (!reader) throw new Error('route arguments read before their declarations loaded');
  return reader(page, route);
}
