import { action, makeObservable, observable, runInAction } from 'mobx';
import { CONTAINER_CHANNEL, hostBridge, type HostBridge } from './HostBridge';

export type RouteArgs = Record<string, unknown>;

/** A lazily loaded page component, given its route's argument map. */
export type PageComponent = (props: { args: RouteArgs }) => unknown;

export interface RouteEntry {
  name: string;
  /** Loads the page's chunk on first push. */
  load: () => Promise<{ default: PageComponent } | PageComponent>;
}

export interface PageInstance {
  readonly uid: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly entry: RouteEntry;
  /**
   * On a page rebuilt after a reload of the document (`restore`): what it
   * asked to keep (`keepOnReload`), `{}` when nothing. Absent on a page opened
   * anew.
   */
  readonly kept?: Readonly<Record<string, unknown>>;
}

/** A module page as a reload of the document keeps it: its route name, its arguments, what it asked to keep. */
export interface KeptPage {
  name: string;
  args: RouteArgs;
  kept?: Record<string, unknown>;
}

export interface ContainerObserver {
  onPageShow?(page: PageInstance): void;
  onPageHide?(page: PageInstance): void;
  onPagePush?(page: PageInstance): void;
  onPagePop?(page: PageInstance): void;
  onForeground?(top: PageInstance | undefined): void;
  onBackground?(): void;
}

interface Waiting {
  resolve(value: unknown): void;
}

/** Turns whatever an opener passed into an argument map. */
export function toArgs(value: unknown): RouteArgs {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as RouteArgs;
  return {};
}

/**
 * The page stack of one host container. Covered pages stay mounted and hidden,
 * like a native stack. Names without a route entry are host pages: the push is
 * sent to the host and completes with the host page's result.
 */
/**
 * `N` is the page names pushes accept and `W` the arguments each takes; the
 * app binds them to core's route names and their argument declarations (see
 * `Navigator`), so a mistyped name or an argument the page does not read does
 * not compile.
 */
export class PageContainer<N extends string = string, W extends { [K in N]: unknown } = Record<N, unknown>> {
  stack: PageInstance[] = [];
  private routes = new Map<string, RouteEntry>();
  private nextUid = 1;
  private readonly waiting = new Map<number, Waiting>();
  private readonly showListeners = new Map<number, Set<() => void>>();
  private readonly hideListeners = new Map<number, Set<() => void>>();
  private readonly backInterceptors = new Map<number, () => void>();
  private readonly backLayers = new Set<() => boolean>();
  private readonly observers = new Set<ContainerObserver>();
  private readonly keepers = new Map<number, () => Record<string, unknown>>();
  /** Pages rebuilt under the top page after a reload, drawn once they are first shown. */
  private readonly undrawn = observable.set<number>();
  private foreground = true;

  constructor(private readonly bridge: HostBridge = hostBridge) {
    makeObservable(this, {
      stack: observable.shallow,
      pushModule: action,
      popTop: action,
      replaceTop: action,
      close: action,
      restore: action,
    });
    bridge.onEvent('containerShow', () => this.setForeground(true));
    bridge.onEvent('containerHide', () => this.setForeground(false));
    bridge.onEvent('foreground', () => this.setForeground(true));
    bridge.onEvent('background', () => this.setForeground(false));
    bridge.onEvent('backPressed', () => this.systemBack());
  }

  /**
   * The host's system back press ("backPressed" event): an overlay over the
   * top page (a dialog or a sheet) takes it first; then the top page's own
   * handler when it has one, else the back rule.
   */
  systemBack(): void {
    for (const layer of [...this.backLayers]) if (layer()) return;
    const top = this.top;
    const intercept = top && this.backInterceptors.get(top.uid);
    if (intercept) intercept();
    else this.back();
  }

  /** Lets a page handle the system back itself while it is on top. */
  interceptBack(uid: number, handler: () => void): () => void {
    this.backInterceptors.set(uid, handler);
    return () => {
      if (this.backInterceptors.get(uid) === handler) this.backInterceptors.delete(uid);
    };
  }

  /**
   * Lets an overlay host see the system back before the pages do; the
   * handler answers whether it took the press.
   */
  interceptBackFirst(handler: () => boolean): () => void {
    this.backLayers.add(handler);
    return () => this.backLayers.delete(handler);
  }

