/*
 * Draws the direct order receipt as one card: the first goods line as a large picture with its
 * name and spec, the remaining lines below it, then the order's masked details and amounts. The
 * page creates the controller from the route's ids, and both halves of the card look that same
 * controller up by its class. When an answer arrives, the controller sets the order and the goods
 * in one action, so the halves redraw from the same order. ReceiptOrFailure stands around the card
 * and follows the controller's load state.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { JOVStyles } from '@/core/JOVStyles';
import { useController, usePageController } from '@/core/page';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { screenW, sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { DirectOrderReceiptController } from './DirectOrderReceiptController';
import { ItemOrderGoods } from './ReceiptItemOrderGoods';
import { LabelRow, ReceiptAmounts, ReceiptOrFailure, ReceiptScaffold, divider } from './ReceiptParts';
import { hasReceiver, hideOrderCode, hideReceiver, orderTimeText, regionText } from './receiptText';
import '../orders.css';

/** The width of the card's content: the screen less 20 on each side. */
const contentWidth = () => screenW() - 40;

/**
 * Redraws when firstGoods or goodsList is replaced; both are observed by reference, so changing a
 * line in place would not show. For an order with a single line goodsList stays as it was, empty
 * on a first load, and no rows follow the picture. The row key joins index and id, which keeps
 * lines with equal or missing ids apart.
 */
const UpperPart = observer(function UpperPart() {
  const c = useController(DirectOrderReceiptController);
  const first = c.firstGoods;
  return (
    <div>
      <JOVImage
        url={first.showPic ?? ''}
        width={contentWidth()}
        height={(contentWidth() * 4) / 3}
        fit="cover"
      />
      <div style={{ padding: `0 ${w(90)}px 0 ${w(15)}px` }}>
        <div
          data-testid="direct-first-name"
          style={{ ...JOVStyles.font13Color333333, fontSize: sp(13), marginTop: w(12) }}
        >
          {first.goodsName ?? ''}
        </div>
        <div style={{ ...JOVStyles.font13Color666666, fontSize: sp(13), marginTop: w(6) }}>
          {first.specTitle ?? ''}
        </div>
      </div>
      <div style={{ padding: `0 ${w(15)}px` }}>
        {c.goodsList.map((g, i) => (
          <ItemOrderGoods key={`${i}:${g.id ?? ''}`} goods={g} />
        ))}
      </div>
    </div>
  );
});

/**
 * A missing code or receiver leaves its row in place with an empty value. The masked receiver
 * needs the pre-wrap class because HTML would otherwise collapse the run of spaces between name
 * and phone.
 */
const LowerPart = observer(function LowerPart() {
  const c = useController(DirectOrderReceiptController);
  const o = c.order;
  const code = o.orderCode ?? '';
  return (
    <div style={{ padding: `0 ${w(15)}px ${w(15)}px` }}>
      <LabelRow testId="direct-code" label="订单编号" value={code !== '' ? hideOrderCode(code) : ''} />
      <LabelRow label="下单时间" value={orderTimeText(o)} />
      <LabelRow
        testId="direct-receiver"
        label="收货人"
        value={
          hasReceiver(o) ? (
            <span className="ord-pre-wrap">{hideReceiver(o.receiverName, o.receiverTelephone)}</span>
          ) : (
            ''
          )
        }
      />
      <LabelRow testId="direct-address" label="地址" value={regionText(o)} />
      {divider()}
      <ReceiptAmounts order={o} />
    </div>
  );
});

/** "订单回执" with the first goods' large picture on top; personal data always hidden. */
export default function DirectOrderReceiptPage({ args }: PageProps<typeof Routes.directOrderReceiptPage>) {
  const c = usePageController(
    () => new DirectOrderReceiptController(args.directMemberId ?? '', args.orderId ?? ''),
  );
  // Shared by the card and the scaffold around it, which gives the scaffold access to the drawn
  // element. It is null while no card is mounted.
  const cardRef = useRef<HTMLDivElement>(null);
  // The seal's top repeats UpperPart's picture height, so the seal starts at the picture's lower
  // edge: on a screen 375 wide, 335 * 4 / 3 is about 447. Change the two together. The seal is
  // placed against the card's relative position and lets taps through.
  return (
    <div className="ord-page">
      <JOVAppBar title="订单回执" rightActions={null} />
      <ReceiptOrFailure c={c}>
        <ReceiptScaffold cardRef={cardRef}>
          <div
            ref={cardRef}
            data-testid="receipt-card"
            className="ord-card"
            style={{ position: 'relative', borderRadius: w(8) }}
          >
            <UpperPart />
            <JOVAssetImage
              path="assets/icon/ic_semicircle_sperator.png"
              style={{ width: '100%', height: w(16), objectFit: 'fill', marginTop: w(12) }}
            />
            <LowerPart />
            <JOVAssetImage
              path="assets/icon/ic_jov_seal.png"
              width={w(95)}
              style={{
                position: 'absolute',
                right: w(8),
                top: (contentWidth() * 4) / 3,
                pointerEvents: 'none',
              }}
            />
          </div>
        </ReceiptScaffold>
      </ReceiptOrFailure>
    </div>
  );
}
