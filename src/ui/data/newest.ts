import { PageScope } from '@/core/pageScope';

/** A controller as an owner: the page it works for (null: none), and its close. */
export interface OwningController {
  readonly scope: PageScope | null;
  addDisposer(dispose: () => void): void;
}

/**
 * Whose page the requests of a kind belong to, named by whoever makes them:
 * a controller (`this`: its page, read as each request begins; its requests
 * also end when it closes), a view's page scope, or null (work of no page).
 * Never guessed from the work running when a request begins.
 */
export type NewestOwner = OwningController | PageScope | null;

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

  constructor(private readonly owner: NewestOwner) {
    if (owner && !(owner instanceof PageScope)) owner.addDisposer(() => this.cancel());
  }

  /** Begins a request of this kind, aborting the one before it. */
  begin(): NewestTurn {
    this.cancel();
    const owner = this.owner;
    const page = owner === null || owner instanceof PageScope ? owner : owner.scope;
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