  registerRoutes(entries: RouteEntry[]): void {
    for (const e of entries) this.routes.set(e.name, e);
  }

  isModulePage(name: string): boolean {
    return this.routes.has(name);
  }

  routeNames(): string[] {
    return [...this.routes.keys()];
  }

  addObserver(observer: ContainerObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  get top(): PageInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The argument map with which the top page was opened. */
  topArgs(): RouteArgs {
    return this.top?.args ?? {};
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens a page by name. Module pages are pushed here (or, with
   * `newContainer`, in a new host container); other names open host pages.
   * Completes with the result the page is popped with.
   */
  push<K extends N, T = unknown>(
    name: K,
    args?: W[K],
    options: { newContainer?: boolean } = {},
  ): Promise<T | undefined> {
    const map = toArgs(args);
    if (!this.routes.has(name) || options.newContainer) {
      return this.bridge
        .call<T>(
          'openPage',
          { name, args: map, newContainer: !!options.newContainer },
          { channel: CONTAINER_CHANNEL, timeoutMs: 0 },
        )
        .catch(() => undefined);
    }
    return new Promise((resolve) => {
      const page = this.pushModule(name, map);
      this.waiting.set(page.uid, { resolve: resolve as (v: unknown) => void });
    });
  }

  /**
   * Opens the container's first page. A name the module does not build is
   * handed to the host; once that page is done and the container still holds
   * no module page, the container closes itself with its result, so the host
   * shows the page under it again instead of an empty container.
   */
  openFirst<K extends N>(name: K, args?: W[K]): Promise<unknown> {
    if (this.routes.has(name)) return this.push(name, args);
    return this.push(name, args).then((result) => {
      if (this.stack.length === 0) this.pop(result);
      return result;
    });
  }

  /** Replaces the top page with another one. */
  replace<K extends N, T = unknown>(name: K, args?: W[K]): Promise<T | undefined> {
    const map = toArgs(args);
    if (!this.routes.has(name)) {
      const done = this.push<K, T>(name, args);
      this.pop();
      return done;
    }
    return new Promise((resolve) => {
      const page = this.replaceTop(name, map);
      this.waiting.set(page.uid, { resolve: resolve as (v: unknown) => void });
    });
  }

  /** Pops the top page with a result; the last page asks the host to close the container. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) {
      this.bridge
        .call('closeContainer', { result: result ?? null }, { channel: CONTAINER_CHANNEL, timeoutMs: 0 })
        .catch(() => undefined);
      return false;
    }
    this.popTop(result);
    return true;
  }

  /**
   * Closes one open page wherever it stands, leaving the pages over it: the
   * top page as `pop` closes it. False when the page is no longer open.
   */
  close(uid: number, result?: unknown): boolean {
    const page = this.stack.find((p) => p.uid === uid);
    if (!page) return false;
    if (page === this.top) return this.pop(result);
    this.stack = this.stack.filter((p) => p !== page);
    this.closed(page, result);
    return true;
  }

  /**
   * The module pages of the stack as a reload of the document keeps them
   * (each page's route name and arguments, and what it asked to keep).
   */
  snapshot(): KeptPage[] {
    return this.stack.map((p) => {
      const kept = this.keepers.get(p.uid)?.() ?? p.kept;
      return kept === undefined ? { name: p.name, args: p.args } : { name: p.name, args: p.args, kept };
    });
  }

  /** Lets a page give what a reload of the document keeps of it beside its arguments (the root page: its tab). */
  keepOnReload(uid: number, keep: () => Record<string, unknown>): () => void {
    this.keepers.set(uid, keep);
    return () => {
      if (this.keepers.get(uid) === keep) this.keepers.delete(uid);
    };
  }

  /**
   * Rebuilds the stack a reload of the document kept, in place of the first
   * page: the top page is shown, the pages under it are drawn when they are
   * shown again. Nobody waits for their results (the pages that pushed them
   * were loaded anew). False when a page of it is not the module's.
   */
  restore(pages: readonly KeptPage[]): boolean {
    if (pages.length === 0 || !pages.every((p) => this.routes.has(p.name))) return false;
    const rebuilt = pages.map((p) => ({
      uid: this.nextUid++,
      name: p.name,
      args: toArgs(p.args),
      entry: this.routes.get(p.name)!,
      kept: p.kept ?? {},
    }));
    for (const page of rebuilt.slice(0, -1)) this.undrawn.add(page.uid);
    this.stack = [...this.stack, ...rebuilt];
    for (const page of rebuilt) this.notify((o) => o.onPagePush?.(page));
    this.shown(rebuilt.at(-1)!);
    return true;
  }

  /** Whether a page is drawn: every page but one rebuilt under the top page and not shown since. */
  isDrawn(uid: number): boolean {
    return !this.undrawn.has(uid);
  }

  /** Pops pages until the named one is on top (or only one page is left). */
  popUntil(name: N): void {
    while (this.canPop() && this.top?.name !== name) this.popTop(undefined);
  }

  /** Pops to the first page of the container. */
  popToFirst(): void {
    while (this.canPop()) this.popTop(undefined);
  }

  /** The back rule: pop when possible, otherwise let the host close the container. */
  back(): void {
    if (this.canPop()) this.popTop(undefined);
    // The host's close-container page is part of the container protocol (platform sits below core's route names).
    // eslint-disable-next-line no-restricted-syntax
    else void this.push('native://mall/go_back' as N);
  }

  onPageShow(uid: number, listener: () => void): () => void {
    return this.listen(this.showListeners, uid, listener);
  }

  onPageHide(uid: number, listener: () => void): () => void {
    return this.listen(this.hideListeners, uid, listener);
  }

  isVisible(uid: number): boolean {
    return this.foreground && this.top?.uid === uid;
  }

  pushModule(name: string, args: RouteArgs): PageInstance {
    const covered = this.top;
    const page: PageInstance = { uid: this.nextUid++, name, args, entry: this.routes.get(name)! };
    this.stack = [...this.stack, page];
    this.notify((o) => o.onPagePush?.(page));
    if (covered) this.hidden(covered);
    this.shown(page);
    return page;
  }

  replaceTop(name: string, args: RouteArgs): PageInstance {
    const old = this.top;
    const page: PageInstance = { uid: this.nextUid++, name, args, entry: this.routes.get(name)! };
    this.stack = [...this.stack.slice(0, -1), page];
    if (old) this.closed(old, undefined);
    this.notify((o) => o.onPagePush?.(page));
    this.shown(page);
    return page;
  }

  popTop(result: unknown): void {
    const page = this.top;
    if (!page) return;
    this.stack = this.stack.slice(0, -1);
    this.closed(page, result);
    const uncovered = this.top;
    if (uncovered) this.shown(uncovered);
  }

  private closed(page: PageInstance, result: unknown): void {
    this.hidden(page);
    this.notify((o) => o.onPagePop?.(page));
    this.showListeners.delete(page.uid);
    this.hideListeners.delete(page.uid);
    this.backInterceptors.delete(page.uid);
    this.keepers.delete(page.uid);
    if (this.undrawn.has(page.uid)) runInAction(() => this.undrawn.delete(page.uid));
    const w = this.waiting.get(page.uid);
    this.waiting.delete(page.uid);
    w?.resolve(result);
  }

  private setForeground(value: boolean): void {
    if (this.foreground === value) return;
    this.foreground = value;
    const top = this.top;
    if (value) {
      this.notify((o) => o.onForeground?.(top));
      if (top) this.shown(top);
    } else {
      this.notify((o) => o.onBackground?.());
      if (top) this.hidden(top);
    }
  }

  private shown(page: PageInstance): void {
    if (this.undrawn.has(page.uid)) runInAction(() => this.undrawn.delete(page.uid));
    if (!this.foreground) return;
    this.notify((o) => o.onPageShow?.(page));
    for (const l of [...(this.showListeners.get(page.uid) ?? [])]) l();
  }

  private hidden(page: PageInstance): void {
    this.notify((o) => o.onPageHide?.(page));
    for (const l of [...(this.hideListeners.get(page.uid) ?? [])]) l();
  }

  private listen(map: Map<number, Set<() => void>>, uid: number, listener: () => void): () => void {
    let set = map.get(uid);
    if (!set) map.set(uid, (set = new Set()));
    set.add(listener);
    return () => set!.delete(listener);
  }

  private notify(fn: (o: ContainerObserver) => void): void {
    for (const o of this.observers) fn(o);
  }
}

/** The container of this web view. */
export const pageContainer = new PageContainer();
