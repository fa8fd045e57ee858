/*
 * Runs MineWalletController against the demo backend and a test host, and checks what a withdrawal
 * leaves behind: host calls, recorded requests, toasts and the page stack. Each case logs a member
 * in and sets up any special host or backend answer before `open()`, since `open()` already loads
 * the wallet. `backend` is shared by the whole file, while `host` is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testContainer, logInAgent, logInCustomer, serveDemoBackend } from '@/test/kit';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { MineWalletController } from './MineWalletController';
import { attachTestHost, ROOT_PAGE, type TestHost } from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
// Cases overwrite `host.answers` and add to `host.failing`, so each test gets a new host whose
// dialog answers '123456' by default.
beforeEach(() => {
  host = attachTestHost({ show_pay_pwd_dialog: '123456', wechatAuth: {} });
});

/**
 * A function, not a constant: it filters the requests again at each call and so sees those sent
 * since the last look.
 */
const withdrawals = () =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/wallet/withdraw');

/**
 * The root page lies under the wallet page so that the controller's `pop()` has somewhere to
 * return to. `load()` is awaited directly because `onInit` drops its promise; the wallet answer is
 * therefore settled when a test goes on.
 */
async function open() {
  const nav = testContainer([], [ROOT_PAGE, Routes.mineWalletPage]);
  const c = new MineWalletController(nav);
  await c.load();
  return { c, nav };
}

describe('wallet withdrawal', () => {
  it('asks the host for the pay password with the whole balance, sends only memberId and cashPwd, then closes', async () => {
    logInCustomer();
    const { c, nav } = await open();
    expect(c.wallet?.balance).toBe(128.5);
    await c.withdraw();
    // The host receives '128.5', not the two-decimal '128.50' shown on the page: `withdrawStep`
    // passes the balance on as the backend wrote it.
    expect(host.calls('show_pay_pwd_dialog')).toEqual([
      { method: 'show_pay_pwd_dialog', args: { withDrawAmount: '128.5' } },
    ]);
    // The three filtered keys are left out of the comparison. What remains proves that the request
    // carries no amount.
    expect(
      withdrawals().map((r) =>
        Object.keys(r.body as object).filter((k) => !['sign', 'timestamp', 'nonceStr'].includes(k)),
      ),
    ).toEqual([['memberId', 'cashPwd']]);
    expect(withdrawals()[0].body).toMatchObject({ memberId: '7', cashPwd: '123456' });
    expect(ToastUtils.shown.at(-1)).toBe('提现成功');
    expect(nav.stack.map((p) => p.name)).toEqual([ROOT_PAGE]);
    // Opened again, the wallet is loaded afresh: the balance went to the withdrawals under way.
    const again = await open();
    // The 158.5 under way contains the 128.5 just withdrawn, which leaves 30 from earlier
    // withdrawals.
    expect([again.c.wallet?.balance, again.c.wallet?.withdrawingPrice]).toEqual([0, 158.5]);
  });

  it.each([
    ['an empty password', (h: TestHost) => (h.answers.show_pay_pwd_dialog = '')],
    ['a cancelled dialog', (h: TestHost) => h.failing.add('show_pay_pwd_dialog')],
    ['no text from the host', (h: TestHost) => (h.answers.show_pay_pwd_dialog = null)],
  ])('%s sends nothing and keeps the page', async (_, arrange) => {
    logInCustomer();
    arrange(host);
    const { c, nav } = await open();
    await c.withdraw();
    expect(withdrawals()).toEqual([]);
    expect(nav.top?.name).toBe(Routes.mineWalletPage);
    // `busy` has to drop on these early ends too, or the next tap would return at the first line
    // of `withdraw()`.
    expect(c.busy).toBe(false);
  });

  it('a double tap sends one request', async () => {
    logInCustomer();
    const { c } = await open();
    // The second call starts while the first still waits for its answer, so it meets `busy` and
    // ends before reaching the dialog.
    await Promise.all([c.withdraw(), c.withdraw()]);
    expect(host.calls('show_pay_pwd_dialog')).toHaveLength(1);
    expect(withdrawals()).toHaveLength(1);
  });

  it('a wrong password: the server message, the page stays and is not reloaded', async () => {
    logInCustomer();
    host.answers.show_pay_pwd_dialog = '000000';
    const { c, nav } = await open();
    // Counted after `open()`, so the page's own first load is not mistaken for a reload.
    const loads = backend.requests.filter((r) => r.path === '/wallet/info').length;
    await c.withdraw();
    expect(ToastUtils.shown.at(-1)).toBe('支付密码错误');
    expect(nav.top?.name).toBe(Routes.mineWalletPage);
    expect(backend.requests.filter((r) => r.path === '/wallet/info')).toHaveLength(loads);
  });

  it('WeChat not bound: the host authorises with the stored phone; no balance check, no toast', async () => {
    logInAgent();
    const { c } = await open();
    // The binding is decided before the balance is looked at, which is why the agent's case ends
    // without a toast.
    expect(c.wallet?.wxFlag).toBe(false);
    await c.withdraw();
    expect(host.calls('wechatAuth')).toEqual([{ method: 'wechatAuth', args: { phone: '13900000000' } }]);
    expect(host.calls('show_pay_pwd_dialog')).toEqual([]);
    expect(ToastUtils.shown).toEqual([]);
  });

  it('a balance of 1.00 is refused with the toast, without the host dialog; before a wallet the tap does nothing', async () => {
    logInCustomer();
    // Sits exactly on the limit: the balance must be greater than 1, so 1 itself is refused.
    backend.respond('GET', '/wallet/info', { code: 0, message: 'ok', data: { wxFlag: true, balance: 1 } });
    const { c } = await open();
    await c.withdraw();
    expect(ToastUtils.shown.at(-1)).toBe('提现金额必须大于1元');
    expect(host.calls('show_pay_pwd_dialog')).toEqual([]);
    // This controller is never loaded, so its wallet is null and the step is 'none'. The empty
    // method list below covers both controllers of the test.
    const empty = new MineWalletController(testContainer([], [ROOT_PAGE]));
    await empty.withdraw();
    expect(host.methods()).toEqual([]);
  });

  it('a malformed wallet answer shows 0.00 amounts and refuses a withdrawal', async () => {
    logInCustomer();
    backend.respond('GET', '/wallet/info', {
      code: 0,
      message: 'ok',
      data: { wxFlag: true, balance: '500', withdrawingPrice: null },
    });
    const { c } = await open();
    // The string '500' is not converted to a number; it decodes to undefined, as null does, and
    // `withdrawStep` then counts the balance as 0.
    expect([c.wallet?.balance, c.wallet?.withdrawingPrice]).toEqual([undefined, undefined]);
    await c.withdraw();
    expect(ToastUtils.shown.at(-1)).toBe('提现金额必须大于1元');
  });
});
