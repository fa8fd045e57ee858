import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { IntegralBuyGoodsModelEntity, activityGoodsFromJson, wholeDays } from './ActivityGoodsModel';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';

/** Loads the points-as-cash goods and decides the validity line. */
export class IntegralBuyGoodsController extends Controller {
  protected readonly api = this.bind(Api);
  entity: IntegralBuyGoodsModelEntity | undefined = undefined;
  empty = false;
  /** The goods' load: the points and the goods wait for it. */
  readonly load = new LoadState();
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
    this.load.begin();
    const r = await this.api.integralBuyGoodsList();
    if (this.closed) return;
    if (!r.ok || !isMap(r.data)) {
      this.load.fail();
      return;
    }
    const e = activityGoodsFromJson(r.data);
    const days = wholeDays(e.endTime);
    action(() => {
      this.entity = e;
      this.empty = (e.goodsList?.length ?? 0) === 0;
      this.validity =
        days < 1
          ? { kind: 'countdown', endAt: Date.now() + (e.endTime ?? 0) }
          : { kind: 'days', text: `${days}天后失效` };
    })();
    this.load.succeed();
  }
}
