/*
 * Lays out one receipt line from the goods record alone, with a fixed picture on the left and the
 * texts in the remaining width. Missing fields become empty strings.
 */
import { JOVStyles } from '@/core/JOVStyles';
import { sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/JOVImage';
import type { GoodsList } from '@/goods/OrderModel';

/** One order line of a receipt: the picture (3:4, 80 wide) with the name and the specification beside it. */
export function ItemOrderGoods({ goods }: { goods: GoodsList }) {
  // The height is taken from the scaled width, so the picture stays 3:4 on any screen: 80 wide
  // gives about 106.7 high. The picture may not shrink, while `minWidth: 0` lets the text column
  // become narrower than its content and wrap.
  return (
    <div className="ord-goods" data-testid="receipt-goods" style={{ display: 'flex', marginTop: w(13) }}>
      <JOVImage
        url={goods.goodsPic ?? ''}
        width={w(80)}
        height={w(80) * (4 / 3)}
        fit="fill"
        style={{ borderRadius: w(5), overflow: 'hidden', flexShrink: 0 }}
      />
      <div style={{ marginLeft: w(10), minWidth: 0, flex: 1 }}>
        <div style={{ ...JOVStyles.font13Color333333, fontSize: sp(13), overflowWrap: 'anywhere' }}>
          {goods.goodsName ?? ''}
        </div>
        <div style={{ ...JOVStyles.font13Color666666, fontSize: sp(13), marginTop: w(8) }}>
          {goods.specTitle ?? ''}
        </div>
      </div>
    </div>
  );
}

export default ItemOrderGoods;
