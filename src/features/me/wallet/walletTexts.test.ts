/*
 * Pins the wallet's rules as tables of input and expected result, without a page, host or backend.
 * Wallets are decoded from JSON text rather than built from objects, because the amount given to
 * the host depends on how the number was written. The ledger and state cases check the texts, the
 * colour flag and the link target.
 */
import { moneyText } from '@/core/money';
import { describe, expect, it } from 'vitest';
import { decodeBody } from '@/core/wire';
import { UserWalletModel } from './UserWalletModel';
import { Rows as LedgerRow } from './WalletListDetailsModel';
import { ledgerAmount, ledgerTarget, withdrawState, withdrawStep } from './walletTexts';

/** A wallet decoded from the text the backend sends, so integers and reals keep their form. */
const wallet = (json: string) => UserWalletModel.fromJson(decodeBody(json));

describe('withdrawal rules', () => {
  // The order of the rules shows in the second row: a balance of 0 would be too small, yet the
  // unbound account is answered first. The rows 1.00 and 1.01 enclose the limit from both sides.
  it.each([
    ['no wallet loaded yet', null, { kind: 'none' }],
    [
      'WeChat not bound, balance 0: authorisation, no toast',
      '{"wxFlag":false,"balance":0.0}',
      { kind: 'wechatAuth' },
    ],
    ['WeChat flag missing', '{"balance":500.0}', { kind: 'wechatAuth' }],
    [
      'balance exactly 1.00 is refused',
      '{"wxFlag":true,"balance":1.00}',
      { kind: 'tooSmall', toast: '提现金额必须大于1元' },
    ],
    ['balance missing counts as 0', '{"wxFlag":true}', { kind: 'tooSmall', toast: '提现金额必须大于1元' }],
    ['1.01 goes to the host as 1.01', '{"wxFlag":true,"balance":1.01}', { kind: 'password', amount: '1.01' }],
    ['12.5 stays 12.5', '{"wxFlag":true,"balance":12.5}', { kind: 'password', amount: '12.5' }],
    ['an integer 200 stays 200', '{"wxFlag":true,"balance":200}', { kind: 'password', amount: '200' }],
  ])('%s', (_, json, step) => {
    // A null in the table stands for no wallet at all, which differs from a wallet with missing
    // fields.
    expect(withdrawStep(json === null ? null : wallet(json))).toEqual(step);
  });
});

describe('wallet and ledger texts', () => {
  // 2.005 is stored slightly below its written value, so a plain `toFixed(2)` would give "2.00";
  // the expected "2.01" guards the decimal rounding. 1999.999 checks the carry into the whole
  // yuan.
  it.each([
    [128.5, '128.50'],
    [0, '0.00'],
    [undefined, '0.00'],
    [2.005, '2.01'],
    [1999.999, '2000.00'],
  ])('money %s reads %s', (v, text) => {
    expect(moneyText(v)).toBe(text);
  });

  // Only a gain gets a sign added and the red flag. The minus of -30 comes from the number itself,
  // and zero has no sign.
  it.each([
    [12.5, '+12.50元', true],
    [-30, '-30.00元', false],
    [0, '0.00元', false],
    [undefined, '0.00元', false],
  ])('ledger change %s reads %s (red %s)', (v, text, red) => {
    expect(ledgerAmount(v)).toEqual({ text, red });
  });

  // Both conditions are needed: a known type without an order id opens nothing, and neither does
  // an order id with type 3.
  it.each([
    [{ type: 11, orderId: 'O1' }, 'order'],
    [{ type: 12, orderId: 'O1' }, 'refund'],
    [{ type: 11, orderId: '' }, null],
    [{ type: 12 }, null],
    [{ type: 3, orderId: 'O1' }, null],
  ])('ledger row %j opens %s', (row, target) => {
    expect(ledgerTarget(LedgerRow.fromJson(row))).toBe(target);
  });

  // The three times are different letters, so a state that took the wrong field would fail:
  // 'reject' must show C, not A or T.
  it.each([
    ['nopay', { state: '提现中', time: '提现时间:A' }],
    ['reject', { state: '已驳回', time: '驳回时间:C' }],
    ['successed', { state: '已提现', time: '打款时间:T' }],
    ['paid', null],
    [undefined, null],
  ])('withdrawal state %s', (status, shown) => {
    expect(withdrawState(status, { applyTime: 'A', confirmedTime: 'C', transferTime: 'T' })).toEqual(shown);
  });
});
