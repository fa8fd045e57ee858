import { JOVStyles } from '@/core/JOVStyles';
import type { RichSpan } from '@/core/DateUtil';
import { sumAmounts } from '@/core/money';
import { F, record } from '@/core/record';
import { stringifyJson } from '@/core/wire';

/**
 * The order record: a page of orders, one order with its lines, or one
 * after-sale request with the line it concerns. Decoding is tolerant: a key
 * that is missing, null or of another kind leaves its field absent; a row or
 * line that is not an object is skipped. The record owns every text shown for
 * an order state or an after-sale state.
 */

/** Sum of numbers counting absent values as 0, without float drift. */
function sum(...terms: [sign: 1 | -1, value: number | undefined][]): number {
  return sumAmounts(...terms.map(([sign, value]) => (sign > 0 ? value : -(value ?? 0))));
}

/** Order states (`Rows.status`, `GoodsList.subStatus`). */
export const ORDER_STATUS_LABELS: Readonly<Record<string, string>> = {
  pending: '待付款',
  payed: '待发货',
  posted_out: '待收货',
  received: '待评价',
  closed: '交易成功',
  canceled: '交易关闭',
};

/** After-sale states (`Rows.refundStatus`). */
export const REFUND_STATUS_LABELS: Readonly<Record<string, string>> = {
  applied: '待卖家审核',
  need_reclaim: '待买家退货',
  refused: '驳回申请',
  send_Confirmed: '待卖家收货',
  confirmed: '卖家已收货',
  refunding: '退款中',
  refund_failed: '退款异常',
  refund_successed: '退款成功',
  closed: '卖家拒绝售后',
  replaced_out: '售后无货',
  refund_posted_out: '待买家收货',
  replaced: '换货完成',
};

/** The link words that may end `refundStatusContent`; pages cut them off by length. */
export const REFUSED_REASON_LINK = '【查看驳回原因】';
export const LOGISTICS_LINK = '【查看物流】';

/** Captions [left, right] of an after-sale line's buttons; '' means no button. */
const BUTTONS: Readonly<Record<string, readonly [string, string]>> = {
  applied: ['取消售后', '查看详情'],
  need_reclaim: ['取消售后', '填写单号'],
  refused: ['取消售后', '重新申请'],
  send_Confirmed: ['', '修改退货单号'],
  confirmed: ['', '查看详情'],
  replaced_out: ['取消售后', '重新申请'],
  refund_posted_out: ['查看物流', '确认收货'],
  replaced: ['', '查看详情'],
  closed: ['取消售后', ''],
  refund_successed: ['', '查看详情'],
  refunding: ['', '查看详情'],
  confirmed_processed: ['', '查看详情'],
};

