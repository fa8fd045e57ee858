import type { ModuleRouteName, RouteName } from './routeNames';
import type { ArgsOf, PushArgs } from './routeArgs';
import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { pageContainer, type PageContainer, type PageInstance } from '@/platform/PageContainer';
import { useMountEffect } from '@/core/useMountEffect';
import { useLatest } from '@/core/useLatest';
import { PageScope, bindToScope, enteredScope, setTopScope, type Bound } from '@/core/pageScope';
import { LogUtils } from '@/core/LogUtils';
import { readPageArgs } from './pageArgsReader';

/**
 * A page controller: created with its page, `onInit` when the page starts,
 * `onClose` when it is popped. Release timers and subscriptions in `onClose`
 * (or register them with `addDisposer`).
 */
export abstract class Controller {
  private disposers: (() => void)[] = [];
  closed = false;
  /**
   * The page this controller works for: its hooks and timers run as that
   * page's work, so their requests and overlays end with it. Set by
   * `usePageController`; a controller made outside a page takes the scope
   * it was made in.
   */
  scope: PageScope | null = enteredScope() ?? null;

  onInit(): void | Promise<void> {}
  onClose(): void {}
  /** Called each time the page becomes visible again (not on the first show). */
  onShow(): void {}

  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  /** setTimeout that is cleared when the controller closes. */
  later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      if (!this.closed) this.run(fn);
    }, ms);
    this.addDisposer(() => clearTimeout(t));
  }

  /** Runs `fn` as work of this controller's page. */
  run<T>(fn: () => T): T {
    return this.scope ? this.scope.run(fn) : fn();
  }

  /**
   * `target` (`Api`, an area's calls) with every call made for this
   * controller's page, after any await: `private readonly api = this.bind(Api)`.
   * A controller calls the network only through such a binding (lint:
   * `scope/bound-api`).
   */
  bind<T extends object>(target: T): Bound<T> {
    return bindToScope(this, target);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      for (const d of this.disposers.splice(0).reverse()) {
        try {
          d();
        } catch (e) {
          console.error('[controller] disposer failed', e);
        }
      }
    }
  }
}

/**
 * The page container as features use it: pushes take a module or host page
 * name and the arguments that page declares.
 */
export type Navigator = PageContainer<RouteName, PushArgs>;

export type { RouteArgs, PageInstance } from '@/platform/PageContainer';

/** The root container as a navigator: the default of controllers made outside a page. */
export const appNavigator: Navigator = pageContainer as Navigator;

export interface PageContextValue {
  page: PageInstance | null;
  /** The page's navigator: it refuses every navigation once the page has closed. */
  container: PageContainer;
  controllers: Map<abstract new (...args: never[]) => Controller, Controller>;
  /** The page's life (null outside a page). */
  scope?: PageScope | null;
}

export const PageContext = createContext<PageContextValue>({
  page: null,
  container: pageContainer,
  controllers: new Map(),
  scope: null,
});

/** Each open page's context, by its scope (for work run in that scope). */
const contexts = new WeakMap<PageScope, PageContextValue>();

/** The context of the page whose work is running (entered with `run`, a controller's hooks), if any. */
export function enteredPageContext(): PageContextValue | null {
  const scope = enteredScope();
  return (scope && contexts.get(scope.page)) || null;
}

/** The scopes of the pages open, by container and page uid. */
const openPages = new WeakMap<PageContainer, Map<number, PageScope>>();
/** The container whose page was drawn last: the one the user is looking at. */
let lastContainer: PageContainer | null = null;

// Work that entered no scope belongs to the page on top.
setTopScope(() => {
  const top = lastContainer?.top;
  return (top && lastContainer && openPages.get(lastContainer)?.get(top.uid)) || null;
});

/** The scope of an open page of a container (made on first use; closed when the page is popped or replaced). */
function pageScope(container: PageContainer, page: PageInstance): PageScope {
  let scopes = openPages.get(container);
  if (!scopes) {
    const made = new Map<number, PageScope>();
    scopes = made;
    openPages.set(container, made);
    container.addObserver({
      onPagePop(popped) {
        made.get(popped.uid)?.close();
        made.delete(popped.uid);
      },
    });
  }
  lastContainer = container;
  const known = scopes.get(page.uid);
  if (known) return known;
  const scope = new PageScope();
  if (!container.stack.some((p) => p.uid === page.uid)) scope.close();
  else scopes.set(page.uid, scope);
  return scope;
}

const RAW = Symbol('container');
const NAVIGATIONS = new Set<PropertyKey>([
  'push',
  'openFirst',
  'replace',
  'pop',
  'close',
  'popUntil',
  'popToFirst',
  'back',
]);

/**
 * The container as one page sees it: the same stack and notifications, but a
 * navigation asked once the page has closed (an answer or a timer arriving
 * late) is refused: pushes complete with nothing, `pop` reports false.
 */
function pageNavigator(container: PageContainer, scope: PageScope): PageContainer {
  return new Proxy(container, {
    get(target, key) {
      if (key === RAW) return target;
      const value: unknown = Reflect.get(target, key, target);
      if (typeof value !== 'function') return value;
      const fn = value as (...a: unknown[]) => unknown;
      if (!NAVIGATIONS.has(key)) return fn.bind(target);
      return (...a: unknown[]) => {
        if (scope.navigable) return fn.apply(target, a);
        LogUtils.d(`navigation of a closed page refused: ${String(key)}`);
        return key === 'pop' || key === 'close'
          ? false
          : key === 'popUntil' || key === 'popToFirst' || key === 'back'
            ? undefined
            : Promise.resolve(undefined);
      };
    },
  });
}

