import { num } from '@/core/decode';
import { moneyText, recordAmountText } from '@/core/money';
import type { Rows as LedgerRow } from './WalletListDetailsModel';
import type { UserWalletModel } from './UserWalletModel';

export const WITHDRAW_TOO_SMALL = '提现金额必须大于1元';
export const WITHDRAW_DONE = '提现成功';

/** What a tap of "我要提现" does with the wallet held. */
export type WithdrawStep =
  | { kind: 'none' }
  | { kind: 'wechatAuth' }
  | { kind: 'tooSmall'; toast: string }
  | { kind: 'password'; amount: string };

/**
 * The withdrawal rules: nothing before a wallet is loaded; an unbound WeChat
 * account starts the authorisation; the whole balance must be greater than 1
 * (1.00 is refused); otherwise the host asks for the pay password, given the
 * balance as the backend wrote it (12.5 stays 12.5, 200 stays 200).
 */
export function withdrawStep(wallet: UserWalletModel | null): WithdrawStep {
  if (!wallet) return { kind: 'none' };
  if (wallet.wxFlag !== true) return { kind: 'wechatAuth' };
  const balance = wallet.balance ?? 0;
  if (!(balance > 1)) return { kind: 'tooSmall', toast: WITHDRAW_TOO_SMALL };
  return { kind: 'password', amount: recordAmountText(wallet, 'balance') };
}

/** The signed change of a ledger row: "+12.50元" in red above 0, else "-30.00元" / "0.00元" in the text colour. */
export function ledgerAmount(change: number | null | undefined): { text: string; red: boolean } {
  const v = num(change) ?? 0;
  if (v > 0) return { text: `+${moneyText(v)}元`, red: true };
  return { text: `${moneyText(v === 0 ? 0 : v)}元`, red: false };
}

/** The host page a ledger row opens (type 11 an order, 12 a refund order, with an order id), or none. */
export function ledgerTarget(row: LedgerRow): 'order' | 'refund' | null {
  if ((row.orderId ?? '') === '') return null;
  if (row.type === 11) return 'order';
  if (row.type === 12) return 'refund';
  return null;
}

/** The state text and time line of a withdrawal; an unknown state shows neither. */
export function withdrawState(
  status: string | undefined,
  times: { applyTime?: string; confirmedTime?: string; transferTime?: string },
): { state: string; time: string } | null {
  switch (status) {
    case 'nopay':
      return { state: '提现中', time: `提现时间:${times.applyTime ?? ''}` };
    case 'reject':
      return { state: '已驳回', time: `驳回时间:${times.confirmedTime ?? ''}` };
    case 'successed':
      return { state: '已提现', time: `打款时间:${times.transferTime ?? ''}` };
    default:
      return null;
  }
}
