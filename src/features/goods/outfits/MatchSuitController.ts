/*
 * Holds the state of one outfit purchase and keeps the total and the discount step in line with
 * the chosen lines. A load clears the old state, then fills the goods and steps from the answer;
 * lines arrive later through a host event. Adding, changing or removing a line replaces the
 * goodsList array and then runs cacluateDiscountPrice. Code that assigns goodsList directly has to
 * call that method itself.
 */
import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, appNavigator, type Navigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { real } from '@/core/wire';
import { Api } from '@/net';
import { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import { Rows } from '@/goods/Rows';
import { asMap, int, text } from '@/core/decode';
import { StepModel } from '@/goods/MatchSuitModel';
import { chooseStep, suitTotal } from './matchSuitRules';
import { HostPages } from '@/core/routeNames';
import { hostEvents } from '@/core/hostEvents';

/** One outfit: its goods, the chosen lines with their counts, the total and the discount step reached. */
export class MatchSuitController extends Controller {
  protected readonly api = this.bind(Api);
  groupGoodsList: Rows[] | undefined = undefined;
  goodsList: GoodsSkuModel[] = [];
  stepList: StepModel[] = [];
  totalPrice = 0;
  htmlText = '';
  discountPicUrl = '';
  discountType = 1;
  chosenStep: StepModel | undefined = undefined;
  /** The suit's load (before a first answer the page shows the failure view, never an empty suit). */
  readonly load = new LoadState();
  /** Scrolls the page to its end; installed by the page. */
  scrollToEnd: () => void = () => undefined;

  constructor(private readonly container: Navigator = appNavigator) {
    super();
    makeObservable(this, {
      groupGoodsList: observable.ref,
      goodsList: observable.ref,
      stepList: observable.ref,
      totalPrice: observable,
      htmlText: observable,
      discountPicUrl: observable,
      discountType: observable,
      chosenStep: observable.ref,
      cacluateDiscountPrice: action,
      addCount: action,
      subCount: action,
      deleteChooseSku: action,
      onMatchSuitSku: action,
      clear: action,
      apply: action,
    });
  }

  override onInit(): void {
    // Chosen specifications come in through this event, so no line can be added by the host before
    // onInit has run.
    this.addDisposer(hostEvents.onEvent('matchSuitSku', (d) => this.onMatchSuitSku(d)));
  }

  async getMatchSuitData(goodsGroupId: string): Promise<void> {
    this.clear();
    this.load.begin();
    const out = await this.api.matchSuitData(goodsGroupId);
    // The controller may have been closed while the request was running; in that case neither the
    // data nor the load state is touched.
    if (this.closed) return;
    if (!out.ok) {
      this.load.fail();
      return;
    }
    this.apply(out.data);
  }

  /** Before a load: no goods, no chosen lines, no step, a total of 0. */
  clear(): void {
    this.groupGoodsList = undefined;
    this.goodsList = [];
    this.stepList = [];
    this.chosenStep = undefined;
    this.totalPrice = 0;
  }

  apply(data: unknown): void {
    // An answer that is not a map is treated as an empty one: texts become empty, the goods list
    // is empty and the load still counts as succeeded.
    const m = asMap(data) ?? {};
    this.htmlText = text(m.htmlText) ?? '';
    this.discountPicUrl = text(m.discountPicUrl) ?? '';
    this.discountType = int(m.discountType) ?? 1;
    this.groupGoodsList = Rows.listFromJson(m.groupGoodsList) ?? [];
    // Without a list in the answer the current steps stay. After getMatchSuitData that means none,
    // since clear has just emptied them.
    if (Array.isArray(m.stepList)) this.stepList = StepModel.listFromJson(m.stepList) ?? [];
    this.load.succeed();
  }

  onMatchSuitSku(data: unknown): void {
    const m = asMap(data);
    if (!m) return;
    const chosen = GoodsSkuModel.listFromText(m.data) ?? [];
    const first = chosen[0];
    if (!first) return;
    let at = -1;
    // Only the first decoded line is looked up, by goodsId; if several lines share that id, the
    // last one is used.
    this.goodsList.forEach((l, i) => {
      if (l.goodsId === first.goodsId) at = i;
    });
    if (at < 0) this.goodsList = [...this.goodsList, ...chosen];
    else {
      const line = this.goodsList[at];
      // A repeat adds one whatever count the event carries.
      line.count = (line.count ?? 0) + 1;
      // The list is observed by reference, so changing a count inside a line does not announce
      // itself; the new array does.
      this.goodsList = [...this.goodsList];
    }
    this.cacluateDiscountPrice();
    this.later(() => this.scrollToEnd(), 200);
  }

  cacluateDiscountPrice(): void {
    // The total has to be computed first because chooseStep receives it. The step's discount is
    // not subtracted from totalPrice.
    this.totalPrice = suitTotal(this.goodsList);
    this.chosenStep = chooseStep(
      this.discountType,
      this.stepList,
      this.goodsList,
      this.totalPrice,
      this.chosenStep,
    );
  }

  addCount(index: number): void {
    const line = this.goodsList[index];
    if (!line) return;
    // A missing stock amount counts as 0, so such a line cannot be raised. With a count and stock
    // of 3, 3 + 1 > 3 is refused.
    if ((line.count ?? 0) + 1 > (line.inventoryAmount ?? 0)) {
      ToastUtils.showShort('购买数量不可以超过实际库存哟！');
      return;
    }
    line.count = (line.count ?? 0) + 1;
    this.goodsList = [...this.goodsList];
    this.cacluateDiscountPrice();
  }

  subCount(index: number): void {
    const line = this.goodsList[index];
    if (!line) return;
    // A count never drops below 1 here; taking a line away is left to deleteChooseSku.
    if ((line.count ?? 0) > 1) {
      line.count = (line.count ?? 0) - 1;
      this.goodsList = [...this.goodsList];
      this.cacluateDiscountPrice();
    } else {
      ToastUtils.showShort('不能再减了，至少需要购买一件哦！');
    }
  }

  deleteChooseSku(index: number): void {
    if (index < 0 || index >= this.goodsList.length) return;
    this.goodsList = this.goodsList.filter((_, i) => i !== index);
    this.cacluateDiscountPrice();
  }

  /** The order hand-off of the chosen lines (undiscounted total as a real number). */
  orderArgs(accessEntrance: number | undefined, goodsGroupId: string): Record<string, unknown> {
    // totalNum adds up the counts, not the lines: counts of 2 and 1 give 3. An absent entrance is
    // sent as null.
    return {
      goodsList: GoodsSkuModel.goodsListText(this.goodsList),
      totalPrice: real(this.totalPrice),
      totalNum: this.goodsList.reduce((n, l) => n + (l.count ?? 0), 0),
      accessEntrance: accessEntrance ?? null,
      goodsGroupId,
    };
  }

  suitBuy(accessEntrance: number | undefined, goodsGroupId: string): void {
    if (this.goodsList.length === 0) return;
    void this.container.push(HostPages.orderSubmitPage, this.orderArgs(accessEntrance, goodsGroupId));
  }
}
