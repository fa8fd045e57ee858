/*
 * Draws one cart line and turns its taps into controller calls, keeping no state of its own. The
 * two indexes address the line both for reading it and for selecting it or changing its count,
 * while a tap on the row hands over the line object itself. The stepper stops its clicks from
 * bubbling, since otherwise each count tap would also open the goods page.
 */
import { observer } from 'mobx-react-lite';
import { JOVImage } from '@/ui/media/JOVImage';
import { CartController } from './CartController';
import { CartRadio } from './CartRadio';

/** One cart line; reads the line from the controller at every redraw. */
export const WidgetCart = observer(function WidgetCart({
  controller: c,
  groupIndex,
  lineIndex,
  onEditCount,
}: {
  controller: CartController;
  groupIndex: number;
  lineIndex: number;
  onEditCount(): void;
}) {
  // Read only so that the observer tracks it: a change of the version then redraws the row.
  void c.version;
  const line = c.line(groupIndex, lineIndex);
  // The indexes may point at no line, and then the row draws nothing.
  if (!line) return null;
  // An absent stock counts as 0 and so shows the stock note; 9 shows it too, 10 does not.
  const stock = line.inventoryAmount ?? 0;
  return (
    <div
      className="cart-line"
      data-testid="cart-line"
      data-cart-id={line.cartId}
      onClick={() => c.openGoods(line)}
    >
      <CartRadio
        value={line.selected}
        label={`选择${line.goodsName ?? ''}`}
        onChange={(v) => c.checkedItem(v, groupIndex, lineIndex)}
      />
      <div className="pic">
        <JOVImage url={line.pic} fit="cover" width={75} height={100} />
      </div>
      <div className="info">
        <div>
          <div className="name">{line.goodsName ?? ''}</div>
          {line.specTitle ? <div className="spec">{line.specTitle}</div> : null}
          {stock < 10 ? <div className="stock">库存:{stock}</div> : null}
        </div>
        <div className="bottom">
          <span className="price">¥{line.priceStr ?? ''}</span>
          <span className="cart-stepper" onClick={(e) => e.stopPropagation()}>
            <button
              type="button"
              className="sub"
              aria-label="减少数量"
              onClick={() => c.subCount(groupIndex, lineIndex)}
            >
              −
            </button>
            <button type="button" className="count" aria-label="修改数量" onClick={onEditCount}>
              {line.count ?? 1}
            </button>
            <button
              type="button"
              className="add"
              aria-label="增加数量"
              onClick={() => c.addCount(groupIndex, lineIndex)}
            >
              +
            </button>
          </span>
        </div>
      </div>
    </div>
  );
});
