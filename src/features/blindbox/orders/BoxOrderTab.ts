import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxGoodOrderEvent, BoxOpenEvent } from '@/core/events';
import { LogUtils } from '@/core/LogUtils';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList, decodePage } from '@/ui/data/PagedList';
import { BlindBoxOrderEntity, Rows } from './BlindBoxOrderEntity';

/** One tab's orders, paged; kept up to date by the blind-box events. */
export class BoxOrderTab extends Controller {
  protected readonly api = this.bind(Api);
  recycleFee: number | undefined = undefined;
  readonly list: PagedList<Rows>;

  constructor(readonly status: string) {
    super();
    this.list = new PagedList<Rows>(this, async (page) => {
      const outcome = await this.api.blindBoxOrderList(page, status);
      if (!outcome.ok) return null;
      const model = BlindBoxOrderEntity.fromJson(outcome.data);
      LogUtils.d(`model.recycleFee---->${model.recycleFee ?? null}`);
      return {
        ...decodePage<Rows>(outcome.data, (r) => Rows.fromJson(r)),
        accepted: () => (this.recycleFee = model.recycleFee),
      };
    });
  }

  /** Subscribes to the events (released when the page closes) and loads page 1. */
  override onInit(): void {
    // The row acted on, or a row of the same order in another list of these goods (a page under this one).
    const a = EventBusUtils.listen(BoxGoodOrderEvent, (e) => {
      const order = e.order as object | null;
      const id = order instanceof Rows ? (order.boxOrderId ?? '') : '';
      const done = (r: Rows) => r === e.order || (id !== '' && r.boxOrderId === id);
      const rows = this.list.rows;
      if (rows.some(done)) this.list.setRows(rows.filter((r) => !done(r)));
    });
    const b = EventBusUtils.listen(BoxOpenEvent, () => void this.list.refresh());
    this.addDisposer(() => a.cancel());
    this.addDisposer(() => b.cancel());
    void this.list.refresh();
  }
}
