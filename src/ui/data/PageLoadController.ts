import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, usePageController } from '@/core/page';
import { LoadState } from '@/core/LoadState';
import { Newest, type Taken } from './newest';

/**
 * Asks for a page's one answer and decodes it: the value to show, or null /
 * undefined (or a rejection) when the answer failed or is not of the expected
 * shape. It is given its controller (for `later`, released when the page closes).
 */
export type PageLoader<D> = (controller: Controller) => PromiseLike<D | null | undefined>;

/**
 * The controller of a page (or a section) whose data is one answer: asked
 * when the page starts and again on `reload()`; a reload aborts the request
 * before it (only the newest answer applies), and an answer arriving after
 * the page closed changes nothing. `load` is the
 * first-load state for `LoadGate`; a failed reload keeps what was shown.
 */
export class PageLoadController<D> extends Controller {
  data: D | undefined = undefined;
  readonly load = new LoadState();
  private readonly newest = new Newest(this);

  /** `loader` null: the page has nothing to ask (its key is missing); it stays unloaded, without a failure. */
  constructor(private readonly loader: PageLoader<D> | null) {
    super();
    makeObservable(this, { data: observable.ref });
  }

  override onInit(): void {
    void this.reload();
  }

  /** Asks again; resolves true when this request's answer was applied. */
  async reload(): Promise<boolean> {
    if (!this.loader) return false;
    this.load.begin();
    const loader = this.loader;
    let taken: Taken<D | null | undefined> | null;
    try {
      taken = await this.newest.ask(() => loader(this));
    } catch (e) {
      console.warn('[load] failed', e);
      taken = { value: undefined };
    }
    if (!taken || this.closed) return false;
    const value = taken.value;
    if (value === null || value === undefined) {
      this.load.fail();
      return false;
    }
    runInAction(() => (this.data = value));
    this.load.succeed();
    return true;
  }
}

/** The one-answer controller of the view's page (`PageLoadController`), made once with the view. */
export function usePageLoad<D>(loader: PageLoader<D> | null): PageLoadController<D> {
  return usePageController(() => new PageLoadController<D>(loader));
}
