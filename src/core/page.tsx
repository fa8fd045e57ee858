import type { RouteName } from './routeNames';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  pageContainer,
  type PageContainer,
  type PageInstance,
  type RouteArgs,
} from '@/platform/PageContainer';
import { useMountEffect } from '@/core/useMountEffect';

/**
 * A page controller: created with its page, `onInit` when the page starts,
 * `onClose` when it is popped. Release timers and subscriptions in `onClose`
 * (or register them with `addDisposer`).
 */
export abstract class Controller {
  private disposers: (() => void)[] = [];
  closed = false;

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
      if (!this.closed) fn();
    }, ms);
    this.addDisposer(() => clearTimeout(t));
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

/** The page container as features use it: pushes take a module or host page name. */
export type Navigator = PageContainer<RouteName>;

export type { RouteArgs, PageInstance } from '@/platform/PageContainer';

/** The root container as a navigator: the default of controllers made outside a page. */
export const appNavigator: Navigator = pageContainer as Navigator;

export interface PageContextValue {
  page: PageInstance | null;
  container: PageContainer;
  controllers: Map<abstract new (...args: never[]) => Controller, Controller>;
}

export const PageContext = createContext<PageContextValue>({
  page: null,
  container: pageContainer,
  controllers: new Map(),
});

export function PageProvider({
  page,
  container,
  children,
}: {
  page: PageInstance | null;
  container: PageContainer;
  children: ReactNode;
}) {
  const value = useRef<PageContextValue>({ page, container, controllers: new Map() });
  return <PageContext.Provider value={value.current}>{children}</PageContext.Provider>;
}

export function usePage(): PageContextValue {
  return useContext(PageContext);
}

/** The argument map of the page this view belongs to. */
export function usePageArgs(): RouteArgs {
  return useContext(PageContext).page?.args ?? {};
}

/** The page container (push, pop, back), taking only known page names. */
export function useNavigator(): Navigator {
  return useContext(PageContext).container as Navigator;
}

/**
 * Creates the page's controller once, runs `onInit`, closes it on unmount and
 * calls `onShow` each time the page is shown again.
 */
export function usePageController<C extends Controller>(factory: () => C): C {
  const ctx = useContext(PageContext);
  const [controller] = useState(factory);
  ctx.controllers.set(controller.constructor as abstract new (...args: never[]) => Controller, controller);
  useMountEffect(() => {
    const uid = ctx.page?.uid;
    let first = true;
    const offShow =
      uid !== undefined
        ? ctx.container.onPageShow(uid, () => {
            if (first) return;
            controller.onShow();
          })
        : () => undefined;
    Promise.resolve()
      .then(() => controller.onInit())
      .catch((e) => console.error('[controller] onInit failed', e))
      .finally(() => {
        first = false;
      });
    return () => {
      offShow();
      controller.close();
      const type = controller.constructor as abstract new (...args: never[]) => Controller;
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

/** Runs `listener` each time this page becomes visible (pushed, uncovered, container shown). */
export function usePageShow(listener: () => void): void {
  const ctx = useContext(PageContext);
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => {
    const uid = ctx.page?.uid;
    if (uid === undefined) return;
    return ctx.container.onPageShow(uid, () => ref.current());
  }, [ctx]);
}

/** Runs `listener` each time this page is hidden. */
export function usePageHide(listener: () => void): void {
  const ctx = useContext(PageContext);
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => {
    const uid = ctx.page?.uid;
    if (uid === undefined) return;
    return ctx.container.onPageHide(uid, () => ref.current());
  }, [ctx]);
}

/**
 * The page's own rule for the system back: while this page is on top, the
 * press runs `handler` instead of the back rule (a dialog or sheet over the
 * page still closes first).
 */
export function useSystemBack(handler: () => void): void {
  const ctx = useContext(PageContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    const uid = ctx.page?.uid;
    if (uid === undefined) return;
    return ctx.container.interceptBack(uid, () => ref.current());
  }, [ctx]);
}
