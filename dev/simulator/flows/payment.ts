import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import type { PaidOrderKind } from '../../backend/areas/pay-success';
import { ORDER_SUBMIT_PAGE, storedToken } from './sku';
import { el } from '../hostDom';

/**
 * The host's order submission and payment. The module (cart) or the
 * specification sheet opens "native://mall/order/order_submit_page"; the page
 * lists the goods, "提交订单" creates the order (its id goes to the log) and
 * shows the cashier; "确认支付" takes the payment, closes the host page and
 * opens the module's pay-success page with the order id, as the host does.
 */

export const PAY_SUCCESS_ROUTE = 'flutterroute://mall/order/pay_success_page';

const KINDS: [PaidOrderKind, string][] = [
  ['plain', '普通订单'],
  ['superGroup', '超级拼团'],
  ['oneDollarGroup', '一元拼团'],
];

interface SubmitLine {
  name: string;
  spec: string;
  count: number;
  price: number;
  /** The chosen specification's id. */
  specId: string;
  /** The cart line the goods came from (submissions from the cart). */
  cartId: string;
}

/** The goods of the submission ("goodsList" is a JSON text of chosen specifications); bad entries are skipped. */
export function readSubmitLines(args: Record<string, unknown>): SubmitLine[] {
  let list: unknown;
  try {
    list = typeof args.goodsList === 'string' ? JSON.parse(args.goodsList) : args.goodsList;
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter((g) => g && typeof g === 'object')
    .map((g: any) => ({
      name: typeof g.goodsName === 'string' ? g.goodsName : String(g.goodsId ?? ''),
      spec: typeof g.specTitle === 'string' ? g.specTitle : '',
      count: typeof g.count === 'number' ? g.count : 1,
      price: typeof g.price === 'number' ? g.price : 0,
      specId: typeof g.goodsId === 'string' ? g.goodsId : '',
      cartId: typeof g.cartId === 'string' ? g.cartId : '',
    }));
}

/** Opens a module page by route name in the module container on top, as the host does. */
export function openModulePage(sim: HostSimulator, name: string, args: Record<string, unknown>): boolean {
  if (!sim.pushOnTop(name, args)) {
    sim.note(`host could not open ${name}: the module exposes no page container`);
    return false;
  }
  sim.note(`host opens module page ${name} ${JSON.stringify(args)}`);
  return true;
}

/**
 * The submission of a points-mall goods ("pointsExchangeActId"): the host
 * exchanges it for the member's points (and takes its cash part), then tells
 * the buyer; no cash order is made.
 */
function showExchange(sim: HostSimulator, lines: SubmitLine[], ui: HostPageUi): void {
  ui.body.appendChild(el('div', 'font-size:15px;font-weight:600;margin-bottom:8px;', '积分兑换'));
  for (const l of lines)
    ui.body.appendChild(
      el(
        'div',
        'padding:6px 0;border-bottom:1px solid #eee;font-size:12px;',
        `${l.name} (${l.spec}) ×${l.count}`,
      ),
    );
  const message = el('div', 'margin-top:10px;font-size:13px;');
  message.dataset.hostField = 'exchange-result';
  ui.body.appendChild(message);
  const exchange = ui.addButton(
    '确认兑换',
    async () => {
      if (exchange.disabled || lines.length === 0) return;
      exchange.disabled = true;
      const l = lines[0];
      const r = await sim.backend.exchangePoints({ token: storedToken(), specId: l.specId, count: l.count });
      sim.note(`points exchange ${l.specId} x${l.count}: ${r.ok ? `${r.points} points` : r.message}`);
      if (!r.ok) {
        message.textContent = r.message;
        exchange.disabled = false;
        return;
      }
      exchange.remove();
      message.textContent = `兑换成功，消耗${r.points}积分${r.price > 0 ? `，支付¥${r.price.toFixed(2)}` : ''}`;
      ui.addButton('完成', () => ui.finish(true), true).dataset.hostAction = 'done';
    },
    true,
  );
  exchange.dataset.hostAction = 'exchange';
}

function showSubmission(sim: HostSimulator, page: HostPageRecord, ui: HostPageUi): void {
  const lines = readSubmitLines(page.args);
  const act = page.args.pointsExchangeActId;
  if (typeof act === 'string' && act !== '') return showExchange(sim, lines, ui);
  const total =
    typeof page.args.totalPrice === 'number'
      ? page.args.totalPrice
      : lines.reduce((s, l) => s + Math.round(l.price * 100) * l.count, 0) / 100;
  ui.body.appendChild(el('div', 'font-size:15px;font-weight:600;margin-bottom:8px;', '确认订单'));
  if (lines.length === 0) ui.body.appendChild(el('div', 'color:#999;', '没有商品'));
  for (const l of lines) {
    const row = el(
      'div',
      'display:flex;justify-content:space-between;padding:6px 0;border-bottom:1px solid #eee;font-size:12px;',
    );
    row.append(
      el('span', 'flex:1;', `${l.name}${l.spec ? ` (${l.spec})` : ''} ×${l.count}`),
      el('span', '', `¥${l.price}`),
    );
    ui.body.appendChild(row);
  }
  ui.body.appendChild(el('div', 'margin:10px 0;text-align:right;', `合计 ¥${total.toFixed(2)}`));

  const kindRow = el(
    'label',
    'display:flex;gap:8px;align-items:center;margin:6px 0;font-size:12px;',
    '订单类型',
  );
  const kind = el('select', '');
  kind.dataset.hostField = 'orderKind';
  for (const [value, label] of KINDS) {
    const o = el('option', '', label);
    o.value = value;
    kind.appendChild(o);
  }
  kindRow.appendChild(kind);
  const scoreRow = el('label', 'display:flex;gap:8px;align-items:center;margin:6px 0;font-size:12px;');
  const score = el('input', '');
  score.type = 'checkbox';
  score.dataset.hostField = 'wxScorePay';
  scoreRow.append(score, '微信支付分（先享后付）');
  ui.body.append(kindRow, scoreRow);

  const submit = ui.addButton(
    '提交订单',
    async () => {
      if (submit.disabled) return;
      submit.disabled = true;
      const orderKind = (kind.value as PaidOrderKind) || 'plain';
      const orderId = await sim.backend.createOrder({
        token: storedToken(),
        kind: orderKind,
        lines: lines.map((l) => ({ specId: l.specId, count: l.count, cartId: l.cartId })),
      });
      if (!orderId) {
        sim.note('order refused: nobody logged in');
        ui.body.appendChild(el('div', 'margin-top:10px;color:#d42129;', '请先登录'));
        return;
      }
      sim.note(`order created ${orderId} (${orderKind}, ¥${total.toFixed(2)})`);
      submit.remove();
      kind.disabled = true;
      ui.body.appendChild(el('div', 'margin-top:10px;', `订单号 ${orderId}，待支付 ¥${total.toFixed(2)}`));
      const pay = ui.addButton(
        `确认支付 ¥${total.toFixed(2)}`,
        async () => {
          if (pay.disabled) return;
          pay.disabled = true;
          await sim.backend.payOrder({
            token: storedToken(),
            orderId,
            cartIds: lines.map((l) => l.cartId).filter((id) => id !== ''),
          });
          sim.note(`payment taken for order ${orderId}`);
          ui.finish(undefined);
          const args: Record<string, unknown> = { orderId };
          if (score.checked) args.wxScorePayFlag = true;
          openModulePage(sim, PAY_SUCCESS_ROUTE, args);
        },
        true,
      );
      pay.dataset.hostAction = 'pay';
    },
    true,
  );
  submit.dataset.hostAction = 'submit-order';
}

export function install(sim: HostSimulator): void {
  sim.pageHandlers.set(ORDER_SUBMIT_PAGE, (page, ui) => showSubmission(sim, page, ui));
}
