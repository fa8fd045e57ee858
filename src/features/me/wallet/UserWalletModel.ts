import { F, record } from '@/core/record';

/** The member's wallet: WeChat binding, balance, withdrawals under way and the sum already credited (yuan). */
export class UserWalletModel extends record({
  wxFlag: F.flag,
  balance: F.num,
  withdrawingPrice: F.num,
  toAccountPrice: F.num,
}) {}
