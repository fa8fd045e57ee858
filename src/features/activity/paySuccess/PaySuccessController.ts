import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { Controller, type PageContextValue, appNavigator, type Navigator } from '@/core/page';
import { asMap, text, num } from '@/core/decode';
import { EventBusUtils } from '@/core/EventBusUtils';
import { NewOldCouponReceiveEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Loading } from '@/core/Loading';
import { ToastUtils } from '@/core/ToastUtils';
import { GoodsModel } from '@/goods/GoodsModel';
import { Api } from '@/net';
import { showDialog, showBottomSheet, type DialogHandle, type DialogOptions } from '@/ui/dialogs/DialogHost';
import { capturePng } from '@/ui/media/capturePng';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { shareInviteReward } from '../activityShare';
import { GiftType, PayGiftModel, type NewActGoodsList } from './PayGiftModel';
import { PaySuccessOrderInfoModel } from './PaySuccessOrderInfoModel';
import { Routes } from '@/core/routeNames';
import { SHARE_CARD_HEIGHT, SHARE_CARD_WIDTH } from '../PaySuccessShareCard';

export const WAIT_TEXT = '加载中,请稍候！！';

/** The paid order of the page's "orderId": a blank text is none. */
export function paidOrderId(orderId: string | undefined): string | null {
  return orderId?.trim() || null;
}

/** A gift offer as the page shows it: which view, with what. */
export type GiftOffer =
  | { kind: 'agentWechat'; wxQrCodeUrl: string }
  | { kind: 'orderLottery'; count: number; pic: string }
  | { kind: 'hostGiftDialog'; gift: PayGiftModel }
  | { kind: 'discountSection' }
  | { kind: 'integralBuyGoods' }
  | { kind: 'zhengzhou'; couponAmount: string; activityId: string }
  | { kind: 'newOldCoupon'; gift: PayGiftModel; title: string; amount: string }
  | { kind: 'inviteTask'; gift: PayGiftModel }
  | { kind: 'multi'; gifts: PayGiftModel[]; orderId: string };

/** Draws an offer's view; the page supplies it (the views live in their own files). */
export type OfferRenderer = (
  offer: GiftOffer,
  controller: PaySuccessController,
  handle: DialogHandle,
) => ReactNode;

export interface PaySuccessOptions {
  /** The page the dialogs belong to (navigator and controllers). */
  context?: PageContextValue | null;
  render?: OfferRenderer;
  /** Draws the share card into PNG bytes (replaceable in tests). */
  capture?: (node: HTMLElement | null) => Promise<Uint8Array | null>;
}

/** Single-gift dialogs: black barrier at 50 %, not closed by a tap outside, 500 ms. */
const SINGLE_DIALOG: DialogOptions = {
  barrierDismissible: false,
  transitionMs: 500,
};
/** The several-gifts dialog: the same barrier, closed by a tap outside. */
const MULTI_DIALOG: DialogOptions = {
  barrierDismissible: true,
  transitionMs: 500,
};

/**
 * The pay-success page's controller: pages the recommended goods, loads the
 * order's group result, creates the order's gifts and offers them, and builds
 * and captures the invitation share card.
 */
export class PaySuccessController extends Controller {
  protected readonly api = this.bind(Api);
  readonly orderId: string | null;
  readonly goods: PagedList<GoodsModel>;
  orderInfo = new PaySuccessOrderInfoModel();
  orderInfoLoaded = false;
  /** The group-result request has ended (answered or failed). */
  orderInfoSettled = false;
  /** The gift request has ended and what it brought is offered (or it failed). */
  giftsSettled = false;
  /** Goods of the gift whose share card was built last. */
  shareGoodsList: NewActGoodsList[] = [];
  /** The goods the share card is drawn from; null while no card was built. */
  shareCardGoods: NewActGoodsList[] | null = null;
  /** Bumped for each new card, so the page draws a new one. */
  shareCardVersion = 0;
  /** The laid-out share card, set by the page. */
  shareCardElement: HTMLElement | null = null;
  /** Every offer made, in order (the simulator panel and tests read it). */
  readonly offers: GiftOffer[] = [];
  private readonly context: PageContextValue | null;
  private readonly render: OfferRenderer | undefined;
  private readonly capture: (node: HTMLElement | null) => Promise<Uint8Array | null>;