const has = (table: Readonly<Record<string, unknown>>, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** One order line with its after-sale. */
export class GoodsList extends record({
  id: F.text,
  goodsId: F.text,
  goodsName: F.text,
  goodsPic: F.text,
  showPic: F.text,
  specPic: F.text,
  status: F.text,
  count: F.int,
  realPrice: F.real,
  price: F.num,
  spec1: F.text,
  spec2: F.text,
  spec3: F.text,
  specTitle: F.text,
  defectHandle: F.text,
  refundId: F.text,
  refundReason: F.text,
  refundState: F.text,
  refundCount: F.int,
  refundNo: F.text,
  buyerRemark: F.text,
  reason: F.text,
  discountPrice: F.real,
  commissions: F.num,
  subStatus: F.text,
  expressName: F.text,
  sendCode: F.text,
  replaceAddress: F.text,
  repostSendcode: F.text,
  repostExpressName: F.text,
  applyPrice: F.num,
  originalOrderCode: F.text,
  orderId: F.text,
  refundTime: F.int,
  mainGoodsId: F.text,
  reclaimSendcode: F.text,
  reclaimExpressName: F.text,
  refundAddress: F.text,
  goodsType: F.text,
  recvAccount: F.text,
  refundBtnShow: F.flag,
  /** 1 a line of a sales order, 2 an after-sale line; set by the agent centre after decoding. */
  statusType: F.int,
  closedRefundFlag: F.flag,
}) {
  /** The JSON text handed to the host's after-sale pages (real numbers keep their decimal). */
  toJsonText(): string {
    return stringifyJson(this.toJson());
  }

  /** Captions [left, right] of the line's two after-sale buttons; '' means the button is not shown. */
  get buttonList(): [string, string] {
    const b = has(BUTTONS, this.refundState) ? BUTTONS[this.refundState] : (['', ''] as const);
    return [b[0], b[1]];
  }
}

/** One order, or one after-sale request (status "refund_applied"). */
export class Rows extends record({
  orderId: F.text,
  status: F.text,
  addressProvince: F.text,
  addressCity: F.text,
  addressArea: F.text,
  address: F.text,
  price: F.num,
  count: F.int,
  postFee: F.num,
  payType: F.text,
  payedTime: F.int,
  expireTime: F.int,
  createTime: F.int,
  receiverTelephone: F.text,
  receiverName: F.text,
  updateAddress: F.int,
  orderCode: F.text,
  expireUpdateAddressTime: F.int,
  delayedOnce: F.flag,
  originalPrice: F.num,
  commissionPrice: F.num,
  lastExpireTime: F.int,
  lastAddressTime: F.int,
  discountPrice: F.num,
  couponPrice: F.num,
  superTeamPrice: F.num,
  pointsReductionFee: F.num,
  goodsDiscountFee: F.num,
  payedPartFlag: F.flag,
  goodsList: F.optional(F.list(GoodsList)),
  memberId: F.text,
  reFundPirce: F.num,
  nickName: F.text,
  avatarUrl: F.text,
  erpStatus: F.text,
  refundStatus: F.text,
  reFundType: F.text,
  expressComparyName: F.text,
  sendcode: F.text,
  needReclaimLimitedOnDiff: F.num,
}) {
  /** The short label of the order state; '' for any other value (also "refund_applied"). */
  get statusDesc(): string {
    return has(ORDER_STATUS_LABELS, this.status) ? ORDER_STATUS_LABELS[this.status] : '';
  }

  /** The short label of the after-sale state; '' for any other value. */
  get refundStatusDesc(): string {
    return has(REFUND_STATUS_LABELS, this.refundStatus) ? REFUND_STATUS_LABELS[this.refundStatus] : '';
  }

  /** "退款", "换货", "退货退款" by the after-sale kind, else ''. */
  private get kindWord(): string {
    switch (this.reFundType) {
      case 'refund_only':
        return '退款';
      case 'replace':
        return '换货';
      case 'cancel':
        return '退货退款';
      default:
        return '';
    }
  }

  /**
   * The long explanation of the after-sale state. Reads the first line; its
   * absent fields (or no line at all) read as empty texts. The link words
   * "【查看驳回原因】" and "【查看物流】" only ever stand at the end.
   */
  get refundStatusContent(): string {
    const first = this.goodsList?.[0];
    const l = (key: keyof GoodsList): string => {
      const v = first?.[key];
      return typeof v === 'string' ? v : '';
    };
    const refusedLink = l('refundReason') !== '' ? REFUSED_REASON_LINK : '';
    switch (this.refundStatus) {
      case 'applied':
        return `您的${this.kindWord}申请已提交，等待卖家审核。`;
      case 'need_reclaim':
        return `请您保持商品完好，退回至以下地址：\n${l('refundAddress')}`;
      case 'refused':
        return `您的订单${this.kindWord}申请已被卖家驳回，如您的问题未得到解决，您可继续联系在线客服。${refusedLink}`;
      case 'send_Confirmed':
        return `您已寄回（快递单号:${l('reclaimExpressName')}  ${l('reclaimSendcode')}）退货商品，我们会及时处理您遇到的问题。`;
      case 'confirmed':
        return `卖家正在核对您的${this.reFundType === 'replace' ? '换货' : '退货'}商品，请您耐心等待。`;
      case 'refunding':
        return '您的订单正在退款中，我们会及时跟进您的订单状态并进行处理，详细信息您可联系客服进行咨询。';
      case 'refund_failed':
        return '您的账户退款异常，请您联系客服进行处理';
      case 'refund_successed':
        return l('recvAccount') === ''
          ? '退款成功，请注意查收'
          : `成功退款至${l('recvAccount')}账户，请注意查收`;
      case 'closed':
        return `卖家已拒绝您的售后申请，如您的问题未得到解决，您可继续联系在线客服。${refusedLink}`;
      case 'replaced':
        return '您的换货申请已完成，感谢您的支持';
      case 'replaced_out':
        return '您的换货商品暂时无货，我们工作人员会在3-5天内电话与您取得联系，请保持电话畅通，谢谢合作！';
      case 'refund_posted_out':
        return `您的换货商品已交付${l('repostExpressName')} ${l('repostSendcode')}，请您及时关注物流信息。${LOGISTICS_LINK}`;
      default:
        return '';
    }
  }

  /**
   * The time left to enter the return tracking number, as three spans of size
   * 12: "请您", the days and hours in red, "内填写寄回快递单号". Less than one
   * hour reads as one hour. Call only with a positive `needReclaimLimitedOnDiff`.
   */
  getNeedReclaimLimitedOnDiffStr(): RichSpan[] {
    const ms = Math.max(0, Math.trunc(this.needReclaimLimitedOnDiff ?? 0));
    const days = Math.trunc(ms / 86_400_000);
    let hours = Math.trunc(ms / 3_600_000) % 24;
    if (days === 0 && hours === 0) hours = 1;
    const red = `${days >= 1 ? `${days}天` : ''}${hours >= 1 ? `${hours}小时` : ''}`;
    return [
      { text: '请您', style: JOVStyles.font12Color333333 },
      { text: red, style: JOVStyles.font12Colord42129 },
      { text: '内填写寄回快递单号', style: JOVStyles.font12Color333333 },
    ];
  }

  /** The full-reduction discount ("满减"): the whole discount without the coupon. */
  get maxOutAmount(): number {
    return sum([1, this.discountPrice], [-1, this.couponPrice]);
  }

  /** Goods total + freight − full reduction − super-group discount (the coupon is not deducted). */
  get totalAmount(): number {
    return sum(
      [1, this.originalPrice],
      [1, this.postFee],
      [-1, this.discountPrice],
      [1, this.couponPrice],
      [-1, this.superTeamPrice],
    );
  }
}

/** The answer of the order endpoints: a page of orders (or one order). */
export class OrderModel extends record({
  rows: F.optional(F.list(Rows)),
  hasNextPage: F.flag,
  refundProgressingCount: F.int,
  refundProgressSuccCount: F.int,
}) {}
