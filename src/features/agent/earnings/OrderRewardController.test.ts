/*
 * Tests the order reward controller without any page: its withdrawal from the tap to the new
 * totals, and the small helpers for amounts and periods. The fake host answers the pay password
 * dialog and the fake backend records the requests, so each case can tell whether the password was
 * asked for and whether money was requested. Tests set the host's answer before they call
 * withdraw.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastUtils } from '@/core/ToastUtils';
import { decodeBody } from '@/core/wire';
import { NO_ANSWER } from '@/test/kit';
import { Amount, OrderRewardController, rewardPeriod } from './OrderRewardController';
import { agentTestBed } from '../testKit';

const { backend, host } = agentTestBed();

const withdrawals = () => backend.requests.filter((r) => r.path === '/apply/orderReward/cash');

/**
 * Waits for the first page, because the totals arrive with the list; before that the withdrawable
 * amount is zero and withdraw would stop at its toast.
 */
async function loaded(): Promise<OrderRewardController> {
  const c = new OrderRewardController();
  await c.list.refresh();
  return c;
}

describe('order reward withdrawal', () => {
  it('asks the host for the pay password with the amount as sent, posts it and moves the amount to "applied"', async () => {
    host.answers.show_pay_pwd_dialog = '123456';
    const c = await loaded();
    expect([c.orderRewardTotal.text, c.orderRewardChange.text, c.orderRewardApplied.text]).toEqual([
      '42.5',
      '12.5',
      '30',
    ]);
    await c.withdraw();
    expect(host.calls('show_pay_pwd_dialog')).toEqual([
      { method: 'show_pay_pwd_dialog', args: { withDrawAmount: '12.5' } },
    ]);
    expect(withdrawals()).toHaveLength(1);
    expect(withdrawals()[0].body).toMatchObject({ cashPwd: '123456' });
    // The 12.5 moves over: 30 + 12.5 = 42.5 under review. The emptied amount is the integer zero,
    // hence "0" and not "0.0".
    expect([c.orderRewardChange.text, c.orderRewardApplied.text]).toEqual(['0', '42.5']);
    expect(ToastUtils.shown).toContain('提现成功');
    // The backend kept it: a reload shows the same amounts (as the backend writes them).
    await c.list.refresh();
    // Compares values, not texts, since the backend may write the same zero with a decimal.
    expect([c.orderRewardChange.value, c.orderRewardApplied.value]).toEqual([0, 42.5]);
  });

  // Both answers count as backing out: the dialog was shown once, yet no request goes out and the
  // amount stays.
  it.each([
    ['an empty password', ''],
    ['a cancelled dialog (no text)', null],
  ])('%s sends nothing', async (_name, answer) => {
    host.answers.show_pay_pwd_dialog = answer;
    const c = await loaded();
    await c.withdraw();
    expect(host.calls('show_pay_pwd_dialog')).toHaveLength(1);
    expect(withdrawals()).toHaveLength(0);
    expect(c.orderRewardChange.text).toBe('12.5');
  });

  it('a wrong password keeps the totals and lets the agent try again', async () => {
    host.answers.show_pay_pwd_dialog = '000000';
    const c = await loaded();
    await c.withdraw();
    // The request did go out this time; it is the backend's refusal that leaves the totals alone.
    expect(withdrawals()).toHaveLength(1);
    expect(c.orderRewardChange.text).toBe('12.5');
    expect(ToastUtils.shown).toContain('支付密码错误');
  });

  it('a second tap while the dialog is open asks nothing more', async () => {
    // The host never answers, which holds the first withdrawal open for the second tap.
    host.answers.show_pay_pwd_dialog = NO_ANSWER;
    const c = await loaded();
    // Not awaited, as it would not end while the dialog is unanswered.
    void c.withdraw();
    await waitFor(() => expect(host.calls('show_pay_pwd_dialog')).toHaveLength(1));
    // The second tap ends at once, without asking the host.
    await c.withdraw();
    expect(host.calls('show_pay_pwd_dialog')).toHaveLength(1);
    c.close();
  });

  it('nothing withdrawable: the toast, no host call', async () => {
    backend.respond('GET', '/agent/orderRewardGoods/detail', {
      code: 0,
      message: 'ok',
      data: { orderRewardChange: 0, rows: [] },
    });
    const c = await loaded();
    await c.withdraw();
    expect(ToastUtils.shown).toContain('暂无可提现金额');
    expect(host.calls('show_pay_pwd_dialog')).toHaveLength(0);
    expect(c.list.isEmpty).toBe(true);
  });
});

describe('reward amounts and periods', () => {
  // One real part makes the sum real, so 3.0 + 2 reads "5.0" but 3 + 2 reads "5". The last row
  // guards against binary addition, where 0.1 + 0.2 gives 0.30000000000000004.
  it.each([
    ['{"a":3,"b":2}', '5'],
    ['{"a":3.0,"b":2}', '5.0'],
    ['{"a":12.5,"b":0}', '12.5'],
    ['{"a":1.005,"b":10.075}', '11.08'],
    ['{"a":0.1,"b":0.2}', '0.3'],
  ])('%s adds up to %s', (json, sum) => {
    // JSON.parse would turn 3.0 into a plain 3; this decoder keeps the difference.
    const m = decodeBody(json);
    expect(Amount.of(m, 'a').plus(Amount.of(m, 'b')).text).toBe(sum);
  });

  // One missing end still counts as a period and leaves the joiner hanging; only two missing ends
  // read as unlimited.
  it.each([
    [undefined, undefined, '长期有效'],
    ['', '', '长期有效'],
    ['2026-12-01', '2026-12-31', '2026-12-01～2026-12-31'],
    ['2026-12-01', undefined, '2026-12-01～'],
  ])('period of %s and %s reads %s', (start, end, text) => expect(rewardPeriod(start, end, '～')).toBe(text));
});
