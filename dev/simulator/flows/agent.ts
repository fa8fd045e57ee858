/*
 * Registers two withdrawal pages and a password dialog on the simulator. Both pages ask the
 * backend for the member's money when they open, using the stored token, and keep no balance
 * between openings. The dialog gives its caller a promise that settles by confirm, cancel or the
 * back key, and each way out removes the layer and frees the key.
 */
import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import { el } from '../hostDom';
import { storedToken } from './sku';

/**
 * The host's part of the agent centre: the withdrawal page ("type"
 * "commission" or "teamsubsidy"), the withdrawal records, and the
 * pay-password dialog the order rewards ask for. A withdrawal moves the
 * amount in the demo backend, so the module's pages show it when they load
 * again.
 */

const TYPE_NAMES: Record<string, string> = { commission: '分销提成', teamsubsidy: '团队补贴' };

/**
 * Called once at install; the handler it returns runs for each opening, so the busy flag and the
 * input belong to that opening alone. A type other than "teamsubsidy" is treated as "commission".
 */
function withdrawPage(sim: HostSimulator) {
  return async (page: HostPageRecord, ui: HostPageUi) => {
    const type = page.args.type === 'teamsubsidy' ? 'teamsubsidy' : 'commission';
    const money = await sim.backend.agentMoney({ token: storedToken() });
    const available = money?.[type] ?? 0;
    ui.body.appendChild(el('h3', '', `提现（${TYPE_NAMES[type]}）`));
    ui.body
      .appendChild(el('p', 'font-size:13px;', `可提现金额 ¥${available.toFixed(2)}`))
      .setAttribute('data-testid', 'sim-withdraw-available');
    const input = el('input', 'width:100%;padding:6px;box-sizing:border-box;');
    input.setAttribute('aria-label', '提现金额');
    input.inputMode = 'decimal';
    // Suggests whole yuan, rounded down: 128.5 available gives 128, while 0.8 leaves the field
    // empty.
    input.value = available >= 1 ? String(Math.floor(available)) : '';
    ui.body.appendChild(input);
    const message = el('p', 'font-size:12px;color:#d42129;min-height:16px;');
    message.setAttribute('data-testid', 'sim-withdraw-message');
    ui.body.appendChild(message);
    // Set while a request is pending so that a second tap cannot withdraw twice; a refusal clears
    // it, while success closes the page.
    let busy = false;
    ui.addButton(
      '确认提现',
      async () => {
        if (busy) return;
        busy = true;
        // The amount goes out unchecked, an empty field as 0 and non-numeric text as NaN; the
        // answer's ok decides what happens next.
        const r = await sim.backend.withdrawAgentMoney({
          token: storedToken(),
          type,
          amount: Number(input.value),
        });
        sim.note(`withdrawal ${type} ${input.value}: ${r.message}`);
        if (r.ok) ui.finish();
        else {
          message.textContent = r.message;
          busy = false;
        }
      },
      true,
    );
  };
}

async function withdrawDetailsPage(sim: HostSimulator, page: HostPageRecord, ui: HostPageUi) {
  ui.body.appendChild(el('h3', '', '提现明细'));
  // Without a type argument the records of every type stay in; a null answer gives an empty list.
  const list = ((await sim.backend.agentMoney({ token: storedToken() }))?.withdrawals ?? []).filter(
    (w) => !page.args.type || w.type === page.args.type,
  );
  if (list.length === 0) ui.body.appendChild(el('p', 'color:#999;', '暂无提现记录'));
  for (const w of list)
    ui.body.appendChild(
      el(
        'p',
        'font-size:12px;border-bottom:1px solid #eee;padding:4px 0;',
        `${w.time}  ¥${w.amount.toFixed(2)}  审核中`,
      ),
    );
  ui.addButton('done', () => ui.finish(), true);
}

/**
 * The pay-password dialog over the module: completes with the text entered,
 * fails when cancelled. Like the host's dialog it takes the back key, which
 * cancels it (the page under it stays).
 */
function payPasswordDialog(sim: HostSimulator, args: unknown): Promise<string> {
  // Shown as received, with no rounding or padding: "128.5" reads ¥128.5, and a missing amount
  // leaves only the currency sign.
  const amount =
    args && typeof args === 'object' ? String((args as Record<string, unknown>).withDrawAmount ?? '') : '';
  return new Promise((resolve, reject) => {
    const layer = el(
      'div',
      'position:absolute;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;z-index:6;',
    );
    layer.setAttribute('data-host-dialog', 'show_pay_pwd_dialog');
    const box = el(
      'div',
      'background:#fff;border-radius:8px;padding:16px;width:260px;font-size:14px;color:#222;',
    );
    box.append(
      el('div', 'font-weight:600;margin-bottom:6px;', '请输入支付密码'),
      el('div', 'font-size:12px;margin-bottom:8px;', `提现金额 ¥${amount}`),
    );
    const input = el('input', 'width:100%;padding:6px;box-sizing:border-box;letter-spacing:4px;');
    input.type = 'password';
    // This only suggests a numeric keypad; letters can still be entered.
    input.inputMode = 'numeric';
    input.maxLength = 6;
    input.setAttribute('aria-label', '支付密码');
    const actions = el('div', 'display:flex;gap:8px;justify-content:flex-end;margin-top:10px;');
    const cancel = el('button', 'padding:6px 12px;', '取消');
    const ok = el(
      'button',
      'padding:6px 12px;background:#eb6f82;color:#fff;border:0;border-radius:4px;',
      '确定',
    );
    actions.append(cancel, ok);
    box.append(input, actions);
    layer.appendChild(box);
    (document.getElementById('screen') ?? document.body).appendChild(layer);
    input.focus();
    // Uses release, which is declared below but set before a button can be clicked.
    const close = () => {
      release();
      layer.remove();
    };
    // Using the key also gives it up, so release is not called here; the next back key goes to the
    // module.
    const release = sim.takeBackKey(() => {
      layer.remove();
      reject(new Error('cancelled'));
    });
    cancel.onclick = () => {
      close();
      reject(new Error('cancelled'));
    };
    ok.onclick = () => {
      close();
      resolve(input.value);
    };
  });
}

export function install(sim: HostSimulator): void {
  sim.pageHandlers.set('native://mall/me/inside_with_draw', withdrawPage(sim));
  sim.pageHandlers.set('native://mall/me/inside_with_draw_details', (page, ui) =>
    withdrawDetailsPage(sim, page, ui),
  );
  sim.methodHandlers.set('show_pay_pwd_dialog', (args) => payPasswordDialog(sim, args));
}
