/*
 * Draws the cart tab and turns taps into calls on a `CartController`. `TabCartPage` owns the set
 * of ticked cart ids and mounts `CartBody` only while the tab is active; `CartBody` creates the
 * controller with that set and renders from its state. The controller changes lines in place, so
 * rendering depends on its `version` counter. The content area shows nothing while a first load is
 * pending, the failure view if it failed, and otherwise the empty cart or the groups of lines.
 */
import { centsText } from '@/core/money';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePage, usePageController, useNavigator } from '@/core/page';
import type { RootTabProps } from '@/core/rootTabs';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { CartController } from './CartController';
import { CartRadio } from './CartRadio';
import { WidgetCart } from './WidgetCart';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import './cart.css';

/** The typed-count field: digits only, at most 4. */
function CountField({ onChange }: { onChange(v: string): void }) {
  // Kept here so that the input can redraw, while the caller learns the text through `onChange`.
  // It starts empty, not with the line's present count.
  const [value, setValue] = useState('');
  return (
    <div className="cart-count-field">
      <input
        className="cart-count-input"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={4}
        autoFocus
        aria-label="数量"
        value={value}
        onChange={(e) => {
          // `maxLength` limits typing but does not keep out other characters, so the text is
          // filtered again: "12a3" becomes "123". Four digits are enough for the largest line
          // limit, 5000.
          const digits = e.target.value.replace(/\D/g, '').slice(0, 4);
          setValue(digits);
          onChange(digits);
        }}
      />
    </div>
  );
}

const CartBody = observer(function CartBody({ ticks }: { ticks: Set<string> }) {
  const nav = useNavigator();
  const page = usePage();
  // Gets the same set object that the tab holds, not a copy, because the controller writes the
  // ticks back into it on closing.
  const c = usePageController(() => new CartController(nav, ticks));
  // This read makes the observer follow `version`. Changing the count of an unticked line alters
  // no total and keeps the same `rows` array, so without it such a change would not redraw this
  // component.
  void c.version;

  // The typed text lives in a variable created anew for each opening. Confirming without typing
  // passes an empty string, which the controller ignores; the stock and limit checks are left to
  // `setTypedCount`.
  const showModifyCountDialog = (groupIndex: number, lineIndex: number) => {
    let typed = '';
    showDialog(
      <DialogBase
        title="修改数量"
        content={<CountField onChange={(v) => (typed = v)} />}
        onConfirm={() => c.setTypedCount(groupIndex, lineIndex, typed)}
      />,
      { context: page, label: '修改数量' },
    );
  };

  // Pieces of the ticked lines, unlike the title's `fiTotal`. At 0 the button drops the number,
  // but it can still be tapped and then leads to the controller's toast.
  const count = c.totalNum;
  return (
    <div className="cart-page" data-testid="cart-page">
      <JOVAppBar
        title={`购物车(${c.fiTotal})`}
        showLeading={false}
        rightActions={[
          <button
            key="del"
            type="button"
            aria-label="删除"
            className="cart-delete"
            onClick={() => void c.cartsDelete()}
          >
            <JOVAssetImage path="assets/imgs/ic_delete_white.png" width={20} />
          </button>,
        ]}
      />
      <div className="cart-content">
        {!c.load.loaded ? (
          c.load.loadFailed ? (
            <LoadFailedView fill onRetry={() => void c.getCartsData()} />
          ) : null
        ) : c.isEmptyCart ? (
          <div className="cart-empty">
            <JOVAssetImage path="assets/icon/ic_empty_cart.png" width={100} />
            <span className="cart-empty-text">购物车竟然是空的~</span>
          </div>
        ) : (
          c.rows.map((group, gi) => (
            <div className="cart-card" key={`${group.mainGoodsId ?? ''}-${gi}`}>
              {(group.goodsList ?? []).map((line, li) => (
                <WidgetCart
                  key={line.cartId ?? li}
                  controller={c}
                  groupIndex={gi}
                  lineIndex={li}
                  onEditCount={() => showModifyCountDialog(gi, li)}
                />
              ))}
            </div>
          ))
        )}
      </div>
      {c.load.loaded ? (
        <div className="cart-bar">
          <div className="all" role="button" tabIndex={0} onClick={() => c.checkedAll(!c.isSelectedAll)}>
            <CartRadio value={c.isSelectedAll} size={20} label="全选" onChange={(v) => c.checkedAll(v)} />
            <span>全选</span>
          </div>
          <div className="sum">
            <span>
              合计:<em data-testid="cart-total">¥{centsText(c.totalCents)}</em>
            </span>
            <button type="button" className="cart-settle" onClick={() => c.orderSubmit()}>
              {count <= 0 ? '结算' : `结算(${count})`}
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
});

/**
 * The cart tab ("购物车"). Built anew each time the tab is shown (a fresh
 * controller loads the cart); only the ticks are kept while another tab is
 * shown, so the lines still in the cart come back ticked.
 */
export default function TabCartPage({ active }: RootTabProps) {
  // The set has to live here because `CartBody` and its controller go away with the tab. The
  // initializer function keeps one set for the life of this component, and since it is changed in
  // place, writing ticks into it causes no render.
  const [ticks] = useState(() => new Set<string>());
  return active ? <CartBody ticks={ticks} /> : null;
}
