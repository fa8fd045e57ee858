import { centsToYuan, toCents } from '@/core/money';
import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { setting } from '@/core/Global';
import { ToastUtils } from '@/core/ToastUtils';
import { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import { cartApi } from './cartApi';
import { CartsModel, type GoodsList, type Rows } from './CartsModel';
import { HostPages, Routes } from '@/core/routeNames';
import { Newest } from '@/ui/data/newest';

/** The price-difference goods may hold up to 5000 pieces a line (a setting). */
export const priceDifferenceGoodsId = setting('VITE_PRICE_DIFFERENCE_GOODS_ID', 'price-difference');

export const TOAST_STOCK = '购买数量不能超过实际库存';
export const TOAST_MIN = '商品数量为1，不能再减了';
export const TOAST_NO_DELETE = '请选择要删除的商品';
export const TOAST_NO_SETTLE = '请选择购物车中要结算的商品';
export const limitToast = (limit: number) => `单个商品最多只能购买${limit}件`;

/** The per-line limit: 5000 for the price-difference goods, else 99. */
export function lineLimit(line: GoodsList): number {
  return line.mainGoodsId === priceDifferenceGoodsId ? 5000 : 99;
}

/**
 * The cart tab's data and actions. Totals are kept in whole cents so that
 * sums of real-number prices stay exact. The cart loads again when its page
 * is shown again (a goods page or the host's order submission closed): paid
 * lines go, lines added elsewhere come, and the lines that remain keep their
 * ticks (and a count the backend has not confirmed yet).
 */
export class CartController extends Controller {
  protected readonly cartApi = this.bind(cartApi);
  rows: Rows[] = [];
  /** Sum of count × price of the selected lines, in cents. */
  totalCents = 0;
  totalNum = 0;
  isSelectedAll = false;
  isEmptyCart = false;
  fiTotal = 0;
  /** The cart's load: before a first answer the page shows the failure view, never an empty cart. */
  readonly load = new LoadState();
  /** Bumped on every change (the lines are mutated in place). */
  version = 0;
  /** The cart's load: a reload aborts the one before it. */
  private readonly cartLoad = new Newest(this);
  /** Counts sent and not answered yet, by cart id: the newest send of each line, with its token. */
  private readonly unconfirmed = new Map<string, { count: number; token: number }>();
  /** The last send's token. */
  private sends = 0;

  /** Whether the first answer still takes its ticks from `tabTicks`. */
  private ticksCarried = true;

  constructor(
    private readonly nav: Navigator,
    /** The tab's ticked cart ids across its showings: the first answer ticks them, closing writes them. */
    private readonly tabTicks: Set<string> = new Set(),
  ) {
    super();
    makeObservable<CartController, 'applyLoad' | 'revert'>(this, {
      rows: observable.ref,
      totalCents: observable,
      totalNum: observable,
      isSelectedAll: observable,
      isEmptyCart: observable,
      fiTotal: observable,
      version: observable,
      checkedItem: action,
      checkedAll: action,
      addCount: action,
      subCount: action,
      setTypedCount: action,
      applyLoad: action,
      revert: action,
    });
  }

  override onInit(): void {
    void this.getCartsData();
  }

  /** The tab is left (another tab shown): its ticks stay with the tab for its next showing. */
  override onClose(): void {
    // Left before the first answer took the ticks: they stay as they were.
    if (this.ticksCarried) return;
    this.tabTicks.clear();
    for (const l of this.lines()) if (l.selected && l.cartId) this.tabTicks.add(l.cartId);
  }

  /** Shown again after a pushed page or the host's order page: the backend's cart, the ticks kept. */
  override onShow(): void {
    void this.getCartsData(true);
  }

  /** The selected total in yuan (exact, unrounded). */
  get totalPrice(): number {
    return centsToYuan(this.totalCents);
  }

  line(groupIndex: number, lineIndex: number): GoodsList | undefined {
    return this.rows[groupIndex]?.goodsList?.[lineIndex];
  }

  private *lines(): Generator<GoodsList> {
    for (const g of this.rows) for (const l of g.goodsList ?? []) yield l;
  }

  private changed(): void {
    this.version++;
  }

  /**
   * Loads the cart (one page of 100). The lines on show stay until the answer
   * replaces them; a failed load keeps what was shown (before a first answer
   * the page shows the load-failure state, never an empty cart).
   */
  async getCartsData(keepTicks = false): Promise<void> {
    this.load.begin();
    const taken = await this.cartLoad.ask(() => this.cartApi.shoppingCarts());
    if (!taken || this.closed) return;
    const data = taken.value;
    this.applyLoad(data === undefined ? undefined : CartsModel.fromJson(data), keepTicks);
  }

  /**
   * Puts an answer on show. With `keepTicks`, a line still in the cart keeps
   * its tick, and a count of it still on its way keeps showing; the totals
   * are those of the lines ticked.
   */
  private applyLoad(model: CartsModel | undefined, keepTicks = false): void {
    if (!model) {
      this.load.fail();
      return;
    }
    const ticked = new Set<string>(this.ticksCarried ? this.tabTicks : []);
    this.ticksCarried = false;
    if (keepTicks) for (const l of this.lines()) if (l.selected && l.cartId) ticked.add(l.cartId);
    this.totalCents = 0;
    this.totalNum = 0;
    this.fiTotal = model.fiTotal ?? 0;
    this.rows = model.rows ?? [];
    for (const l of this.lines()) {
      const id = l.cartId ?? '';
      const sent = this.unconfirmed.get(id)?.count;
      if (sent !== undefined) l.count = sent;
      if (!ticked.has(id)) continue;
      l.selected = true;
      this.totalCents += (l.count ?? 0) * toCents(l.price);
      this.totalNum += l.count ?? 0;
    }
    this.isSelectedAll = ticked.size > 0 && this.allSelected();
    this.isEmptyCart = this.rows.length === 0;
    this.load.succeed();
    this.changed();
  }

  checkedItem(selected: boolean, groupIndex: number, lineIndex: number): void {
    const line = this.line(groupIndex, lineIndex);
    if (!line || line.selected === selected) return;
    const count = line.count ?? 0;
    const sign = selected ? 1 : -1;
    this.totalCents += sign * count * toCents(line.price);
    this.totalNum += sign * count;
    line.selected = selected;
    this.isSelectedAll = this.allSelected();
    this.changed();
  }

  private allSelected(): boolean {
    let any = false;
    for (const l of this.lines()) {
      any = true;
      if (!l.selected) return false;
    }
    return any;
  }

  checkedAll(selected: boolean): void {
    this.isSelectedAll = selected;
    this.totalCents = 0;
    this.totalNum = 0;
    for (const l of this.lines()) {
      l.selected = selected;
      if (selected) {
        this.totalCents += (l.count ?? 0) * toCents(l.price);
        this.totalNum += l.count ?? 0;
      }
    }
    this.changed();
  }

  addCount(groupIndex: number, lineIndex: number): void {
    const line = this.line(groupIndex, lineIndex);
    if (!line) return;
    const next = (line.count ?? 1) + 1;
    if (next > (line.inventoryAmount ?? 0)) return ToastUtils.showShort(TOAST_STOCK);
    const limit = lineLimit(line);
    if (next > limit) return ToastUtils.showShort(limitToast(limit));
    this.setCount(line, next);
  }

  subCount(groupIndex: number, lineIndex: number): void {
    const line = this.line(groupIndex, lineIndex);
    if (!line) return;
    const next = (line.count ?? 1) - 1;
    if (next < 1) return ToastUtils.showShort(TOAST_MIN);
    this.setCount(line, next);
  }

  /**
   * A typed count (digits only; the dialog filters everything else). Empty
   * changes nothing; below 1 is refused; above the stock or the limit is
   * cut down to it.
   */
  setTypedCount(groupIndex: number, lineIndex: number, typed: string): void {
    const line = this.line(groupIndex, lineIndex);
    if (!line) return;
    const digits = typed.replace(/\D/g, '');
    if (digits === '') return;
    let count = Number.parseInt(digits, 10);
    if (count < 1) return ToastUtils.showShort(TOAST_MIN);
    const stock = line.inventoryAmount ?? 0;
    if (count > stock) {
      ToastUtils.showShort(TOAST_STOCK);
      count = stock;
    }
    const limit = lineLimit(line);
    if (count > limit) {
      ToastUtils.showShort(limitToast(limit));
      count = limit;
    }
    if (count < 1) return;
    this.setCount(line, count);
  }

  /** Applies a count at once and sends it; a refused change puts the line back. */
  private setCount(line: GoodsList, count: number): void {
    const old = line.count ?? 1;
    const id = line.cartId ?? '';
    this.adjust(line, count - old);
    line.count = count;
    this.changed();
    // Each send marks the line with its own token: an earlier answer (even for the same count)
    // neither clears the mark of a later send nor puts the line back under it.
    const token = ++this.sends;
    this.unconfirmed.set(id, { count, token });
    void this.cartsModify(id, count).then((ok) => {
      const latest = this.unconfirmed.get(id)?.token === token;
      if (latest) this.unconfirmed.delete(id);
      if (!ok && latest && !this.closed) this.revert(id, count, old);
    });
  }

  private adjust(line: GoodsList, delta: number): void {
    if (!line.selected || delta === 0) return;
    this.totalCents += delta * toCents(line.price);
    this.totalNum += delta;
  }

  private revert(cartId: string, sent: number, old: number): void {
    // The line on show now (a reload may have replaced the record), and only
    // when no later change has replaced the count that failed.
    let line: GoodsList | undefined;
    for (const l of this.lines()) if ((l.cartId ?? '') === cartId) line = l;
    if (!line || line.count !== sent) return;
    this.adjust(line, old - sent);
    line.count = old;
    this.changed();
  }

  cartsModify(cartId: string, count: number): Promise<boolean> {
    return this.cartApi.shoppingCartsUpdate(cartId, count);
  }

  async cartsDelete(): Promise<void> {
    const ids: string[] = [];
    for (const l of this.lines()) if (l.selected) ids.push(l.cartId ?? '');
    if (ids.length === 0) return ToastUtils.showShort(TOAST_NO_DELETE);
    const ok = await this.cartApi.shoppingCartsDelete(ids.join(','));
    if (ok && !this.closed) await this.getCartsData();
  }

  /** Hands the selected lines to the host's order submission. */
  orderSubmit(): void {
    const skus: GoodsSkuModel[] = [];
    let pieces = 0;
    for (const l of this.lines()) {
      if (!l.selected) continue;
      skus.push(
        new GoodsSkuModel({
          commission1Rate: l.commission1Rate,
          count: l.count,
          goodsId: l.goodsId,
          goodsName: l.goodsName,
          inventoryAmount: l.inventoryAmount,
          mainGoodsId: l.mainGoodsId,
          pic: l.pic,
          price: l.price,
          specTitle: l.specTitle,
          cartId: l.cartId,
          goodsRemindFlag: l.goodsRemindFlag,
        }),
      );
      pieces += l.count ?? 0;
    }
    if (skus.length === 0) return ToastUtils.showShort(TOAST_NO_SETTLE);
    void this.nav.push(HostPages.orderSubmitPage, {
      goodsList: GoodsSkuModel.goodsListText(skus),
      totalPrice: this.totalPrice,
      totalNum: pieces,
      accessEntrance: 3,
      goodsGroupId: '',
    });
  }

  openGoods(line: GoodsList): void {
    void this.nav.push(Routes.goodsDetailsPage, { goodsId: line.mainGoodsId ?? '', accessEntrance: 3 });
  }
}
