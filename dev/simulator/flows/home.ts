import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';

/** An order handed to the host's order submission page, as the page received it. */
export interface SubmittedOrder {
  goodsList: unknown[];
  totalPrice: unknown;
  totalNum: unknown;
  accessEntrance: unknown;
  args: Record<string, unknown>;
}

declare module '../HostSimulator' {
  interface HostSimulator {
    /** Every order submission the module opened, newest last. */
    orderSubmissions?: SubmittedOrder[];
  }
}

function parseList(text: unknown): unknown[] {
  if (typeof text !== 'string') return [];
  try {
    const v = JSON.parse(text);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

function line(ui: HostPageUi, label: string, value: unknown): void {
  const p = document.createElement('p');
  p.textContent = `${label}: ${typeof value === 'string' ? value : JSON.stringify(value)}`;
  ui.body.appendChild(p);
}

/** A plain host page showing its arguments, closed by its back button or "done". */
function simplePage(title: string, keys: string[]) {
  return (page: HostPageRecord, ui: HostPageUi) => {
    const h = document.createElement('h3');
    h.textContent = title;
    ui.body.appendChild(h);
    for (const k of keys) line(ui, k, page.args[k] ?? null);
    ui.addButton('done', () => ui.finish(), true);
  };
}

/**
 * The host's part of the home tab and the cart: the order submission page
 * (records the goods list), the video player, the live and customer-service
 * web pages and the order pages the start arguments open.
 */
export function install(sim: HostSimulator): void {
  sim.orderSubmissions = [];
  // A plain order page; the payment flow, when installed, replaces it with the cashier.
  if (!sim.pageHandlers.has('native://mall/order/order_submit_page'))
    sim.pageHandlers.set('native://mall/order/order_submit_page', (page, ui) => {
      const goods = parseList(page.args.goodsList);
      sim.orderSubmissions!.push({
        goodsList: goods,
        totalPrice: page.args.totalPrice,
        totalNum: page.args.totalNum,
        accessEntrance: page.args.accessEntrance,
        args: page.args,
      });
      sim.note(
        `order submission: ${goods.length} lines, ${String(page.args.totalNum)} pieces, ¥${String(page.args.totalPrice)}`,
      );
      const h = document.createElement('h3');
      h.textContent = '确认订单';
      ui.body.appendChild(h);
      const list = document.createElement('ul');
      list.setAttribute('data-testid', 'sim-order-goods');
      for (const g of goods as Record<string, unknown>[]) {
        const li = document.createElement('li');
        li.textContent = `${String(g.goodsName ?? '')} ${String(g.specTitle ?? '')} ×${String(g.count ?? '')} ¥${String(g.price ?? '')}`;
        list.appendChild(li);
      }
      ui.body.appendChild(list);
      line(ui, 'totalNum', page.args.totalNum);
      line(ui, 'totalPrice', page.args.totalPrice);
      ui.addButton('submit and pay', () => ui.finish({ paid: true }), true);
    });
  sim.pageHandlers.set('native://mall/play_video', (page, ui) => {
    const v = document.createElement('video');
    v.controls = true;
    v.src = typeof page.args.url === 'string' ? page.args.url : '';
    v.style.width = '100%';
    ui.body.appendChild(v);
    ui.addButton('done', () => ui.finish(), true);
  });
  sim.pageHandlers.set('native://mall/main/plv_live_page', simplePage('直播间', ['url', 'roomId']));
  sim.pageHandlers.set('native://mall/main/v5_client_webview', simplePage('在线客服', ['url']));
  sim.pageHandlers.set('native://mall/order/order_details_page', simplePage('订单详情', ['orderId']));
  sim.pageHandlers.set('native://mall/order/refund_order_details_page', simplePage('退款详情', ['orderId']));
}
