import { moneyText } from '@/core/money';
import { DateUtil } from '@/core/DateUtil';
import type { Rows } from '@/goods/OrderModel';

/**
 * The texts of an order receipt: amounts, the order number, receiver and
 * address lines, in full or with the personal data hidden. Absent texts
 * count as empty.
 */

const t = (v: string | undefined | null): string => v ?? '';
const chars = (v: string): string[] => Array.from(v);

/**
 * The hidden order number: its first 7 and last 4 characters around "****".
 * A number shorter than 11 characters keeps a third at each end, so the
 * hidden form never shows the whole number.
 */
export function hideOrderCode(code: string | undefined | null): string {
  const c = chars(t(code));
  if (c.length === 0) return '';
  const [head, tail] = c.length >= 11 ? [7, 4] : [Math.floor(c.length / 3), Math.floor(c.length / 3)];
  return `${c.slice(0, head).join('')}****${tail > 0 ? c.slice(c.length - tail).join('') : ''}`;
}

/** The hidden receiver: the name's first character, "***   ", the phone's first 3 digits, " **** ", its characters 8 to 11. */
export function hideReceiver(name: string | undefined | null, phone: string | undefined | null): string {
  const n = chars(t(name));
  const p = chars(t(phone));
  return `${n[0] ?? ''}***   ${p.slice(0, 3).join('')} **** ${p.slice(7, 11).join('')}`;
}

/** Whether the order has a receiver line (both the name and the phone). */
export function hasReceiver(o: Rows): boolean {
  return t(o.receiverName) !== '' && t(o.receiverTelephone) !== '';
}

/** Province, city and district without separators. */
export function regionText(o: Rows): string {
  return `${t(o.addressProvince)}${t(o.addressCity)}${t(o.addressArea)}`;
}

/** The three personal lines of the order receipt, shown or hidden. */
export function receiptLines(
  o: Rows,
  hidden: boolean,
): { orderCode: string | null; receiver: string | null; address: string } {
  const code = t(o.orderCode);
  return {
    orderCode: code === '' ? null : `订单编号:${hidden ? hideOrderCode(code) : code}`,
    receiver: !hasReceiver(o)
      ? null
      : hidden
        ? `收货人:${hideReceiver(o.receiverName, o.receiverTelephone)}`
        : `收货人:${t(o.receiverName)}  ${t(o.receiverTelephone)}`,
    address: `地址:${regionText(o)}${hidden ? '*****' : t(o.address)}`,
  };
}

/** "下单时间:" and the order time in the default form (an absent time counts as 0). */
export function orderTimeText(o: Rows): string {
  return DateUtil.getDateStrByMillisecond(o.createTime ?? 0);
}

export interface AmountRow {
  label: string;
  value: string;
}

/** The amount rows of a receipt: goods total, count, freight, and the two discounts only when above 0. */
export function amountRows(o: Rows): AmountRow[] {
  const rows: AmountRow[] = [
    { label: '商品总价', value: `￥${moneyText(o.originalPrice)}` },
    { label: '商品总数', value: o.count === undefined ? '' : String(o.count) },
    { label: '运费', value: `￥${moneyText(o.postFee)}` },
  ];
  if (o.maxOutAmount > 0) rows.push({ label: '满减', value: `￥${moneyText(o.maxOutAmount)}` });
  if ((o.superTeamPrice ?? 0) > 0)
    rows.push({ label: '超级拼优惠', value: `￥${moneyText(o.superTeamPrice)}` });
  return rows;
}

/** The total after "合计". */
export function totalText(o: Rows): string {
  return `￥${moneyText(o.totalAmount)}`;
}
