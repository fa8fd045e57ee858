/*
 * Holds what the logistics page shows and fills it by two independent loads: the delivered goods,
 * and the trace with its courier and number. The trace comes from the opener's data when that is
 * complete, otherwise from a request. The getters of data change the state through the apply
 * methods, which are MobX actions. Every trace is kept oldest first, and the page relies on this
 * when it reverses it.
 */
import { action, makeObservable, observable } from 'mobx';
import { JsonUtil } from '@/core/JsonUtil';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { OrderGoodsModel, OrderLogisticsDetailsModel, TraceDetailDO } from './LogisticsModels';

const orEmpty = (v: string | null | undefined): string => v ?? '';

/** The two records shown when the backend has no trace yet, oldest first. */
export function fallbackTrace(insertedOn: string | undefined): TraceDetailDO[] {
  // Both records carry the same entry time; without one, the time is null.
  return ['商品发货时间', '商品已发出，等待快递员揽件'].map((remark) =>
    TraceDetailDO.fromJson({ remark, time: insertedOn ?? null }),
  );
}

/**
 * The logistics page: the delivered goods (always from the backend) and the
 * trace, from the tracking data the opener holds or else from the backend.
 */
export class LogisticsController extends Controller {
  protected readonly api = this.bind(Api);
  goodsList: OrderGoodsModel[] = [];
  totalCount = 0;
  /** Whether the goods of the delivery arrived, and whether their last load failed. */
  /** The order lines' load (the count waits for it). */
  readonly goodsLoad = new LoadState();
  expressNo = '';
  expressName = '';
  trace: TraceDetailDO[] = [];

  constructor(
    readonly orderId: string,
    readonly memberId: string,
    readonly deliveryInfo: string,
    readonly givenExpressName: string,
    readonly givenExpressNo: string,
  ) {
    super();
    // The lists are observed by reference, so they must be replaced whole; pushing into them would
    // redraw nothing.
    makeObservable(this, {
      goodsList: observable.ref,
      totalCount: observable,
      expressNo: observable,
      expressName: observable,
      trace: observable.ref,
      applyGoods: action,
      applyTracking: action,
      applyGiven: action,
    });
  }

  override onInit(): void {
    void this.loadAll();
  }

  /** Both loads, in order (also the pull-down refresh). */
  loadAll(): Promise<unknown> {
    // Both loads start at once, and neither waits for the other's answer.
    return Promise.all([
      this.getOrderGoodsList(this.orderId, this.memberId),
      this.getLogisticsInfo(
        this.orderId,
        this.memberId,
        this.deliveryInfo,
        this.givenExpressName,
        this.givenExpressNo,
      ),
    ]);
  }

  async getOrderGoodsList(orderId: string, memberId: string): Promise<void> {
    this.goodsLoad.begin();
    const r = await this.api.getOrderGoodsList(orderId, memberId);
    // The page may have closed during the request; its state is then left alone.
    if (this.closed) return;
    if (r.ok && Array.isArray(r.data)) this.applyGoods(OrderGoodsModel.listFromJson(r.data) ?? []);
    else this.goodsLoad.fail();
  }

  applyGoods(list: OrderGoodsModel[]): void {
    // Inside one action, so observers see the finished load together with the new count and goods.
    this.goodsLoad.succeed();
    // Amounts of 2, none and 1 add up to 3.
    if (list.length > 0) this.totalCount = list.reduce((n, g) => n + (g.amount ?? 0), 0);
    this.goodsList = list;
  }

  async getLogisticsInfo(
    orderId: string,
    memberId: string,
    deliveryInfo: string | null,
    expressName: string | null,
    expressNo: string | null,
  ): Promise<void> {
    const info = orEmpty(deliveryInfo);
    const name = orEmpty(expressName);
    const no = orEmpty(expressNo);
    // All three values are needed. With the number missing, the opener's records and name are
    // dropped too and the backend is asked for everything.
    if (info !== '' && name !== '' && no !== '') {
      this.applyGiven(info, name, no);
      return;
    }
    const r = await this.api.getLogisticsDetailsInfo(orderId, memberId);
    // An array is also an "object" to typeof, hence the separate test. Any unusable answer leaves
    // the shown trace as it was.
    if (!r.ok || this.closed || !r.data || typeof r.data !== 'object' || Array.isArray(r.data)) return;
    this.applyTracking(OrderLogisticsDetailsModel.fromJson(r.data));
  }

  applyGiven(deliveryInfo: string, expressName: string, expressNo: string): void {
    const trace = JsonUtil.getObjList(deliveryInfo, (m) => TraceDetailDO.fromJson(m));
    // Without a parsed list the earlier trace stays, while number and name are still taken.
    if (trace) this.trace = trace;
    this.expressNo = expressNo;
    this.expressName = expressName;
  }

  applyTracking(m: OrderLogisticsDetailsModel): void {
    this.expressNo = m.mailNo ?? '';
    this.expressName = m.cpCode ?? '';
    // A missing and an empty list both lead to the two fallback records.
    this.trace =
      m.traceDetailDO && m.traceDetailDO.length > 0 ? m.traceDetailDO : fallbackTrace(m.insertedOn);
  }
}