  constructor(orderId: string | null, options: PaySuccessOptions = {}) {
    super();
    this.orderId = orderId;
    this.context = options.context ?? null;
    this.render = options.render;
    this.capture =
      options.capture ?? ((node) => capturePng(node, { width: SHARE_CARD_WIDTH, height: SHARE_CARD_HEIGHT }));
    this.goods = new PagedList<GoodsModel>(
      this,
      fetchFromApi(
        (page) => this.api.recommendMoreGoods('', this.orderId ?? '', '', page),
        GoodsModel.cardFromJson,
      ),
    );
    makeObservable(this, {
      orderInfo: observable.ref,
      orderInfoLoaded: observable,
      orderInfoSettled: observable,
      giftsSettled: observable,
      settled: computed,
      shareGoodsList: observable.ref,
      shareCardGoods: observable.ref,
      shareCardVersion: observable,
      matchGoodsList: computed,
      hasMoreGoods: computed,
      buildShareCard: action,
    });
  }

  get matchGoodsList(): GoodsModel[] {
    return this.goods.rows;
  }

  /** "hasNextPage" of the last goods answer. */
  get hasMoreGoods(): boolean {
    return this.goods.loaded && this.goods.hasMore;
  }

  /**
   * The first loads have ended: goods page 1, the group result and the gifts,
   * each answered or failed, and any gift offered. A gift dialog may open
   * before or after the header; after this nothing more opens by itself.
   */
  get settled(): boolean {
    return (
      this.orderId === null ||
      ((this.goods.loaded || this.goods.failed) && this.orderInfoSettled && this.giftsSettled)
    );
  }

  private get nav(): Navigator {
    return (this.context?.container as Navigator | undefined) ?? appNavigator;
  }

  override onInit(): void {
    this.start();
  }

  /** Goods page 1, the group result, then the host's QR flag and with it the gifts. */
  start(): void {
    const orderId = this.orderId;
    if (orderId === null) return;
    void this.getRecommendGoods(1, orderId);
    void this.paySuccessGetOrderInfo(orderId).finally(
      action(() => {
        this.orderInfoSettled = true;
      }),
    );
    void JOVCommonMethod.showAgentQR()
      .then((flag) => {
        if (!this.closed) return this.payGift(orderId, flag);
      })
      .finally(
        action(() => {
          this.giftsSettled = true;
        }),
      );
  }

  /** One page of recommended goods: page 1 replaces the grid, a later page appends (the index advances only on success). */
  getRecommendGoods(pageIndex: number, _orderId: string = this.orderId ?? ''): Promise<boolean> {
    return pageIndex <= 1 ? this.goods.refresh() : this.goods.loadMore();
  }

  refreshGoods(): Promise<boolean> {
    return this.getRecommendGoods(1);
  }

  loadMoreGoods(): Promise<boolean> {
    return this.getRecommendGoods(this.goods.pageIndex + 1);
  }

  async paySuccessGetOrderInfo(orderId: string): Promise<void> {
    const r = await this.api.paySuccessOrderInfo(orderId);
    if (!r.ok || this.closed) return;
    action(() => {
      this.orderInfoLoaded = true;
      this.orderInfo = PaySuccessOrderInfoModel.fromJson(r.data);
    })();
  }

  /** Creates the order's gifts and offers them: the agent's WeChat sheet, one gift, or the several-gifts dialog. */
  async payGift(orderId: string, qrCodeFlag: boolean | null | undefined): Promise<void> {
    const r = await this.api.payGift(orderId, typeof qrCodeFlag === 'boolean' ? qrCodeFlag : null);
    if (!r.ok || this.closed) return;
    const data = asMap(r.data) ?? {};
    const gifts = PayGiftModel.listFromJson(data.payedOrderActList) ?? [];
    const qr = text(data.wxQrCodeUrl);
    if (qr) {
      JOVCommonMethod.setAgentQR();
      this.showAddAgentWechat(qr);
      return;
    }
    if (gifts.length >= 2) this.showMutilyPayGiftDialog(gifts, orderId);
    else if (gifts.length === 1) this.showSinglePayGiftDialog(gifts[0]);
  }

  showAddAgentWechat(wxQrCodeUrl: string): void {
    this.present({ kind: 'agentWechat', wxQrCodeUrl }, 'sheet');
  }

