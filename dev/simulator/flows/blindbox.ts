/*
 * Registers four host pages that print what they were opened with as labelled lines and close
 * through ui.finish. The cashier and the order page also call the demo backend with the stored
 * token; the cashier finishes with true only after a successful payment.
 */
import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import { storedToken } from './sku';

/**
 * Strings appear as they are, other values as JSON, and undefined as null. The paragraph is
 * returned so that a caller can rewrite it, as the cashier does with its status.
 */
function line(ui: HostPageUi, label: string, value: unknown): HTMLParagraphElement {
  const p = document.createElement('p');
  p.textContent = `${label}: ${typeof value === 'string' ? value : JSON.stringify(value ?? null)}`;
  ui.body.appendChild(p);
  return p;
}

function title(ui: HostPageUi, text: string): void {
  const h = document.createElement('h3');
  h.textContent = text;
  ui.body.appendChild(h);
}

/**
 * The host's blind-box pages: the cashier ("确认支付" pays the order in the
 * demo backend), the delivery order of shipped goods, and the two share pages.
 */
export function install(sim: HostSimulator): void {
  sim.pageHandlers.set('native://mall/blind_box_pay', (page: HostPageRecord, ui: HostPageUi) => {
    title(ui, '盲盒支付');
    const id = typeof page.args.boxOrderId === 'string' ? page.args.boxOrderId : '';
    line(ui, '订单', id);
    line(ui, '金额', page.args.price ?? page.args.payAmount);
    const left = Number(page.args.countdown);
    // The countdown is in milliseconds and is rounded down to minutes: 150000 shows 2. A missing
    // one becomes NaN and shows the dash.
    line(ui, '支付剩余', Number.isFinite(left) ? `${Math.floor(left / 60000)} 分钟` : '—');
    const error = line(ui, '状态', '待支付');
    const pay = ui.addButton(
      '确认支付',
      async () => {
        // A refusal leaves both buttons in place, so payment can be tried again.
        if (!(await sim.backend.payBoxOrder({ token: storedToken(), boxOrderId: id }))) {
          error.textContent = '状态: 该订单不能支付';
          return;
        }
        sim.note(`blind box paid: ${id}`);
        // The cashier tells the buyer where the paid box waits to be opened, then closes on "完成".
        error.textContent = '状态: 支付成功';
        // After payment the page offers neither paying again nor cancelling. The cancel constant
        // is declared further down but is set before a tap can run this.
        pay.remove();
        cancel.remove();
        const word = document.createElement('p');
        word.dataset.hostField = 'paid';
        word.textContent = '支付成功！盲盒已放入“我的商品”，去那里开盒吧';
        ui.body.appendChild(word);
        ui.addButton('完成', () => ui.finish(true), true);
      },
      true,
    );
    const cancel = ui.addButton('取消', () => ui.finish());
  });
  sim.pageHandlers.set('native://mall/blind_box_see_order', async (page, ui) => {
    title(ui, '订单详情');
    const orderId = typeof page.args.orderId === 'string' ? page.args.orderId : '';
    line(ui, 'orderId', orderId);
    // An empty id skips the backend and shows the not-found text.
    const o = orderId ? await sim.backend.boxOrder({ token: storedToken(), id: orderId }) : null;
    line(ui, '商品', o ? `${o.boxName} · ${o.specTitle ?? ''}` : '未找到该订单');
    ui.addButton('done', () => ui.finish(), true);
  });
  for (const [name, label] of [
    ['native://mall/blind_box_share', '分享盲盒'],
    ['native://mall/blind_box_props_share', '邀请好友得回收卡'],
  ] as const) {
    sim.pageHandlers.set(name, (page, ui) => {
      title(ui, label);
      for (const [k, v] of Object.entries(page.args)) line(ui, k, v);
      ui.addButton('done', () => ui.finish(), true);
    });
  }
}
