import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, type PageContextValue } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxOpenEvent } from '@/core/events';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap, num } from '@/core/decode';
import { Api } from '@/net';
import type { RecommendGoods } from '@/goods/RecommendGoods';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import { SimpleLotteryController } from '@/ui/lottery/box/SimpleLotteryController';
import { BlindBoxGoodsListModel, type BoxExtractGoods } from './BlindBoxGoodsListModel';
import { showRandomOrRefundDialog, showRefundDialog } from './openBoxDialogs';

export const DRAW_RUN_MS = 3500;
/** The wished size is sold out. */
export const CODE_WISH_SOLD_OUT = 92003;
/** The box's goods are sold out. */
export const CODE_BOX_SOLD_OUT = 92004;

/**
 * Opening a paid box: loads its goods into the grid, draws through the
 * backend and the engine, and leaves for the result page when the draw has
 * finished; a sold-out wish or box leads to a random goods or a refund.
 */
export class OpenBlindBoxController extends Controller {
  protected readonly api = this.bind(Api);
  simpleLotteryController = new SimpleLotteryController<BoxExtractGoods>();
  readonly rewardsList = observable.array<BoxExtractGoods>([], { deep: false });
  readonly recommendList = observable.array<RecommendGoods>([], { deep: false });
  opacity = 0;
  result: Record<string, unknown> = {};
  opened = false;
  /** The goods' load; the page may be left once it answered without goods or failed. */
  readonly load = new LoadState();
  /** A draw request or run is under way: further taps are ignored. */
  drawing = false;

  constructor(
    readonly blindBoxOrderId: string,
    private readonly page: PageContextValue | null = null,
  ) {
    super();
    makeObservable(this, {
      simpleLotteryController: observable.ref,
      opacity: observable,
      result: observable.ref,
      opened: observable,
      drawing: observable,
      applyGoods: action,
      changeOpacity: action,
      setOpened: action,
      setDrawing: action,
      setResult: action,
      onClose: action,
    });
  }

  /** Leaving is refused until the box is opened or refunded, except when there is nothing to open. */
  get canLeave(): boolean {
    const settled = this.load.loaded || this.load.loadFailed;
    return this.opened || (settled && this.rewardsList.length === 0);
  }

  override onInit(): void {
    void this.getBlindBoxGoodsData(this.blindBoxOrderId);
  }

  async getBlindBoxGoodsData(blindBoxOrderId: string): Promise<void> {
    await this.load.run(async () => {
      const r = await this.api.blindBoxGoodsList(blindBoxOrderId);
      if (this.closed || !r.ok || !isMap(r.data)) return false;
      this.applyGoods(BlindBoxGoodsListModel.fromJson(r.data));
      return true;
    });
  }

  applyGoods(model: BlindBoxGoodsListModel): void {
    const goods = model.boxExtractGoods ?? [];
    if (goods.length === 0) return;
    this.rewardsList.push(...goods);
    this.recommendList.push(...(model.recommendGoodsList ?? []));
    this.simpleLotteryController.dispose();
    const engine = new SimpleLotteryController<BoxExtractGoods>({ rewardsList: this.rewardsList });
    engine.addListener(() => {
      const v = engine.value;
      if (v.isPlaying || !v.isFinish || this.closed || engine !== this.simpleLotteryController) return;
      this.leaveWith(this.result);
    });
    this.simpleLotteryController = engine;
  }

  setOpened(): void {
    this.opened = true;
  }

  setDrawing(v: boolean): void {
    this.drawing = v;
  }

  setResult(result: Record<string, unknown>): void {
    this.result = result;
  }

  private leaveWith(result: Record<string, unknown>): void {
    this.setOpened();
    EventBusUtils.fire(new BoxOpenEvent());
    void this.page?.container.replace(Routes.blindBoxOpenGoods, result);
  }

  /** The open-now button: one draw at a time. */
  async boxExtract(blindBoxOrderId: string): Promise<void> {
    if (this.drawing || this.opened || this.simpleLotteryController.value.isPlaying) return;
    this.setDrawing(true);
    let started = false;
    const r = await this.api.blindBoxExtract(blindBoxOrderId, false);
    if (this.closed) return;
    if (r.ok) {
      this.setResult(isMap(r.data) ? { ...r.data } : {});
      // The drawn cell's index, also when the backend wrote it as a real (3.0).
      const seq = Math.trunc(num(this.result.sequence) ?? 0);
      started = true;
      this.simpleLotteryController.start(DRAW_RUN_MS, seq);
    } else if (r.code === CODE_WISH_SOLD_OUT) showRandomOrRefundDialog(this.page, this);
    else if (r.code === CODE_BOX_SOLD_OUT) showRefundDialog(this.page, this);
    // The run and its finish end the draw by leaving the page; a failure lets the member tap again.
    if (!started) this.setDrawing(false);
  }

  /** A random other goods after the wished size was sold out: the result at once, without the run. */
  async randomGoods(blindBoxOrderId: string): Promise<void> {
    const r = await this.api.blindBoxExtract(blindBoxOrderId, true);
    if (this.closed) return;
    if (r.ok) this.leaveWith(isMap(r.data) ? { ...r.data } : {});
    else if (r.code === CODE_BOX_SOLD_OUT) showRefundDialog(this.page, this);
  }

  async blindBoxOrderRefund(blindBoxOrderId: string): Promise<void> {
    const r = await this.api.blindBoxOrderRefund(blindBoxOrderId);
    if (!r.ok || this.closed) return;
    ToastUtils.showShort('退款成功');
    this.setOpened();
    EventBusUtils.fire(new BoxOpenEvent());
    for (const d of openDialogs()) d.close();
    this.page?.container.pop();
  }

  changeOpacity(value: number): void {
    this.opacity = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  }

  override onClose(): void {
    this.opacity = 0;
    this.simpleLotteryController.dispose();
    this.rewardsList.clear();
    this.recommendList.clear();
  }
}
