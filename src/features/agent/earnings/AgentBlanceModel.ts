import { F, record } from '@/core/record';

/** One movement of the account balance. */
export class BalanceList extends record({
  statisticsMonth: F.text,
  statisticsDate: F.text,
  balanceType: F.num,
  balanceTypeDesc: F.text,
  balance: F.num,
}) {}

/** One month group of the ledger. */
export class Rows extends record({
  statisticsMonth: F.text,
  balanceList: F.list(BalanceList),
}) {}
