/*
 * Draws the order section from the controller's orderCells and sends each tap to openOrderList
 * with a tab number. The title row opens tab 0, while a cell opens the tab that ORDER_CELLS gives
 * for its position.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { ItemMeGrid } from './ItemMeGrid';
import { ORDER_CELLS, TabUserController } from './TabUserController';
import './me.css';

/** "我的订单" with "查看全部" and the five order entries that open the host's order list. */
export const WidgetUserOrder = observer(function WidgetUserOrder() {
  const c = useController(TabUserController);
  // Cells are matched to tabs by index, so c.orderCells must keep the order of ORDER_CELLS and be
  // no longer. Filtering or sorting one alone would open the wrong tab.
  return (
    <section
      className="me-order"
      data-testid="user-order"
      style={{ margin: `8px ${w(12)}px 0`, borderRadius: w(8) }}
    >
      <button
        type="button"
        className="me-order-title"
        onClick={() => c.openOrderList(0)}
        style={{ height: w(40), padding: `0 ${w(12)}px` }}
      >
        <span style={{ fontSize: sp(14), fontWeight: 'bold' }}>我的订单</span>
        <span className="me-order-all" style={{ fontSize: sp(12) }}>
          查看全部 ›
        </span>
      </button>
      <div className="me-divider" />
      <div className="me-order-cells" style={{ padding: `${w(8)}px 0` }}>
        {c.orderCells.map((cell, i) => (
          <ItemMeGrid key={cell.title} model={cell} onTap={() => c.openOrderList(ORDER_CELLS[i].tabItem)} />
        ))}
      </div>
    </section>
  );
});
