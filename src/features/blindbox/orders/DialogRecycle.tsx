/*
 * Handles what happens to drawn goods still in the box: recycle them for money, have them shipped,
 * or go back to the box for another draw. The sheet offers the three ways and closes itself before
 * the recycle or shipping dialog comes up. The recycle dialog first fetches a quote, shows its
 * figures with or without a recycle card, and sends the choice on confirmation. Success in either
 * case fires an order event, which lets the order lists remove the row without a reload.
 */
import { moneyText, roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxGoodOrderEvent, EventType } from '@/core/events';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap, num } from '@/core/decode';
import { usePage, useNavigator } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenW, sp } from '@/platform/screen';
import { showDialog, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVCheckBox } from '@/ui/inputs/JOVCheckBox';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVImage } from '@/ui/media/JOVImage';
import { SheetCloseButton, SheetFrame } from '@/ui/dialogs/SheetHeader';
import { BlindBoxOrderRecycleCheckEntity, type Rows } from './BlindBoxOrderEntity';
import { deductionPercent } from '../blindBoxTexts';
import '../blindbox.css';
import './DialogRecycle.css';
import { KitColors } from '@/ui/style/colour';

/**
 * Missing and negative figures both become 0, so the dialog never shows a negative amount or card
 * count.
 */
const positive = (v: number | undefined): number => Math.max(0, num(v) ?? 0);

/** What the recycle dialog shows of a quote (all 0 before it has arrived). */
export function recycleFigures(quote: BlindBoxOrderRecycleCheckEntity | null, useCard: boolean) {
  // With price 100 and recyclePrice 90, using a card returns 100 and going without returns 90. The
  // amount is picked from the server's two figures; the fee feeds only the percentage in the note
  // and is not subtracted here.
  const paid = positive(quote?.price);
  const cardless = positive(quote?.recyclePrice);
  const cards = positive(quote?.recycleCardCount);
  const fee = positive(quote?.recycleFee);
  return {
    paid,
    cardless,
    cards,
    fee,
    deduction: deductionPercent(fee),
    returned: useCard ? paid : cardless,
  };
}

/** The recycle quote with or without a card, and "确定回收". */
export const DialogBlindBoxGoodsRecycle = observer(function DialogBlindBoxGoodsRecycle({
  order,
}: {
  order: Rows;
}) {
  const api = usePageApi();
  const handle = useDialogHandle();
  const nav = useNavigator();
  const [quote, setQuote] = useState<BlindBoxOrderRecycleCheckEntity | null>(null);
  // True is only a starting value. The quote replaces it, and until then both possible amounts are
  // 0.
  const [useCard, setUseCard] = useState(true);
  const boxOrderId = order.boxOrderId ?? '';
  useEffect(() => {
    let live = true;
    void api.blindBoxOrderRecycleCheck(boxOrderId).then((r) => {
      // A failed, late or malformed answer leaves the quote null, so the dialog keeps showing
      // zeros.
      if (!r.ok || !live || !isMap(r.data)) return;
      const q = BlindBoxOrderRecycleCheckEntity.fromJson(r.data);
      setQuote(q);
      // The box starts ticked when there is at least one card. With 0 cards the choice turns false
      // and the card line is not shown, so it cannot be switched back on.
      setUseCard((q.recycleCardCount ?? 0) >= 1);
    });
    return () => {
      // Runs on unmount and before a new request for another order, so an answer that arrives
      // afterwards cannot overwrite the state.
      live = false;
    };
  }, [api, boxOrderId]);
  const f = recycleFigures(quote, useCard);
  const recycle = () => {
    void api.blindBoxOrderRecycle(boxOrderId, useCard).then((r) => {
      // A successful call is not enough: the answer itself must be true. Otherwise there is no
      // toast or event and the dialog stays open for another try.
      if (!r.ok || r.data !== true) return;
      ToastUtils.showShort('回收成功');
      // Fired with the very order object the row was given, so the list can find it by identity
      // even if it has no id.
      EventBusUtils.fire(new BoxGoodOrderEvent(order, EventType.RECYCLE));
      handle?.close(true);
    });
  };
  const invite = () => {
    // The price passed on is the paid amount from the quote, which is 0 if the quote has not
    // arrived yet.
    void nav.push(HostPages.blindBoxShare, { blindBoxId: order.boxId ?? '', price: moneyText(f.paid, 1) });
    handle?.close();
  };
  return (
    <div data-testid="recycle-dialog" className="bb-recycle">
      <div className="bb-recycle-card" style={{ width: screenW() - 70 }}>
        <div className="bb-recycle-title" style={{ fontSize: sp(16) }}>
          商品回收
        </div>
        <div data-testid="recycle-note" className="bb-recycle-note" style={{ fontSize: sp(13) }}>
          盲盒实付金额<span className="bb-recycle-red">{moneyText(f.paid)}</span>，回收扣除
          <span className="bb-recycle-red">{f.deduction}%</span>邀请好友注册得回收卡可免手续费。
        </div>
        {f.cards >= 1 ? (
          <div data-testid="card-line" className="bb-recycle-cards" style={{ fontSize: sp(13) }}>
            当前回收卡
            <span className="bb-recycle-red bb-recycle-count" style={{ fontSize: sp(14) }}>
              {`  ${f.cards}  `}
            </span>
            张
            <JOVCheckBox value={useCard} onChanged={(v) => setUseCard(!!v)} label="使用回收卡" />
          </div>
        ) : null}
        <div data-testid="recycle-amount" className="bb-recycle-amount" style={{ fontSize: sp(16) }}>
          当前回收金额<span className="bb-recycle-red">{moneyText(f.returned)}</span>，是否回收?
        </div>
        <div className="bb-recycle-rule" />
        <div className="bb-recycle-buttons">
          <button type="button" onClick={invite} className="bb-recycle-button" style={{ fontSize: sp(15) }}>
            邀请好友
          </button>
          <span className="bb-recycle-divider" />
          <button
            type="button"
            onClick={recycle}
            className="bb-recycle-button bb-recycle-confirm"
            style={{ fontSize: sp(15) }}
          >
            确定回收
          </button>
        </div>
      </div>
      <button type="button" aria-label="关闭" onClick={() => handle?.close()} className="bb-recycle-close">
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={24} className="bb-icon-24" />
      </button>
    </div>
  );
});

