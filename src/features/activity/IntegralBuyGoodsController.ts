/*
 * Fetches the goods on init and derives from the one answer the entity, the empty flag and the
 * validity line. A failed or late answer changes none of them, so `empty` stays false until an
 * answer has really come.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { IntegralBuyGoodsModelEntity, activityGoodsFromJson, wholeDays } from './ActivityGoodsModel';

/** Loads the points-as-cash goods and decides the validity line. */
export class IntegralBuyGoodsController extends Controller {
  entity: IntegralBuyGoodsModelEntity | undefined = undefined;
  empty = false;
  /** The validity line: days left, or a count-down ending at `endAt` (ms since the epoch). */
  validity: { kind: 'none' } | { kind: 'days'; text: string } | { kind: 'countdown'; endAt: number } = {
    kind: 'none',
  };

  constructor() {
    super();
    makeObservable(this, { entity: observable.ref, empty: observable, validity: observable.ref });
  }

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const r = await Api.integralBuyGoodsList();
    if (!r.ok || this.closed) return;
    const e = activityGoodsFromJson(r.data);
    const days = wholeDays(e.endTime);
    // One action, so observers never see new goods with an old validity. `endTime` is a remaining
    // span, not a date: 3600000 with `days` below 1 gives an `endAt` one hour from now.
    action(() => {
      this.entity = e;
      this.empty = (e.goodsList?.length ?? 0) === 0;
      this.validity =
        days < 1
          ? { kind: 'countdown', endAt: Date.now() + (e.endTime ?? 0) }
          : { kind: 'days', text: `${days}天后失效` };
    })();
  }
}
