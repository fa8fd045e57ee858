import { enteredScope, PageScope } from '@/core/pageScope';

/**
 * Whose page the requests of a kind belong to: a controller (its page; its
 * requests also end when it closes), a page's scope, null (no page), or
 * undefined (the page whose work begins each request).
 */
export type NewestOwner =
  { readonly scope: PageScope | null; addDisposer(dispose: () => void): void } | PageScope | null | undefined;

/** The page of the work running now, null for work of no page, 'unplaced' outside any page's work. */
function enteredPage(): PageScope | null | 'unplaced' {
  const entered = enteredScope();
  return entered === undefined ? 'unplaced' : (entered?.page ?? null);
}

/** What a request that is still the newest of its kind when it ends brings: its value. */
export interface Taken<T> {
  value: T;
}

/**
 * One request of a kind, begun by `Newest.begin`: a scope of its own within
 * its page, closed (its requests aborted, a silent cancel) when a newer one
 * of the kind begins, when the kind is cancelled or when the page closes;
 * `open` while it is still the newest (only then is its answer applied).
 * `run` runs work as this request's: what it sends before its first await
 * (through `Api`, a page's bound calls) ends when the request is replaced,
 * without a toast, an overlay or a failure callback.
 */
export class NewestTurn extends PageScope {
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
      if (!this.open) return null;
      throw e;
    }
    return this.open ? { value } : null;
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
    const owner = this.owner;
    // With no owner, the request belongs to the page whose work begins it;
    // begun outside any page's work (a render, an answer's continuation), to
    // the page whose bound call it runs first, never to whichever page is on
    // top at the time (a covered page's list would end with the page over it).
    const page = owner === null ? null : owner instanceof PageScope ? owner : (owner?.scope ?? enteredPage());
    return (this.turn = new NewestTurn(page));
  }

  /** Begins a request of this kind with `ask` (see `NewestTurn.take`): its value when it is still the newest, else null. */
  ask<T>(ask: () => PromiseLike<T>): Promise<Taken<T> | null> {
    return this.begin().take(ask);
  }

  /** Aborts the request of this kind still running; none applies. */
  cancel(): void {
    this.turn?.close();
    this.turn = null;
  }
}
