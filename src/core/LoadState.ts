import { action, makeObservable, observable } from 'mobx';

/**
 * What a page needs to know of its first load to tell "nothing yet" from
 * "the answer failed": `loaded` once an answer was applied, `loadFailed` while
 * no answer was ever applied and the last try failed. A page draws its figures
 * or its empty view only when `loaded`, the failure view when `loadFailed`.
 * The shared paged list has the same two flags.
 */
export interface FirstLoad {
  readonly loaded: boolean;
  readonly loadFailed: boolean;
}

/**
 * The first-load state of a page (or of one section of it) that is not a
 * paged list. A failed reload after a success keeps `loaded`, so what was
 * shown stays; a retry clears `loadFailed` while it runs.
 */
export class LoadState implements FirstLoad {
  loaded = false;
  loadFailed = false;

  constructor() {
    makeObservable(this, {
      loaded: observable,
      loadFailed: observable,
      begin: action,
      succeed: action,
      fail: action,
      reset: action,
    });
  }

  /** A load starts: a failure still shown gives way to the loading state. */
  begin(): void {
    this.loadFailed = false;
  }

  /** An answer was applied. */
  succeed(): void {
    this.loaded = true;
    this.loadFailed = false;
  }

  /** A load failed; it counts only while nothing was loaded. */
  fail(): void {
    if (!this.loaded) this.loadFailed = true;
  }

  /** Forgets the answer (another item, tab or keyword). */
  reset(): void {
    this.loaded = false;
    this.loadFailed = false;
  }

  /**
   * Runs one load: `load` resolves true when its answer was applied, false
   * (or rejects) when it failed.
   */
  async run(load: () => PromiseLike<boolean>): Promise<boolean> {
    this.begin();
    let ok = false;
    try {
      ok = await load();
    } catch (e) {
      console.warn('[load] failed', e);
    }
    if (ok) this.succeed();
    else this.fail();
    return ok;
  }
}
