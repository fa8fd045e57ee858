/*
 * Draws one goods line by handing picture and texts to `OrderGoodsRow` and building the right-hand
 * column itself. `refundBtn` and `refundStatusDesc` decide the texts from the line and the order's
 * status; this component only chooses which of them is shown.
 */
import { recordAmountText } from '@/core/money';
import type { GoodsList } from '@/goods/OrderModel';
import { OrderGoodsRow } from '@/goods/OrderGoodsRow';
import { refundBtn, refundStatusDesc } from './directOrderTexts';
import '../agent.css';

/**
 * One goods line of a customer order: picture, name and spec, price in its own
 * form, count, and the refund button or after-sales text (the receipts' plain
 * namesake is `orders/receipts/ReceiptItemOrderGoods.tsx`).
 */
export function ItemOrderGoods({
  line,
  orderStatus,
  showRefund,
  onRefund,
}: {
  line: GoodsList;
  orderStatus: string;
  showRefund: boolean;
  /**
   * Receives the button's own text, "申请退款" or "退换货", so the caller can tell which action was
   * tapped.
   */
  onRefund?: (text: string) => void;
}) {
  const button = refundBtn(line, orderStatus);
  const after = refundStatusDesc(line);
  const price = recordAmountText(line, 'price');
  // The button's text wins over the after-sales text. With a button text but `showRefund` false,
  // neither appears. `stopPropagation` keeps a tap on the button from also triggering a click
  // handler around the line.
  const right = (
    <div className="agent-goods-right">
      <span className="agent-goods-price">{`￥${price}`}</span>
      <span className="agent-grey13">{`x${line.count ?? 0}`}</span>
      {button !== '' && showRefund ? (
        <button
          type="button"
          className="agent-outline agent-outline-red"
          onClick={(e) => (e.stopPropagation(), onRefund?.(button))}
        >
          {button}
        </button>
      ) : button === '' && after !== '' ? (
        <span className="agent-red agent-small" data-testid="goods-after-sales">
          {after}
        </span>
      ) : null}
    </div>
  );
  return (
    <OrderGoodsRow
      picture={line.goodsPic}
      width={80}
      height={107}
      radius={6}
      className="agent-goods-line"
      testId="order-goods"
      textsClassName="agent-goods-texts"
      aside={right}
    >
      <span>{line.goodsName ?? ''}</span>
      <span className="agent-grey13">{line.specTitle ?? ''}</span>
    </OrderGoodsRow>
  );
}
