import { Controller } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { ReceiverLotteryGoodsEvent } from '@/core/events';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { fetchPagedRecord } from '@/ui/data/pagedRecord';
import { MineRewardModel, Rows } from './MineRewardModel';

/**
 * The member's points-lottery prizes, paged; a prize whose delivery was just
 * ordered (from the address sheet) is marked handed out in place.
 */
export class MineRewardController extends Controller {
  protected readonly api = this.bind(Api);
  readonly list = new PagedList<Rows>(
    this,
    fetchPagedRecord((page) => this.api.integralMineRewardList(page), MineRewardModel),
  );

  override onInit(): void {
    const sub = EventBusUtils.listen(ReceiverLotteryGoodsEvent, (e) =>
      this.removeRewardItem(e.memberPrizeId),
    );
    this.addDisposer(() => sub.cancel());
    void this.list.refresh();
  }

  get rewardList(): Rows[] {
    return this.list.rows;
  }

  /** Every row of that prize gets "exchangeStatus" 1 (it stays listed, without its claim button). */
  removeRewardItem(memberPrizeId: string): void {
    this.list.setRows(
      this.list.rows.map((r) =>
        r.memberPrizeId === memberPrizeId ? Rows.fromJson({ ...r.toJson(), exchangeStatus: 1 }) : r,
      ),
    );
  }

  override onClose(): void {
    this.list.setRows([]);
  }
}
