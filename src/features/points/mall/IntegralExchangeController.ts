import { action, makeObservable, observable, runInAction } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent } from '@/core/events';
import { asMap } from '@/core/decode';
import { Loading } from '@/core/Loading';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { bindToScope, type ScopeOwner } from '@/core/pageScope';
import type { PageApi } from '@/ui/data/usePageApi';
import { ExchangeCouponList, IntegralExchangeModel } from './IntegralExchangeModel';

export const MSG_EXCHANGED = '优惠券兑换成功';
export const LOADING_COUPONS = '拼命加载中';

/**
 * The coupon exchange page: the day's time slots, loaded once, and each slot's
 * coupon list, kept from the first time its tab is shown until the page closes.
 */
export class IntegralExchangeController extends Controller {
  protected readonly api = this.bind(Api);
  slots: string[] = [];
  myPoints = 0;
  /** The slots' first load: the empty view only after an answer without slots. */
  readonly load = new LoadState();
  private readonly lists = new Map<string, IntegralCouponList>();

  constructor() {
    super();
    makeObservable(this, { slots: observable.ref, myPoints: observable, apply: action });
  }

  override onInit(): void {
    void this.getSlots();
  }

  /** Asks for the day's slots; an answer that is not a map of them counts as a failure. */
  getSlots(): Promise<boolean> {
    return this.load.run(async () => {
      const r = await this.api.integralExchangeList('');
      const data = r.ok ? asMap(r.data) : undefined;
      if (!data) return false;
      this.apply(IntegralExchangeModel.fromJson(data));
      return true;
    });
  }

  apply(model: IntegralExchangeModel): void {
    if (this.closed) return;
    if (model.exchangeTimeSet) this.slots = model.exchangeTimeSet;
    if (model.myPoints !== undefined) this.myPoints = model.myPoints;
  }

  /** The coupon list of one slot: made the first time it is asked for, then kept while the page lives. */
  couponList(exchangeTime: string): IntegralCouponList {
    let list = this.lists.get(exchangeTime);
    if (!list) {
      list = new IntegralCouponList(exchangeTime, this);
      this.lists.set(exchangeTime, list);
    }
    return list;
  }

  override onClose(): void {
    for (const list of this.lists.values()) list.dispose();
    this.lists.clear();
    runInAction(() => {
      this.slots = [];
    });
  }
}

/** The coupons of one time slot, with the member's points and the exchange of one coupon. */
export class IntegralCouponList {
  myPoints = 0;
  coupons: ExchangeCouponList[] | null = null;
  version = 0;
  private disposed = false;
  private started = false;
  private readonly api: PageApi;

  /** `owner`: the page controller whose page the slot's requests and overlay belong to. */
  constructor(
    readonly exchangeTime: string,
    private readonly owner: ScopeOwner,
  ) {
    this.api = bindToScope(owner, Api);
    makeObservable(this, {
      myPoints: observable,
      coupons: observable.ref,
      version: observable,
      apply: action,
      exchanged: action,
    });
  }

  /** The first load, when the slot's tab is first shown; later shows keep the coupons. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<unknown> {
    const release = this.owner.run(() => Loading.show(LOADING_COUPONS));
    const o = await this.api.integralExchangeList(this.exchangeTime);
    if (o.ok) this.apply(IntegralExchangeModel.fromJson(o.data));
    release();
    return o;
  }

  apply(model: IntegralExchangeModel): void {
    if (this.disposed) return;
    this.myPoints = model.myPoints ?? 0;
    this.coupons = model.exchangeCouponList ?? [];
  }

  /**
   * Exchanges one coupon. The shown points may be stale, so they are not
   * compared with the price: the backend decides, and its refusal is toasted
   * by the request pipeline.
   */
  async exchange(coupon: ExchangeCouponList): Promise<void> {
    const o = await this.api.integralExchange(coupon.exchangeId ?? null, coupon.exchangeContentId ?? null);
    if (o.ok) this.exchanged(coupon);
  }

  exchanged(coupon: ExchangeCouponList): void {
    if (this.disposed) return;
    const cost = coupon.condition ?? 0;
    ToastUtils.showShort(MSG_EXCHANGED);
    coupon.amount = (coupon.amount ?? 0) - 1;
    this.myPoints -= cost;
    this.version += 1;
    EventBusUtils.fire(new IntegralConsumeEvent(-cost));
  }

  dispose(): void {
    this.disposed = true;
  }
}
