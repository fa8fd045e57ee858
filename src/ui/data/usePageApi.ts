import { usePage } from '@/core/page';
import { bindToScope, type Bound, type PageScope } from '@/core/pageScope';
import { Api } from '@/net';

/** Each page's bindings, by the object bound (one per page and object, stable across renders). */
const bindings = new WeakMap<PageScope, WeakMap<object, object>>();

function boundFor<T extends object>(scope: PageScope, target: T): Bound<T> {
  let mine = bindings.get(scope);
  if (!mine) {
    mine = new WeakMap();
    bindings.set(scope, mine);
  }
  let bound = mine.get(target);
  if (!bound) {
    bound = bindToScope(scope, target);
    mine.set(target, bound);
  }
  return bound as Bound<T>;
}

/**
 * `Api` (or an area's wrapper, `usePageApi(homeApi)`) with every call made
 * for the page this view is drawn in, however many awaits came before it: a
 * request sent after the user went on to another page is still this page's,
 * and once this page has closed its calls send nothing (a silent cancel).
 * A dialog drawn by the dialog host has its page's context, so its calls are
 * its page's too.
 *
 * Outside any page (the kit gallery, a view tested alone) the object itself
 * is returned: its calls belong to the page on top when they start, as
 * unbound work does.
 */
export function usePageApi(): PageApi;
export function usePageApi<T extends object>(target: T): Bound<T>;
export function usePageApi(target: object = Api): object {
  const scope = usePage().scope;
  return scope ? boundFor(scope, target) : target;
}

/**
 * `Api` bound to a page, as a helper takes it from its caller: the caller's
 * `usePageApi()` or a controller's `this.api`; never `Api` itself.
 */
export type PageApi = Bound<typeof Api>;
