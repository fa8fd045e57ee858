/*
 * Draws the receipt of one order as a card with a coloured head, the receiver and address, the
 * goods and the amounts. Order data flows from the controller through receiptLines, which prepares
 * the personal lines either open or masked. The choice between the two is page state, switched by
 * the eye in the app bar and passed down to the card, so switching it redraws the texts without
 * loading the order again.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { JOVStyles } from '@/core/JOVStyles';
import { useController, usePageController } from '@/core/page';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { ItemOrderGoods } from './ReceiptItemOrderGoods';
import { OrderReceiptController } from './OrderReceiptController';
import { ReceiptAmounts, ReceiptOrFailure, ReceiptScaffold, divider } from './ReceiptParts';
import { orderTimeText, receiptLines } from './receiptText';
import { ICON_BUTTON } from '@/ui/style/iconButton';
import '../orders.css';

/**
 * fontSize comes after the spread so that the scaled size replaces the one in the shared style.
 */
const text14 = { ...JOVStyles.font14Color333333, fontSize: sp(14) };

/**
 * A null order code or receiver line removes its element completely, while the address line is
 * drawn in either case. The receiver keeps pre-wrap for the several spaces between name and phone.
 * Goods keys include the index, so repeated ids do not clash.
 */
const ReceiptCard = observer(function ReceiptCard({ hidden }: { hidden: boolean }) {
  const c = useController(OrderReceiptController);
  const o = c.order;
  const lines = receiptLines(o, hidden);
  return (
    <>
      <div className="ord-receipt-head" style={{ borderRadius: w(8), padding: `${w(18)}px ${w(15)}px` }}>
        <div className="ord-receipt-title" style={{ fontSize: sp(17) }}>
          下单成功
        </div>
        {lines.orderCode !== null ? (
          <div
            data-testid="receipt-code"
            style={{ ...JOVStyles.font13Colorffffff, fontSize: sp(13), marginTop: w(8) }}
          >
            {lines.orderCode}
          </div>
        ) : null}
        <div
          data-testid="receipt-time"
          style={{ ...JOVStyles.font14Colorffffff, fontSize: sp(14), marginTop: w(6) }}
        >
          下单时间:{orderTimeText(o)}
        </div>
      </div>
      <div style={{ padding: `0 ${w(15)}px ${w(15)}px` }}>
        {lines.receiver !== null ? (
          <div data-testid="receipt-receiver" style={{ ...text14, marginTop: w(15), whiteSpace: 'pre-wrap' }}>
            {lines.receiver}
          </div>
        ) : null}
        <div data-testid="receipt-address" style={{ ...text14, marginTop: w(10), overflowWrap: 'anywhere' }}>
          {lines.address}
        </div>
        {divider()}
        {c.goodsList.map((g, i) => (
          <ItemOrderGoods key={`${i}:${g.id ?? ''}`} goods={g} />
        ))}
        {divider()}
        <ReceiptAmounts order={o} />
      </div>
    </>
  );
});

/** "订单回执": the receipt of one order, with an eye that hides the personal data, saved as a picture. */
export default function OrderReceiptPage({ args }: PageProps<typeof Routes.orderReceiptPage>) {
  const c = usePageController(
    () => new OrderReceiptController(args.directMemberId ?? '', args.orderId ?? ''),
  );
  const cardRef = useRef<HTMLDivElement>(null);
  // Starts open, with the personal data readable. The state lives in the page because the eye and
  // the card sit in separate branches below it; it therefore also survives a failed load and a
  // retry.
  const [hidden, setHidden] = useState(false);
  // The label names what a tap will do, while the icon and aria-pressed show the present state:
  // when hidden, the eye is closed and the label offers to show.
  const eye = (
    <button
      type="button"
      aria-label={hidden ? '显示信息' : '隐藏信息'}
      data-testid="receipt-eye"
      aria-pressed={hidden}
      onClick={() => setHidden((h) => !h)}
      className={ICON_BUTTON}
    >
      <JOVAssetImage
        path={hidden ? 'assets/icon/ic_sell_order_eye_close.png' : 'assets/icon/ic_sell_order_eye_open.png'}
        width={w(22)}
      />
    </button>
  );
  // The ref is on the card itself, so the app bar and its eye lie outside the element handed to
  // the scaffold, while the seal lies inside it. The seal is positioned against the card and
  // ignores taps, which keeps it from blocking what it covers.
  return (
    <div className="ord-page">
      <JOVAppBar title="订单回执" rightActions={[eye]} />
      <ReceiptOrFailure c={c}>
        <ReceiptScaffold cardRef={cardRef}>
          <div
            ref={cardRef}
            data-testid="receipt-card"
            className="ord-card"
            style={{ position: 'relative', borderRadius: w(8) }}
          >
            <ReceiptCard hidden={hidden} />
            <JOVAssetImage
              path="assets/icon/ic_jov_seal.png"
              width={w(80)}
              style={{ position: 'absolute', top: w(24), right: w(1), pointerEvents: 'none' }}
            />
          </div>
        </ReceiptScaffold>
      </ReceiptOrFailure>
    </div>
  );
}
