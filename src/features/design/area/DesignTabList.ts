import { action, makeObservable, observable } from 'mobx';
import { EventBusUtils, type Subscription } from '@/core/EventBusUtils';
import { TabDesignSearchEvent } from '@/core/events';
import { Controller } from '@/core/page';
import type { Outcome } from '@/net/types';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';

/**
 * One tab of the design area (its controller, for as long as the tab is
 * shown): a paged list asked with the tab's keywords, which follow every
 * search submitted on the page while the tab is alive.
 */
export class DesignTabList<T> extends Controller {
  keyWords: string;
  readonly list: PagedList<T>;
  private subscription: Subscription | null = null;

  constructor(
    keyWords: string,
    request: (keyWords: string, pageIndex: number) => PromiseLike<Outcome>,
    decodeRow: (row: unknown) => T | undefined,
  ) {
    super();
    this.keyWords = keyWords;
    this.list = new PagedList<T>(
      this,
      fetchFromApi((page) => request(this.keyWords, page), decodeRow),
    );
    makeObservable(this, { keyWords: observable, search: action });
  }

  /** Loads page 1 and starts following searches. */
  override onInit(): void {
    void this.list.refresh();
    this.subscription = EventBusUtils.listen(TabDesignSearchEvent, (e) => this.search(e.keyWords));
  }

  /** A new search: page 1 with these keywords; answers of the old ones are dropped. */
  search(keyWords: string): void {
    this.keyWords = keyWords;
    this.list.reset();
    void this.list.refresh();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }
}
