import type { GoodsList, Rows } from '@/goods/OrderModel';

const DEFECT: Record<string, string> = {
  refund_only: '仅退款',
  replace: '换货',
  refund_admin: '主动退款',
  cancel: '退货退款',
};
const PROGRESS: Record<number, string> = {
  1: '订单已申请',
  2: '待传单号',
  3: '订单已驳回',
  4: '订单审核中',
  5: '售后已完成',
};
const PAY_TYPES: Record<string, string> = {
  alipay: '支付宝支付',
  balance: '余额支付',
  wechat: '微信支付',
  wechat_score: '微信支付分先用后付',
};

const pick = (table: Record<string, string>, key: string | undefined): string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';

/** A row is an after-sales request when its status is "refund_applied". */
export const isAfterSales = (row: Rows): boolean => row.status === 'refund_applied';

/** The first goods line, or undefined without lines. */
export const firstLine = (row: Rows): GoodsList | undefined => row.goodsList?.[0];

/** The after-sales kind text of "defectHandle". */
export const defectText = (defectHandle: string | undefined): string => pick(DEFECT, defectHandle);

/** The after-sales progress text of the first line's "statusType". */
export const progressText = (statusType: number | undefined): string =>
  (statusType !== undefined && PROGRESS[statusType]) || '';

export const payTypeText = (payType: string | undefined): string => pick(PAY_TYPES, payType);

/** A goods line's after-sales text. */
export function refundStatusDesc(line: GoodsList): string {
  const d = line.defectHandle ?? '';
  if (d === '') return '';
  switch (line.refundState) {
    case 'closed':
      return '维权关闭';
    case 'applied':
      return d === 'refund_admin' ? '主动退款审核中' : '维权中';
    case 'refund_successed':
      if (d === 'refund_admin') return '主动退款';
      if (d === 'replace') return '换货成功';
      return (line.refundCount ?? 0) >= 1 ? `退款成功x${line.refundCount}` : '退款成功';
    default:
      return '维权中';
  }
}

/** A goods line's refund button text for the order state; empty for none. */
export function refundBtn(line: GoodsList, orderStatus: string): string {
  const state = line.refundState ?? '';
  if (state !== '' && state !== 'canceled') return '';
  if (line.refundBtnShow !== true) return '';
  switch (orderStatus) {
    case 'payed':
      return line.subStatus === 'posted_out' ? '退换货' : '申请退款';
    case 'received':
    case 'posted_out':
      return '退换货';
    case 'closed':
      return line.closedRefundFlag === true ? '退换货' : '';
    default:
      return '';
  }
}

/** The recipient and address joined with nothing between them. */
export function originAddress(row: Rows): string {
  return [
    row.receiverName,
    row.receiverTelephone,
    row.addressProvince,
    row.addressCity,
    row.addressArea,
    row.address,
  ]
    .map((v) => v ?? '')
    .join('');
}

/** Arguments of the host's exchange-or-return form for one line. */
export function refundChangeArgs(row: Rows, line: GoodsList | undefined): Record<string, unknown> {
  return {
    orderId: row.orderId ?? '',
    subStatus: line?.subStatus ?? row.status ?? '',
    orderCode: row.orderCode ?? '',
    erpStatus: row.erpStatus ?? '',
    originAddress: originAddress(row),
    goodsList: line ? line.toJsonText() : '',
    orderUserId: row.memberId ?? '',
  };
}

/** Arguments of the host's refund-only form for one line. */
export function refundOnlyArgs(row: Rows, line: GoodsList): Record<string, unknown> {
  return {
    orderId: row.orderId ?? '',
    orderCode: row.orderCode ?? '',
    erpStatus: row.erpStatus ?? '',
    orderStatus: row.status ?? '',
    goodsList: line.toJsonText(),
    orderUserId: row.memberId ?? '',
  };
}
