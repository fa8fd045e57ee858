import { moneyText, roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxGoodOrderEvent, EventType } from '@/core/events';
import { HexColor } from '@/core/HexColor';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap } from '@/core/decode';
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

const positive = (v: number | undefined): number => (typeof v === 'number' && v > 0 ? v : 0);

/** What the recycle dialog shows of a quote (all 0 before it has arrived). */
export function recycleFigures(quote: BlindBoxOrderRecycleCheckEntity | null, useCard: boolean) {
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
  const [useCard, setUseCard] = useState(true);
  const boxOrderId = order.boxOrderId ?? '';
  useEffect(() => {
    let live = true;
    void api.blindBoxOrderRecycleCheck(boxOrderId).then((r) => {
      if (!r.ok || !live || !isMap(r.data)) return;
      const q = BlindBoxOrderRecycleCheckEntity.fromJson(r.data);
      setQuote(q);
      setUseCard((q.recycleCardCount ?? 0) >= 1);
    });
    return () => {
      live = false;
    };
  }, [api, boxOrderId]);
  const f = recycleFigures(quote, useCard);
  const recycle = () => {
    void api.blindBoxOrderRecycle(boxOrderId, useCard).then((r) => {
      if (!r.ok || r.data !== true) return;
      ToastUtils.showShort('回收成功');
      EventBusUtils.fire(new BoxGoodOrderEvent(order, EventType.RECYCLE));
      handle?.close(true);
    });
  };
  const invite = () => {
    void nav.push(HostPages.blindBoxShare, { blindBoxId: order.boxId ?? '', price: moneyText(f.paid, 1) });
    handle?.close();
  };
  const red = { color: '#d42129' };
  return (
    <div
      data-testid="recycle-dialog"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: screenW() - 70, background: '#ffffff', borderRadius: 10, overflow: 'hidden' }}>
        <div style={{ textAlign: 'center', fontSize: sp(16), padding: '16px 0 10px' }}>商品回收</div>
        <div
          data-testid="recycle-note"
          style={{
            background: '#fff0dd',
            margin: '0 14px',
            padding: 10,
            fontSize: sp(13),
            color: '#333333',
            borderRadius: 4,
          }}
        >
          盲盒实付金额<span style={red}>{moneyText(f.paid)}</span>，回收扣除
          <span style={red}>{f.deduction}%</span>邀请好友注册得回收卡可免手续费。
        </div>
        {f.cards >= 1 ? (
          <div
            data-testid="card-line"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              marginTop: 12,
              fontSize: sp(13),
              color: '#333333',
            }}
          >
            当前回收卡<span style={{ ...red, fontSize: sp(14), whiteSpace: 'pre' }}>{`  ${f.cards}  `}</span>
            张
            <JOVCheckBox value={useCard} onChanged={(v) => setUseCard(!!v)} label="使用回收卡" />
          </div>
        ) : null}
        <div
          data-testid="recycle-amount"
          style={{ textAlign: 'center', fontSize: sp(16), color: '#333333', margin: '14px 10px' }}
        >
          当前回收金额<span style={red}>{moneyText(f.returned)}</span>，是否回收?
        </div>
        <div style={{ height: 0.5, background: '#dddddd' }} />
        <div style={{ height: 40, display: 'flex' }}>
          <button
            type="button"
            onClick={invite}
            style={{ flex: 1, border: 0, background: '#ffffff', fontSize: sp(15), color: '#333333' }}
          >
            邀请好友
          </button>
          <span style={{ width: 0.5, background: '#dddddd' }} />
          <button
            type="button"
            onClick={recycle}
            style={{
              flex: 1,
              border: 0,
              background: '#ffffff',
              fontSize: sp(15),
              color: HexColor.colorAccent,
            }}
          >
            确定回收
          </button>
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => handle?.close()}
        style={{ marginTop: 16, border: 0, background: 'transparent' }}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={24} style={{ height: 24 }} />
      </button>
    </div>
  );
});

/** The drawn goods of a "to_box" order: recycle them, ship them or draw again. */
export function DialogRecycleAndSendOut({ order }: { order: Rows }) {
  const api = usePageApi();
  const handle = useDialogHandle();
  const nav = useNavigator();
  const page = usePage();
  const recycle = () => {
    handle?.close();
    showDialog(<DialogBlindBoxGoodsRecycle order={order} />, {
      context: page,
      barrierDismissible: true,
      barrierColor: 'rgba(0,0,0,0.54)',
      label: '商品回收',
    });
  };
  const sendOut = () => {
    handle?.close();
    JOVDialog.show(page, '你确定要发货吗？', '前往发货', {
      onConfirm: () => {
        void api.blindBoxOrderSendOut(order.boxOrderId ?? '').then((r) => {
          if (!r.ok) return;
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
  const outline = {
    flex: 1,
    height: 40,
    borderRadius: 20,
    border: `1px solid ${HexColor.colorAccent}`,
    background: '#ffffff',
    color: HexColor.colorAccent,
    fontSize: sp(14),
  } as const;
  return (
    <SheetFrame
      testId="recycle-send-sheet"
      height={500}
      style={{
        position: 'relative',
        alignItems: 'center',
        padding: '20px',
        boxSizing: 'border-box',
        gap: 10,
      }}
    >
      <SheetCloseButton top={8} />
      <div style={{ width: 210, height: 280, borderRadius: 10, overflow: 'hidden', flexShrink: 0 }}>
        <JOVImage url={order.pic ?? ''} width={210} height={280} fit="fill" />
      </div>
      <div className="bb-ellipsis" style={{ fontSize: sp(16), fontWeight: 700, maxWidth: '100%' }}>
        {order.goodsName ?? ''}
      </div>
      <div style={{ fontSize: sp(16), color: '#ea8193' }}>价值:{roundedRealText(order.price)}元</div>
      <div style={{ fontSize: sp(12) }}>尺码：{order.specTitle ? order.specTitle : ''}</div>
      <div style={{ display: 'flex', gap: 12, width: '100%' }}>
        <button type="button" onClick={recycle} style={outline}>
          一键回收
        </button>
        <button type="button" onClick={sendOut} style={outline}>
          前往发货
        </button>
      </div>
      <button
        type="button"
        onClick={lotteryAgain}
        style={{
          width: '100%',
          height: 40,
          borderRadius: 20,
          border: 0,
          background: HexColor.colorAccent,
          color: '#ffffff',
          fontSize: sp(15),
          fontWeight: 700,
        }}
      >
        再抽一次
      </button>
    </SheetFrame>
  );
}
