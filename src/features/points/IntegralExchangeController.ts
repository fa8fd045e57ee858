/*
 * Loads the points-for-coupons exchange in two stages through the same backend call.
 * IntegralExchangeController asks with an empty time and gets the day's slots; an
 * IntegralCouponList asks with one slot's time and gets its coupons. Exchanging a coupon checks
 * the points locally, sends the request and, on success, adjusts the local numbers instead of
 * loading again. Each class ignores answers that arrive after it was closed or disposed.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent } from '@/core/events';
import { Loading } from '@/core/Loading';
import { Controller } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net/Api';
import { ExchangeCouponList, IntegralExchangeModel } from './IntegralExchangeModel';

export const MSG_EXCHANGED = '优惠券兑换成功';
export const MSG_NOT_ENOUGH = '积分不足，无法兑换';
export const LOADING_COUPONS = '拼命加载中';

/** The coupon exchange page: the day's time slots, loaded once. */
export class IntegralExchangeController extends Controller {
  slots: string[] = [];
  myPoints = 0;
  /**
   * Becomes true after a failed load too, so it means the request has ended, not that slots exist.
   */
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { slots: observable.ref, myPoints: observable, loaded: observable, apply: action });
  }

  override onInit(): void {
    // On success apply runs twice: first with the model, then with null once the promise resolves.
    // The second call changes no data; it is there so that a request without a usable answer still
    // ends the loading state.
    void Api.integralExchangeList('', (env) => this.apply(IntegralExchangeModel.fromJson(env.data))).then(
      () => this.apply(null),
    );
  }

  apply(model: IntegralExchangeModel | null): void {
    if (this.closed) return;
    this.loaded = true;
    if (!model) return;
    // Fields absent from the answer keep their current values.
    if (model.exchangeTimeSet) this.slots = model.exchangeTimeSet;
    if (model.myPoints !== undefined) this.myPoints = model.myPoints;
  }

  override onClose(): void {
    runInAction(() => {
      this.slots = [];
    });
  }
}

/** The coupons of one time slot, with the member's points and the exchange of one coupon. */
export class IntegralCouponList {
  myPoints = 0;
  /**
   * Null until the first answer; an empty list means the slot was loaded and has no coupons.
   */
  coupons: ExchangeCouponList[] | null = null;
  /**
   * Coupons are tracked by reference only, so editing one in place does not notify observers
   * through that field. Reading this counter makes a view redraw after an exchange.
   */
  version = 0;
  private disposed = false;

  constructor(readonly exchangeTime: string) {
    makeObservable(this, {
      myPoints: observable,
      coupons: observable.ref,
      version: observable,
      apply: action,
      exchanged: action,
    });
  }

  load(): Promise<unknown> {
    Loading.show(LOADING_COUPONS);
    return Api.integralExchangeList(
      this.exchangeTime,
      (env) => this.apply(IntegralExchangeModel.fromJson(env.data)),
      { fail: () => undefined },
    ).then((o) => {
      // The outcome is passed on after the loading notice is removed, so callers can still inspect
      // it.
      Loading.dismiss();
      return o;
    });
  }

  apply(model: IntegralExchangeModel): void {
    if (this.disposed) return;
    // Unlike the slots page above, missing values reset to 0 and an empty list.
    this.myPoints = model.myPoints ?? 0;
    this.coupons = model.exchangeCouponList ?? [];
  }

  /**
   * Exchanges one coupon. Points below the coupon's price are refused here
   * with a message, so no request is sent that can only fail.
   */
  exchange(coupon: ExchangeCouponList): void {
    const cost = coupon.condition ?? 0;
    // Equal points are enough: 100 points buy a coupon costing 100, while 99 are refused. A coupon
    // without a condition costs 0.
    if (this.myPoints < cost) {
      ToastUtils.showShort(MSG_NOT_ENOUGH);
      return;
    }
    void Api.integralExchange(coupon.exchangeId ?? null, coupon.exchangeContentId ?? null, () =>
      this.exchanged(coupon),
    );
  }

  exchanged(coupon: ExchangeCouponList): void {
    if (this.disposed) return;
    const cost = coupon.condition ?? 0;
    ToastUtils.showShort(MSG_EXCHANGED);
    // With 500 points, a coupon costing 200 and 5 left, this leaves 4 coupons and 300 points, and
    // the event carries -200.
    coupon.amount = (coupon.amount ?? 0) - 1;
    this.myPoints -= cost;
    this.version += 1;
    EventBusUtils.fire(new IntegralConsumeEvent(-cost));
  }

  dispose(): void {
    this.disposed = true;
  }
}
