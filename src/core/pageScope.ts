/**
 * The life of one open page, as the work it starts sees it. Requests,
 * overlay holders and navigation taken for a page end with it: once the page
 * is popped (or replaced) its scope closes, its `signal` aborts and every
 * `onClose` hook runs.
 *
 * Which page a piece of work belongs to is the scope it runs in: code run by
 * `scope.run` (a controller's hooks, its timers, bus listeners subscribed
 * from them) has that scope; anything else belongs to the page on top of the
 * container when it starts, which is the page the user is looking at.
 *
 * `run` lasts only up to the first `await` of what it runs: work a page does
 * after an await names its page itself, through an object bound to it
 * (`bindToScope`: a controller's `this.bind(Api)`, a view's `usePageApi()`).
 */
export class PageScope {
  private readonly abort = new AbortController();
  private readonly hooks = new Set<() => void>();
  private closingTurn = false;

  /**
   * `parent`: the scope this one is part of (a page, for one request of the
   * page): it closes with its parent, and work of the page's run inside it
   * stays its own (see `run`).
   */
  constructor(readonly parent: PageScope | null = null) {
    // Closing leaves the parent too: one of this scope's own close hooks.
    const leave = parent?.onClose(() => this.close());
    if (leave) this.hooks.add(leave);
  }

  /** The page this scope belongs to: itself, or its parent's page. */
  get page(): PageScope {
    return this.parent?.page ?? this;
  }

  /** Whether this scope is `other` or part of it. */
  within(other: PageScope): boolean {
    return this === other || (this.parent?.within(other) ?? false);
  }

  /** Whether the page is still open. */
  get open(): boolean {
    return !this.abort.signal.aborted;
  }

  /**
   * Whether the page may still navigate: while it is open, and in the same
   * turn as its closing (a handler that pops its page and then the one
   * below), never later.
   */
  get navigable(): boolean {
    return this.open || this.closingTurn;
  }

  /** Aborts when the page closes. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Runs `hook` when the page closes (at once when it already has); returns its removal. */
  onClose(hook: () => void): () => void {
    if (!this.open) {
      hook();
      return () => undefined;
    }
    this.hooks.add(hook);
    return () => {
      this.hooks.delete(hook);
    };
  }

  /**
   * Runs `fn` as work of this page. Run from inside a part of this scope (a
   * page's call bound to it, made within one request's scope), the work
   * stays that part's.
   */
  run<T>(fn: () => T): T {
    const entered = stack.length > 0 ? stack[stack.length - 1] : null;
    stack.push(entered && entered.within(this) ? entered : this);
    try {
      return fn();
    } finally {
      stack.pop();
    }
  }

  close(): void {
    if (!this.open) return;
    this.abort.abort();
    this.closingTurn = true;
    queueMicrotask(() => (this.closingTurn = false));
    const hooks = [...this.hooks];
    this.hooks.clear();
    for (const h of hooks) {
      try {
        h();
      } catch (e) {
        console.error('[page] close hook failed', e);
      }
    }
  }
}

/** Scopes entered by `run` (null: work that belongs to no page). */
const stack: (PageScope | null)[] = [];
let topScope: () => PageScope | null = () => null;

/** Tells the scopes which page is on top (set once by the page layer). */
export function setTopScope(resolver: () => PageScope | null): void {
  topScope = resolver;
}

/** The scope entered by `run`, if any (undefined: none entered). */
export function enteredScope(): PageScope | null | undefined {
  return stack.length > 0 ? stack[stack.length - 1] : undefined;
}

/** The page the work running now belongs to; null when none (start-up, app-wide listeners). */
export function currentScope(): PageScope | null {
  const entered = enteredScope();
  return entered !== undefined ? entered : topScope();
}

/** Runs `fn` as work of no page (app-wide work started from a page's event). */
export function runUnscoped<T>(fn: () => T): T {
  stack.push(null);
  try {
    return fn();
  } finally {
    stack.pop();
  }
}

/** Anything that runs work as one page's (a `PageScope`, a page controller). */
export interface ScopeOwner {
  run<T>(fn: () => T): T;
}

declare const pageBound: unique symbol;

/**
 * `T` (`Api`, an area's calls) bound to one page: what `bindToScope`, a
 * controller's `this.bind` and a view's `usePageApi` give, and nothing else.
 * A helper that sends requests for its caller's page takes a `Bound<…>`, so
 * handing it the unbound object, or a copy of it under another name, does
 * not compile.
 */
export type Bound<T extends object> = T & { readonly [pageBound]: true };

/**
 * `target` with each of its functions run as work of `owner`'s page, at
 * every call, however many awaits came before it: `bindToScope(scope, Api)`
 * sends each request for that page, and a closed page's calls send nothing.
 */
export function bindToScope<T extends object>(owner: ScopeOwner, target: T): Bound<T> {
  return new Proxy(target, {
    get(obj, key) {
      const value: unknown = Reflect.get(obj, key, obj);
      if (typeof value !== 'function') return value;
      const fn = value as (...a: unknown[]) => unknown;
      return (...a: unknown[]) => owner.run(() => fn.apply(obj, a));
    },
  }) as Bound<T>;
}

/**
 * The page the work running now belongs to, held for later: work that awaits
 * something before it asks (a chunk, a file) runs its asking in `here.run`.
 */
export function scopeHere(): ScopeOwner {
  const here = currentScope();
  return { run: (fn) => (here ? here.run(fn) : runUnscoped(fn)) };
}
