import { action, makeObservable, observable } from 'mobx';
import { SharedClock } from '@/core/clock';
import { Controller } from '@/core/page';
import type { GoodsModel } from '@/goods/GoodsModel';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import type { CoinClaim } from '@/ui/points/IntegralCoinModel';
import { IntegralGoodsEntity } from './IntegralGoodsEntity';

/** Task type of browsing goods. */
export const BROWSE_GOODS_TASK = 3;

/** The header line of the browse task, from its state. */
export function browseHeader(s: {
  complete: boolean;
  done: boolean;
  claim: CoinClaim | null;
  seconds: number | undefined;
  reward: number | undefined;
}): string {
  if (s.complete) return '今日任务已完成';
  if (s.done && s.claim === 'failed') return '浏览完成，积分领取失败';
  if (s.done) return `已完成浏览任务,得${s.reward ?? 0}积分`;
  return `以下商品浏览${s.seconds ?? 0}秒，可得${s.reward ?? 0}积分`;
}

/**
 * The browse-goods task: pages of goods, and the seconds of browsing counted
 * down once a second (by the page itself, or by the floating coin while
 * points can pay). The task is claimed once when the seconds run out; the
 * header then reads finished (with the coin, once the coin has turned), and a
 * refused claim reads as refused, never as points earned.
 */
export class IntegralBrowseGoodsController extends Controller {
  protected readonly api = this.bind(Api);
  /** The first page's answer; its seconds count down in place. */
  entity: IntegralGoodsEntity | null = null;
  complete = false;
  pointPay = false;
  /** The seconds of this visit ran out. */
  done = false;
  claim: CoinClaim | null = null;
  /** Seconds shown while counting. */
  seconds: number | undefined = undefined;
  readonly list: PagedList<GoodsModel>;
  private stopClock: (() => void) | null = null;

  constructor() {
    super();
    this.list = new PagedList<GoodsModel>(this, async (pageIndex) => {
      const outcome = await this.api.integralTaskGoods(pageIndex);
      if (!outcome.ok || this.closed) return null;
      const e = IntegralGoodsEntity.fromJson(outcome.data);
      if (pageIndex === 1) this.applyFirst(e);
      return { rows: e.pointGoods?.rows ?? [], hasNextPage: e.pointGoods?.hasNextPage === true };
    });
    makeObservable<IntegralBrowseGoodsController>(this, {
      entity: observable.ref,
      complete: observable,
      pointPay: observable,
      done: observable,
      claim: observable,
      seconds: observable,
      applyFirst: action,
      tick: action,
      onCoinTick: action,
      onCoinFinished: action,
      setClaim: action,
    });
    this.addDisposer(() => this.stopClock?.());
  }

  override onInit(): void {
    void this.list.refresh();
  }

  applyFirst(e: IntegralGoodsEntity): void {
    this.entity = e;
    this.complete = e.completeFlag === true;
    this.pointPay = e.pointPayStartFlag === true;
    this.seconds = e.seconds;
    this.stopClock?.();
    this.stopClock = null;
    if (!this.complete && !this.pointPay) this.stopClock = SharedClock.subscribe(() => this.tick());
  }

  tick(): void {
    if (this.closed) return;
    this.seconds = (this.seconds ?? 0) - 1;
    if (this.seconds >= 1) return;
    this.done = true;
    this.stopClock?.();
    this.stopClock = null;
    void this.api.receiveIntegral(BROWSE_GOODS_TASK).then((o) => this.setClaim(o.ok ? 'claimed' : 'failed'));
  }

  setClaim(claim: CoinClaim): void {
    if (!this.closed) this.claim = claim;
  }

  onCoinTick(secondsLeft: number): void {
    this.seconds = secondsLeft;
  }

  /** The coin has turned after its count-down: the header reads finished, unless the claim was refused. */
  onCoinFinished(): void {
    this.done = true;
  }

  get header(): string {
    return browseHeader({
      complete: this.complete,
      done: this.done,
      claim: this.claim,
      seconds: this.seconds,
      reward: this.entity?.rewardPoint,
    });
  }
}