/**
 * The container under a page's navigator (one identity per container, for
 * observers), for navigation a page hands on to the app once it has gone.
 */
export function rawContainer<C extends PageContainer<never>>(container: C): C {
  return (container as unknown as Record<symbol, C | undefined>)[RAW] ?? container;
}

export function PageProvider({
  page,
  container,
  children,
}: {
  page: PageInstance | null;
  container: PageContainer;
  children: ReactNode;
}) {
  // Made once, with the first page and container the provider is drawn with.
  const [value] = useState(() => {
    const raw = rawContainer(container);
    const scope = page ? pageScope(raw, page) : null;
    const made: PageContextValue = {
      page,
      container: scope ? pageNavigator(raw, scope) : raw,
      controllers: new Map(),
      scope,
    };
    if (scope) contexts.set(scope, made);
    return made;
  });
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

export function usePage(): PageContextValue {
  return useContext(PageContext);
}

/** The scope of the page this view is drawn in (null outside any page): the owner of a view's requests. */
export function usePageScope(): PageScope | null {
  return useContext(PageContext).scope ?? null;
}

/** The arguments of the page this view belongs to, decoded as route `route` declares them. */
export function usePageArgs<N extends ModuleRouteName>(route: N): ArgsOf<N> {
  return readPageArgs(useContext(PageContext).page, route) as ArgsOf<N>;
}

/** The page container (push, pop, back), taking only known page names. */
export function useNavigator(): Navigator {
  return useContext(PageContext).container as Navigator;
}

/** Controllers whose page's render was committed (a discarded render's controller is never one). */
const committedControllers = new WeakSet<Controller>();

/**
 * Creates the page's controller once, runs `onInit`, closes it on unmount and
 * calls `onShow` each time the page is shown again.
 */
export function usePageController<C extends Controller>(factory: () => C): C {
  const ctx = useContext(PageContext);
  const [controller] = useState(() => {
    const made = ctx.scope ? ctx.scope.run(factory) : factory();
    if (ctx.scope) made.scope = ctx.scope;
    return made;
  });
  const type = controller.constructor as abstract new (...args: never[]) => Controller;
  // The views below draw in the same pass, so the controller is in the page's map from its first
  // render; but a render React discards (and the controller it made, never initialised) never
  // replaces one that a committed render holds there. At commit the map holds this one.
  const held = ctx.controllers.get(type);
  if (!held || !committedControllers.has(held)) ctx.controllers.set(type, controller);
  useLayoutEffect(() => {
    committedControllers.add(controller);
    ctx.controllers.set(type, controller);
    return () => {
      committedControllers.delete(controller);
    };
  }, [ctx, type, controller]);
  useMountEffect(() => {
    const uid = ctx.page?.uid;
    let first = true;
    const offShow =
      uid !== undefined
        ? ctx.container.onPageShow(uid, () => {
            if (first) return;
            controller.run(() => controller.onShow());
          })
        : () => undefined;
    Promise.resolve()
      .then(() => controller.run(() => controller.onInit()))
      .catch((e) => console.error('[controller] onInit failed', e))
      .finally(() => {
        first = false;
      });
    return () => {
      offShow();
      controller.close();
      if (ctx.controllers.get(type) === controller) ctx.controllers.delete(type);
    };
    // The controller lives exactly as long as the page.
  });
  return controller;
}

/** Finds the controller of the given class owned by the nearest page. */
export function useController<C extends Controller>(type: abstract new (...args: never[]) => C): C {
  const ctx = useContext(PageContext);
  const c = ctx.controllers.get(type);
  if (!c) throw new Error(`no ${type.name} on this page`);
  return c as C;
}

/** How a page's listener is handed to its container; returns its removal. */
type Attach = (container: PageContainer, uid: number, run: () => void) => () => void;

/**
 * Hands the container a call of the latest `listener` for this page while
 * the view is mounted; nothing outside a page.
 */
function usePageListener(listener: () => void, attach: Attach): void {
  const ctx = useContext(PageContext);
  const listenerRef = useLatest(listener);
  useEffect(() => {
    const uid = ctx.page?.uid;
    if (uid === undefined) return;
    return attach(ctx.container, uid, () => listenerRef.current());
  }, [ctx, attach, listenerRef]);
}

const onShow: Attach = (container, uid, run) => container.onPageShow(uid, run);
const onHide: Attach = (container, uid, run) => container.onPageHide(uid, run);
const onBack: Attach = (container, uid, run) => container.interceptBack(uid, run);

/** Runs `listener` each time this page becomes visible (pushed, uncovered, container shown). */
export function usePageShow(listener: () => void): void {
  usePageListener(listener, onShow);
}

/** Runs `listener` each time this page is hidden. */
export function usePageHide(listener: () => void): void {
  usePageListener(listener, onHide);
}

/**
 * The page's own rule for the system back: while this page is on top, the
 * press runs `handler` instead of the back rule (a dialog or sheet over the
 * page still closes first).
 */
export function useSystemBack(handler: () => void): void {
  usePageListener(handler, onBack);
}
