/*
 * Turns the backend's review answers into pages for a PagedList and copies the rate that comes
 * with them into an observable.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { PagedList } from '@/ui/data/PagedList';
import { homeApi } from '../homeApi';
import { HomeCommentModel, type Comment } from './HomeCommentModel';

/** The review list's controller: the paged reviews (10 a page) and the positive rate. */
export class HomeCommentState extends Controller {
  protected readonly homeApi = this.bind(homeApi);
  /**
   * Shown until an accepted page brings a rate; an answer without one leaves the last value.
   */
  rate = '100';
  readonly list: PagedList<Comment>;

  constructor() {
    super();
    makeObservable<HomeCommentState, 'setRate'>(this, { rate: observable, setRate: action });
    this.list = new PagedList<Comment>(this, async (page) => {
      const data = await this.homeApi.homeEvaluateList(page);
      // A failed call gives null, which keeps it distinct from a successful page with no rows.
      if (data === undefined) return null;
      const m = HomeCommentModel.fromJson(data);
      const rate = m.rateStr;
      return {
        rows: m.rows ?? [],
        hasNextPage: m.hasNextPage === true,
        accepted: () => rate !== undefined && this.setRate(rate),
      };
    });
  }

  override onInit(): void {
    void this.list.refresh();
  }

  /**
   * Declared as an action, since it runs from the list's callback after an await.
   */
  private setRate(rate: string): void {
    this.rate = rate;
  }
}
