/*
 * Checks that a withdrawal asks the host for the pay password, passes it to `send` and resolves to
 * the `ok` of the answer. The test host is given its replies by method name and records what it
 * was asked. The other cases resolve to false without a send of their own: no usable password, a
 * run already going, or a page closed meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachTestHost, type TestHost } from '@/test/kit';
import { PayPwdWithdrawal } from './PayPwdWithdrawal';

describe('withdrawal with the host pay password', () => {
  it('gives the host the amount text as it is and sends the password once; the answer decides', async () => {
    const host = attachTestHost({ show_pay_pwd_dialog: '123456' });
    const send = vi.fn(async () => ({ ok: true }));
    const w = new PayPwdWithdrawal();
    // The trailing zero matters: passed through a number, '100.0' would become '100' and fail the
    // argument check below.
    expect(await w.run('100.0', send)).toBe(true);
    expect(host.calls('show_pay_pwd_dialog')).toEqual([
      { method: 'show_pay_pwd_dialog', args: { withDrawAmount: '100.0' } },
    ]);
    expect(send.mock.calls).toEqual([['123456']]);
    expect(await w.run('100.0', async () => ({ ok: false }))).toBe(false);
    expect(w.busy).toBe(false);
  });

  it.each([
    ['an empty password', (h: TestHost) => (h.answers.show_pay_pwd_dialog = '')],
    ['a dismissed dialog', (h: TestHost) => h.failing.add('show_pay_pwd_dialog')],
    ['no text from the host', (h: TestHost) => (h.answers.show_pay_pwd_dialog = null)],
  ])('%s sends nothing', async (_, arrange) => {
    const host = attachTestHost({ show_pay_pwd_dialog: '123456' });
    arrange(host);
    const send = vi.fn(async () => ({ ok: true }));
    const w = new PayPwdWithdrawal();
    expect(await w.run('12.5', send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(w.busy).toBe(false);
  });

  it('a second tap while one runs asks nothing and sends nothing', async () => {
    const host = attachTestHost({ show_pay_pwd_dialog: '123456' });
    let answer!: (v: { ok: boolean }) => void;
    const send = vi.fn(() => new Promise<{ ok: boolean }>((r) => (answer = r)));
    const w = new PayPwdWithdrawal();
    const first = w.run('12.5', send);
    // Read before anything is awaited, so `run` has to set `busy` synchronously to stop a quick
    // second tap.
    expect(w.busy).toBe(true);
    expect(await w.run('12.5', send)).toBe(false);
    // `answer` is assigned only once `send` is called, so the test waits for that call before
    // using it.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    answer({ ok: true });
    expect(await first).toBe(true);
    expect(host.calls('show_pay_pwd_dialog')).toHaveLength(1);
    expect(w.busy).toBe(false);
  });

  it('a page closed before the password arrives sends nothing', async () => {
    attachTestHost({ show_pay_pwd_dialog: '123456' });
    let closed = false;
    const send = vi.fn(async () => ({ ok: true }));
    const w = new PayPwdWithdrawal(() => closed);
    const run = w.run('12.5', send);
    // Flipped after `run` has started, so a closed check made only at the start would miss it.
    closed = true;
    expect(await run).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });
});
