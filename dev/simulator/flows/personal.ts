import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import { el } from '../hostDom';
import { storedToken } from './sku';

/**
 * The host's part of the personal centre (its pay-password dialog is the one
 * of ./agent.ts; the demo password is "123456"): the WeChat binding and the
 * Alipay password-free signing (both reach the demo backend as the real
 * host's would, and take the app to the background and back), and the host
 * pages the centre opens: web views, the feedback form, account
 * cancellation, the call page, the video player, the specification sheet and
 * the order pages.
 */

/**
 * A modal dialog over the phone screen; resolves with the button's value
 * (null when dismissed, by its cancel button or the back key it takes).
 */
function hostDialog(
  sim: HostSimulator,
  title: string,
  testId: string,
  build: (box: HTMLElement) => () => unknown,
  okText = '确定',
): Promise<unknown> {
  return new Promise((resolve) => {
    const screen = document.getElementById('screen');
    if (!screen) return resolve(null);
    const mask = el(
      'div',
      'position:absolute;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;z-index:20;',
    );
    mask.dataset.hostDialog = testId;
    const box = el(
      'div',
      'width:270px;background:#fff;border-radius:10px;padding:16px;font-size:14px;color:#222;box-sizing:border-box;',
    );
    box.appendChild(el('div', 'font-weight:bold;text-align:center;margin-bottom:12px;', title));
    const value = build(box);
    const row = el('div', 'display:flex;gap:10px;margin-top:14px;');
    const cancel = el(
      'button',
      'flex:1;height:36px;border-radius:18px;border:1px solid #ccc;background:#fff;cursor:pointer;',
      '取消',
    );
    const ok = el(
      'button',
      'flex:1;height:36px;border-radius:18px;border:0;background:#eb6f82;color:#fff;cursor:pointer;',
      okText,
    );
    row.append(cancel, ok);
    box.appendChild(row);
    mask.appendChild(box);
    screen.appendChild(mask);
    const done = (v: unknown) => {
      release();
      mask.remove();
      resolve(v);
    };
    const release = sim.takeBackKey(() => done(null));
    cancel.onclick = () => done(null);
    ok.onclick = () => done(value());
  });
}

function line(ui: HostPageUi, label: string, value: unknown): void {
  ui.body.appendChild(
    el(
      'p',
      'margin:6px 0;word-break:break-all;',
      `${label}: ${typeof value === 'string' ? value : JSON.stringify(value ?? null)}`,
    ),
  );
}

function simplePage(title: string, keys: string[], note?: string) {
  return (page: HostPageRecord, ui: HostPageUi) => {
    ui.body.appendChild(el('h3', '', title));
    if (note) ui.body.appendChild(el('p', 'color:#666;font-size:13px;', note));
    for (const k of keys) line(ui, k, page.args[k]);
    ui.addButton('done', () => ui.finish(), true);
  };
}

export function install(sim: HostSimulator): void {
  sim.methodHandlers.set('wechatAuth', async () => {
    // WeChat comes to the front and the app goes to the background until it returns.
    sim.fireEvent('background');
    const ok = await hostDialog(
      sim,
      '微信授权',
      'wechat-auth',
      (box) => {
        box.appendChild(
          el('div', 'text-align:center;color:#666;', '岚衫坊申请获得你的微信公开信息，用于提现到微信零钱'),
        );
        return () => true;
      },
      '允许',
    );
    if (ok === true && (await sim.backend.bindWechat({ token: storedToken() })))
      sim.note('WeChat bound for the logged-in member');
    sim.fireEvent('foreground');
    return ok === true ? (sim.answers.wechatAuth ?? {}) : {};
  });
  sim.methodHandlers.set('aliPayNonSecretSign', async (args) => {
    const params = String((args as { signParams?: unknown } | null)?.signParams ?? '');
    sim.fireEvent('background');
    const ok = await hostDialog(
      sim,
      '支付宝免密支付',
      'alipay-sign',
      (box) => {
        box.appendChild(
          el('div', 'text-align:center;color:#666;', '开通小额免密支付，单笔200元以内无需输入密码'),
        );
        return () => true;
      },
      '同意并开通',
    );
    const memberId = new URLSearchParams(params).get('memberId');
    if (ok === true && (await sim.backend.completeAlipaySign({ token: storedToken() })))
      sim.note(`Alipay password-free payment signed for member ${memberId ?? ''}`);
    sim.fireEvent('foreground');
    return null;
  });

  const pages: [string, ReturnType<typeof simplePage>][] = [
    [
      'native://mall/me_webview',
      simplePage('网页', ['title', 'url'], 'The host web view shows the hosted document.'),
    ],
    [
      'native://mall/main/v5_client_webview',
      simplePage('在线客服', ['url'], 'The host web view shows the customer-service chat.'),
    ],
    ['native://mall/feed_back', simplePage('意见反馈', [], 'The host feedback form.')],
    ['native://mall/user_logout', simplePage('账户注销', [], 'The host account cancellation.')],
    [
      'native://mall/me_call_phone',
      simplePage('联系我们', [], 'The host places the call to customer service.'),
    ],
    ['native://mall/play_video', simplePage('视频播放', ['url'])],
    ['native://mall/blind_box_see_order', simplePage('订单详情', ['orderId'])],
    ['native://mall/order/order_details_page', simplePage('订单详情', ['orderId'])],
    ['native://mall/order/refund_order_details_page', simplePage('售后详情', ['orderId'])],
  ];
  for (const [name, handler] of pages) if (!sim.pageHandlers.has(name)) sim.pageHandlers.set(name, handler);
}