/** The drawn goods of a "to_box" order: recycle them, ship them or draw again. */
export function DialogRecycleAndSendOut({ order }: { order: Rows }) {
  const api = usePageApi();
  const handle = useDialogHandle();
  const nav = useNavigator();
  // Follow-up dialogs are opened with this page as their context because the sheet is closed
  // first.
  const page = usePage();
  const recycle = () => {
    handle?.close();
    showDialog(<DialogBlindBoxGoodsRecycle order={order} />, {
      context: page,
      barrierDismissible: true,
      barrierColor: KitColors.toolkitBarrier,
      label: '商品回收',
    });
  };
  const sendOut = () => {
    handle?.close();
    JOVDialog.show(page, '你确定要发货吗？', '前往发货', {
      onConfirm: () => {
        // Shipping is requested only after the second dialog is confirmed; closing the sheet alone
        // changes nothing.
        void api.blindBoxOrderSendOut(order.boxOrderId ?? '').then((r) => {
          if (!r.ok) return;
          // The event goes out before the push, so the listening lists drop the row first and the
          // order page opens after that. A refused request does neither.
          EventBusUtils.fire(new BoxGoodOrderEvent(order, EventType.SEND_OUT));
          void nav.push(HostPages.blindBoxSeeOrder, { orderId: order.orderId ?? null });
        });
      },
    });
  };
  const lotteryAgain = () => {
    void nav.push(Routes.blindBoxDetails, { blindboxId: order.boxId ?? '' });
    handle?.close();
  };
  return (
    <SheetFrame testId="recycle-send-sheet" height={500} className="bb-send-sheet">
      <SheetCloseButton top={8} />
      <div className="bb-send-pic">
        <JOVImage url={order.pic ?? ''} width={210} height={280} fit="fill" />
      </div>
      <div className="bb-ellipsis bb-send-name" style={{ fontSize: sp(16) }}>
        {order.goodsName ?? ''}
      </div>
      <div className="bb-send-value" style={{ fontSize: sp(16) }}>
        价值:{roundedRealText(order.price)}元
      </div>
      <div style={{ fontSize: sp(12) }}>尺码：{order.specTitle ? order.specTitle : ''}</div>
      <div className="bb-send-buttons">
        <button type="button" onClick={recycle} className="bb-send-outline" style={{ fontSize: sp(14) }}>
          一键回收
        </button>
        <button type="button" onClick={sendOut} className="bb-send-outline" style={{ fontSize: sp(14) }}>
          前往发货
        </button>
      </div>
      <button type="button" onClick={lotteryAgain} className="bb-send-again" style={{ fontSize: sp(15) }}>
        再抽一次
      </button>
    </SheetFrame>
  );
}
