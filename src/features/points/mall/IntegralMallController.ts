import { action, makeObservable, observable } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { Newest } from '@/ui/data/newest';
import { IntegralMallModel } from './IntegralMallModel';

/** Sort keys of the mall ("homeType"). */
export const SORT_GENERAL = 4;
export const SORT_SALES = 5;
export const SORT_POINTS = 6;
/** The activity has ended. */
export const CODE_ACT_ENDED = 30017;

/**
 * The sort bar's state: "综合" sends no direction; "销量" and "积分" each
 * alternate "DESC" (first tap) and "ASC", a tap on one starting the other
 * over, "综合" starting both over.
 */
export class MallSortBar {
  selected = SORT_GENERAL;
  direction = 'DESC';
  private salesTaps = 0;
  private pointsTaps = 0;

  constructor() {
    makeObservable<MallSortBar, 'salesTaps' | 'pointsTaps'>(this, {
      selected: observable,
      direction: observable,
      salesTaps: observable,
      pointsTaps: observable,
      tap: action,
    });
  }

  /** The request a tap on `key` sends. */
  tap(key: number): { homeType: number; sortType: string } {
    if (key === SORT_SALES || key === SORT_POINTS) {
      const taps = key === SORT_SALES ? this.salesTaps : this.pointsTaps;
      this.direction = taps % 2 === 1 ? 'ASC' : 'DESC';
      this.salesTaps = key === SORT_SALES ? taps + 1 : 0;
      this.pointsTaps = key === SORT_POINTS ? taps + 1 : 0;
      this.selected = key;
      return { homeType: key, sortType: this.direction };
    }
    this.salesTaps = 0;
    this.pointsTaps = 0;
    this.selected = SORT_GENERAL;
    this.direction = 'DESC';
    return { homeType: SORT_GENERAL, sortType: '' };
  }
}

/**
 * The points mall: one request per sort gives the whole list; goods open the
 * goods details page in points-exchange mode. Once the backend says the
 * activity has ended (30017), the page shows the ended notice for as long as
 * it lives; later answers still replace the data (an empty list shows its
 * own text first).
 */
export class IntegralMallController extends Controller {
  protected readonly api = this.bind(Api);
  grid = true;
  ended = false;
  empty = false;
  data: IntegralMallModel | null = null;
  homeType = SORT_GENERAL;
  sortType = 'DESC';
  readonly sortBar = new MallSortBar();
  /** The mall's load: an answer (or the ended notice) once one arrived; a failure keeps what was shown. */
  readonly load = new LoadState();
  /** The list's load: a sort tap or a pull-down aborts the one still running. */
  private readonly list = new Newest(this);

  constructor() {
    super();
    makeObservable(this, {
      grid: observable,
      ended: observable,
      empty: observable,
      data: observable.ref,
      homeType: observable,
      sortType: observable,
      exchangeMallList: action,
      apply: action,
      setEnded: action,
      toggleGrid: action,
      sortBy: action,
    });
  }

  override onInit(): void {
    void this.exchangeMallList(SORT_GENERAL, 'DESC');
  }

  /** Asks for one sort; an answer that a later sort or pull-down replaced is dropped (null). */
  async exchangeMallList(homeType: number, sortType: string): Promise<unknown> {
    this.homeType = homeType;
    this.sortType = sortType;
    this.load.begin();
    const taken = await this.list.ask(() => this.api.exchangeMallList(homeType, sortType));
    if (!taken) return null;
    const r = taken.value;
    if (r.ok && isMap(r.data)) this.apply(IntegralMallModel.fromJson(r.data));
    else if (!r.ok && r.code === CODE_ACT_ENDED) this.setEnded();
    if (this.closed) return r;
    // The ended notice is an answer too.
    if ((r.ok && isMap(r.data)) || this.ended) this.load.succeed();
    else this.load.fail();
    return r;
  }

  apply(model: IntegralMallModel): void {
    if (this.closed) return;
    this.data = model;
    this.empty = (model.pointsExchangeMallGoodsList?.length ?? 0) === 0;
  }

  setEnded(): void {
    if (!this.closed) this.ended = true;
  }

  /** Pull-down: the last sort again. */
  onRefresh(): Promise<unknown> {
    return this.exchangeMallList(this.homeType, this.sortType);
  }

  sortBy(key: number): Promise<unknown> {
    const { homeType, sortType } = this.sortBar.tap(key);
    return this.exchangeMallList(homeType, sortType);
  }

  toggleGrid(): void {
    this.grid = !this.grid;
  }
}
