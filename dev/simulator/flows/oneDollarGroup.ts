/*
 * Draws the goods page and carries a one-yuan group purchase from the choice of group to payment.
 * `showGoods` loads the goods and the activity first; without an activity the page ends with a
 * notice and a done button. Otherwise the open and join buttons both lead to the inner `pay`,
 * which creates the order, swaps the buttons for a cashier button and, once paid, hands the order
 * id to `openModulePage`. The stored token is read afresh for each backend call.
 */
import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import { PAY_SUCCESS_ROUTE, openModulePage } from './payment';
import { el } from '../hostDom';
import { storedToken } from './sku';

/**
 * The host's goods page "native://mall/jump_goods_details". With "type" 15
 * and "oneActId" it is the goods in one-yuan group mode: the member opens a
 * group ("发起拼团") or joins a friend's open group ("参与好友的团"), pays
 * at the cashier ("确认支付"), and the host opens the module's pay-success
 * page with the new order, as after any payment.
 */

export const JUMP_GOODS_DETAILS = 'native://mall/jump_goods_details';

async function showGoods(sim: HostSimulator, page: HostPageRecord, ui: HostPageUi): Promise<void> {
  const goods = await sim.backend.goods({ token: storedToken(), goodsId: page.args.goodsId });
  // The comparison is strict: a "type" of "15" as text loads no activity and shows the plain goods
  // notice.
  const act =
    page.args.type === 15
      ? await sim.backend.oneDollarAct({ token: storedToken(), activityId: page.args.oneActId })
      : null;
  ui.body.appendChild(
    el(
      'div',
      'font-size:15px;font-weight:600;margin-bottom:6px;',
      goods ? goods.name : `商品 ${String(page.args.goodsId ?? '')}`,
    ),
  );
  if (goods)
    ui.body
      .appendChild(
        el('img', 'width:120px;height:120px;object-fit:cover;border-radius:6px;display:block;margin:6px 0;'),
      )
      .setAttribute('src', goods.pic);
  if (!act) {
    ui.body.appendChild(
      el(
        'div',
        'color:#999;font-size:12px;',
        page.args.type === 15 ? '该一元拼团活动已结束' : `商品详情（type ${String(page.args.type ?? '')}）`,
      ),
    );
    ui.addButton('done', () => ui.finish(), true);
    return;
  }
  const price = act.price.toFixed(2);
  ui.body.appendChild(
    el(
      'div',
      'color:#eb6f82;font-size:13px;margin:4px 0;',
      `一元拼团 · ${act.teamCount}人成团 随机开奖 · ¥${price}`,
    ),
  );
  const friend = await sim.backend.friendGroup({ token: storedToken(), activityId: act.activityId });
  // Filled after `pay` is defined but read only on a click, so by then it holds the join button
  // too, if there is one, and both go once an order exists.
  const choices: HTMLButtonElement[] = [];
  // `join` doesn't change the order created here; it matters only at payment, where the backend is
  // told whether to join or open a group.
  const pay = async (join: boolean) => {
    const orderId = await sim.backend.createOrder({
      token: storedToken(),
      kind: 'oneDollarGroup',
      lines: [],
    });
    // Leaving before the buttons are removed lets the member log in and tap again.
    if (!orderId) {
      sim.note('one-yuan order refused: nobody logged in');
      return;
    }
    sim.note(`one-yuan order created ${orderId} (${join ? 'join' : 'open'} ${act.activityId}, ¥${price})`);
    for (const b of choices) b.remove();
    ui.body.appendChild(el('div', 'margin-top:10px;', `订单号 ${orderId}，待支付 ¥${price}`));
    const confirm = ui.addButton(
      `确认支付 ¥${price}`,
      async () => {
        // The flag is set before the first await, so a second tap during the payment can't pay
        // twice.
        if (confirm.disabled) return;
        confirm.disabled = true;
        const team = await sim.backend.payOneDollarGroup({
          token: storedToken(),
          orderId,
          activityId: act.activityId,
          join,
        });
        sim.note(`payment taken for order ${orderId}: group ${team ?? '-'}`);
        // The host page closes first because `openModulePage` pushes onto the container on top.
        ui.finish(undefined);
        openModulePage(sim, PAY_SUCCESS_ROUTE, { orderId });
      },
      true,
    );
    confirm.dataset.hostAction = 'pay';
  };
  const open = ui.addButton(`¥${price} 发起拼团`, () => pay(false), true);
  open.dataset.hostAction = 'open-group';
  choices.push(open);
  if (friend) {
    // The places left are the count less the listed members: with a count of 3 and two names, the
    // text says 还差1人.
    ui.body.appendChild(
      el(
        'div',
        'font-size:12px;color:#666;margin-top:8px;',
        `好友的团：${friend.others.join('、')}，还差${friend.count - friend.others.length}人`,
      ),
    );
    const join = ui.addButton(`¥${price} 参与好友的团`, () => pay(true));
    join.dataset.hostAction = 'join-group';
    choices.push(join);
  }
}

export function install(sim: HostSimulator): void {
  sim.pageHandlers.set(JUMP_GOODS_DETAILS, (page, ui) => showGoods(sim, page, ui));
}