  /** Offers one gift by its kind. */
  showSinglePayGiftDialog(gift: PayGiftModel | null | undefined): void {
    if (!gift || !gift.showType) return;
    if (gift.newActGoodsList && gift.newActGoodsList.length > 0) this.buildShareCard(gift.newActGoodsList);
    action(() => (this.shareGoodsList = gift.newActGoodsList ?? []))();
    switch (gift.showType) {
      case GiftType.orderLottery: {
        const count = Number.parseInt(gift.receiverCount ?? '0', 10);
        this.present({
          kind: 'orderLottery',
          count: Number.isFinite(count) ? count : 0,
          pic: gift.popPic ?? '',
        });
        return;
      }
      case GiftType.inviteGift:
      case GiftType.giftPack:
        this.offers.push({ kind: 'hostGiftDialog', gift });
        JOVCommonMethod.showPayGiftDialog(gift);
        return;
      case GiftType.goodsDiscount:
        this.present({ kind: 'discountSection' });
        return;
      case GiftType.pointsReduction:
        this.present({ kind: 'integralBuyGoods' });
        return;
      case GiftType.couponZhengzhou:
        this.present({
          kind: 'zhengzhou',
          couponAmount: gift.maxDiscountedPrice ?? '0',
          activityId: gift.activityId ?? '',
        });
        return;
      case GiftType.newEnjoy:
      case GiftType.oldEnjoy:
        this.present({
          kind: 'newOldCoupon',
          gift,
          title: gift.showType === GiftType.newEnjoy ? '新人专属' : '老客回归专属',
          amount: gift.maxDiscountedPrice ?? '',
        });
        return;
      case GiftType.inviteReward:
        this.present({ kind: 'inviteTask', gift });
        return;
      default:
        return;
    }
  }

  showMutilyPayGiftDialog(gifts: PayGiftModel[], orderId: string): void {
    this.present({ kind: 'multi', gifts, orderId }, 'multi');
  }

  /**
   * Claims a new or returning customer coupon; on success "领取成功", the
   * coupon's index on the bus and the activity page in place of this one.
   */
  async newOldReceive(
    activityId: string | undefined,
    seq: number | undefined,
    showType: string | undefined,
  ): Promise<boolean> {
    const r = await this.api.newOldActReceive(activityId ?? '', seq);
    if (!r.ok) return false;
    ToastUtils.showShort('领取成功');
    const at = num(seq);
    if (at !== undefined) EventBusUtils.fire(new NewOldCouponReceiveEvent(Math.trunc(at) - 1));
    void this.nav.replace(Routes.inviteNewActPage, { actType: showType ?? '' });
    return true;
  }

  /** The invite action of the single invitation-task dialog: the card built when it opened. */
  async inviteFromSingle(gift: PayGiftModel): Promise<void> {
    const bytes = await this.capturePng();
    await this.inviteNew(gift.shareContent, bytes);
  }

  /** The invite callback of the several-gifts dialog: build the card, let it paint for a second, then share. */
  inviteFromMulti(shareContent: string | undefined, goods: NewActGoodsList[] | undefined): Promise<void> {
    const release = this.run(() => Loading.show(WAIT_TEXT));
    if (goods && goods.length > 0) this.buildShareCard(goods);
    action(() => (this.shareGoodsList = goods ?? []))();
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        release();
        void this.capturePng()
          .then((bytes) => this.inviteNew(shareContent, bytes))
          .finally(resolve);
      }, 1000);
      this.addDisposer(() => {
        clearTimeout(t);
        release();
        resolve();
      });
    });
  }

  /** Starts an invite-reward task, then shares the invitation card (with the captured picture when there is one). */
  async inviteNew(shareContent: string | undefined, bytes: Uint8Array | null | undefined): Promise<void> {
    await shareInviteReward(this.api, shareContent, bytes);
  }

  /** A new share card from the goods (only one exists; the last one built is captured). */
  buildShareCard(goods: NewActGoodsList[]): void {
    this.shareCardGoods = [...goods];
    this.shareCardVersion += 1;
  }

  /** The PNG bytes of the laid-out share card, or null when no card was built or it cannot be drawn. */
  async capturePng(): Promise<Uint8Array | null> {
    if (this.shareCardGoods === null) return null;
    try {
      return await this.capture(this.shareCardElement);
    } catch {
      return null;
    }
  }

  private present(offer: GiftOffer, as: 'single' | 'multi' | 'sheet' = 'single'): void {
    this.offers.push(offer);
    if (!this.render || this.closed) return;
    const render = this.render;
    const content = (h: DialogHandle) => render(offer, this, h);
    const base = { context: this.context, label: offer.kind };
    if (as === 'sheet') showBottomSheet(content, { ...base, transitionMs: 500 });
    else showDialog(content, { ...base, ...(as === 'multi' ? MULTI_DIALOG : SINGLE_DIALOG) });
  }
}
