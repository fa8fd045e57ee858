import { JOVStyles } from '@/core/JOVStyles';
import { sp, w } from '@/platform/screen';
import { OrderGoodsRow } from '@/goods/OrderGoodsRow';
import type { GoodsList } from '@/goods/OrderModel';

/**
 * One order line of a receipt: the picture (3:4, 80 wide) with the name and
 * the specification beside it (the receipts' own row; the agent centre's
 * namesake with price and refund is `DirectItemOrderGoods.tsx`).
 */
export function ItemOrderGoods({ goods }: { goods: GoodsList }) {
  return (
    <OrderGoodsRow
      picture={goods.goodsPic}
      width={w(80)}
      height={w(80) * (4 / 3)}
      fit="fill"
      radius={w(5)}
      testId="receipt-goods"
      style={{ marginTop: w(13) }}
      textsStyle={{ marginLeft: w(10) }}
    >
      <div style={{ ...JOVStyles.font13Color333333, fontSize: sp(13), overflowWrap: 'anywhere' }}>
        {goods.goodsName ?? ''}
      </div>
      <div style={{ ...JOVStyles.font13Color666666, fontSize: sp(13), marginTop: w(8) }}>
        {goods.specTitle ?? ''}
      </div>
    </OrderGoodsRow>
  );
}
