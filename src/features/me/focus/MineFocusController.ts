import { Controller, type Navigator } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { Rows as Followed } from './FocusGoods';
import { rowOf } from '@/ui/data/PagedListController';

export const SUBSCRIBED_TOAST = '已订阅，补充库存后给您发送到货短信提醒，敬请留意！';

/** The followed goods: paged, unfollowed in place, added to the cart through the host, subscribed when sold out. */
export class MineFocusController extends Controller {
  protected readonly api = this.bind(Api);
  readonly list = new PagedList<Followed>(
    this,
    fetchFromApi((page) => this.api.getFocusGoodsList(page), rowOf(Followed)),
  );
  /** Goods whose unfollow is under way (a second tap waits for the first). */
  private readonly cancelling = new Set<string>();

  constructor(private readonly nav: Navigator) {
    super();
  }

  override onInit(): void {
    void this.list.refresh();
  }

  open(row: Followed): void {
    void this.nav.push(Routes.goodsDetailsPage, { goodsId: row.mainGoodsId ?? '', accessEntrance: 4 });
  }

  /** Unfollows without asking; the row goes on success, without reloading the list. */
  async cancelFocus(row: Followed): Promise<void> {
    const id = row.mainGoodsId ?? '';
    if (id === '' || this.cancelling.has(id)) return;
    this.cancelling.add(id);
    try {
      const outcome = await this.api.cancelFocus(true, id, row.price);
      if (!outcome.ok || this.closed) return;
      this.list.setRows(this.list.rows.filter((r) => r.mainGoodsId !== id));
    } finally {
      this.cancelling.delete(id);
    }
  }

  addToCart(row: Followed): void {
    void this.nav.push(HostPages.showSku, {
      goodsId: row.mainGoodsId ?? '',
      goodsName: row.title ?? '',
      accessEntrance: 4,
      type: 1,
    });
  }

  async goodsSubscribe(row: Followed): Promise<void> {
    const outcome = await this.api.goodsSubscribe({
      goodsId: row.mainGoodsId ?? '',
      goodsName: row.title ?? '',
    });
    if (outcome.ok && !this.closed) ToastUtils.showShort(SUBSCRIBED_TOAST);
  }
}
