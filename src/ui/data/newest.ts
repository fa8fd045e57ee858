import { useEffect, useState } from 'react';
import { usePage } from '@/core/page';
import { currentScope, PageScope } from '@/core/pageScope';

/**
 * Whose page the requests of a kind belong to: a controller (its page; its
 * requests also end when it closes), a page's scope, null (no page), or
 * undefined (the page whose work begins each request).
 */
export type NewestOwner =
  { readonly scope: PageScope | null; addDisposer(dispose: () => void): void } | PageScope | null | undefined;

/** What a request that is still the newest of its kind when it ends brings: its value. */
export interface Taken<T> {
  value: T;
}

/**
 * One request of a kind, begun by `Newest.begin`: a scope of its own within
 * its page, closed (its requests aborted, a silent cancel) when a newer one
 * of the kind begins, when the kind is cancelled or when the page closes.
 */
export class NewestTurn {
  /** @internal made by `Newest.begin` */
  constructor(private readonly scope: PageScope) {}

  /** Whether this is still the newest request of its kind (and its page open): only then is its answer applied. */
  get current(): boolean {
    return this.scope.open;
  }

  /** Aborts when a newer request of the kind begins, or the page closes. */
  get signal(): AbortSignal {
    return this.scope.signal;
  }

  /**
   * Runs `fn` as this request's work: what it sends before its first await
   * (through `Api`, a page's bound calls) ends when the request is replaced,
   * without a toast, an overlay or a failure callback.
   */
  run<T>(fn: () => T): T {
    return this.scope.run(fn);
  }

  /**
   * Runs `ask` as this request's work and waits for it: its value while the
   * request is still the newest once it ends, else null (its value, or its
   * rejection, is dropped).
   */
  async take<T>(ask: () => PromiseLike<T>): Promise<Taken<T> | null> {
    let value: T;
    try {
      value = await this.run(ask);
    } catch (e) {
      if (!this.current) return null;
      throw e;
    }
    return this.current ? { value } : null;
  }

  /** @internal */
  end(): void {
    this.scope.close();
  }
}

/**
 * "Only the newest request of this kind applies": each `begin` (or `ask`)
 * aborts the request of the kind still running, a silent cancel as when its
 * page closes, and only the newest request's answer is taken. One per kind
 * of request of a page (a list's pages, a tab's goods, a calendar line's
 * modules): `private readonly goods = new Newest(this)`.
 */
export class Newest {
  private turn: NewestTurn | null = null;

  constructor(private readonly owner?: NewestOwner) {
    if (owner && !(owner instanceof PageScope)) owner.addDisposer(() => this.cancel());
  }

  /** Begins a request of this kind, aborting the one before it. */
  begin(): NewestTurn {
    this.cancel();
    const turn = new NewestTurn(new PageScope(this.page()));
    this.turn = turn;
    return turn;
  }

  /** Begins a request of this kind with `ask` (see `NewestTurn.take`): its value when it is still the newest, else null. */
  ask<T>(ask: () => PromiseLike<T>): Promise<Taken<T> | null> {
    return this.begin().take(ask);
  }

  /** Aborts the request of this kind still running; none applies. */
  cancel(): void {
    const turn = this.turn;
    this.turn = null;
    turn?.end();
  }

  private page(): PageScope | null {
    const owner = this.owner;
    if (owner === null) return null;
    if (owner instanceof PageScope) return owner;
    return owner?.scope ?? currentScope()?.page ?? null;
  }
}

/**
 * The `Newest` of a view (a dialog's tabs): made once with the view, its
 * requests its page's, and the one still running aborted when it unmounts.
 */
export function useNewest(): Newest {
  const scope = usePage().scope ?? undefined;
  const [newest] = useState(() => new Newest(scope));
  useEffect(() => () => newest.cancel(), [newest]);
  return newest;
}
