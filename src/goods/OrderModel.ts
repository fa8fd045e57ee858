import Decimal from 'decimal.js';
import { JOVStyles } from '@/core/JOVStyles';
import type { RichSpan } from '@/core/DateUtil';
import { flag, intAt, isMap, list, markReals, num, rememberReals, text, toWireJson, type JsonMap } from '@/core/decode';

/**
 * The order record: a page of orders, one order with its lines, or one
 * after-sale request with the line it concerns. Decoding is tolerant: a key
 * that is missing, null or of another kind leaves its field absent; a row or
 * line that is not an object is skipped. The record owns every text shown for
 * an order state or an after-sale state.
 */

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** Sum of numbers counting absent values as 0, without float drift. */
function sum(...terms: [sign: 1 | -1, value: number | undefined][]): number {
  let total = new Decimal(0);
  for (const [sign, value] of terms) {
    const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    total = sign > 0 ? total.plus(v) : total.minus(v);
  }
  return total.toNumber();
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

const has = (table: Readonly<Record<string, unknown>>, key: string | undefined): key is string => key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** One order line with its after-sale. */
export class GoodsList {
  id?: string;
  goodsId?: string;
  goodsName?: string;
  goodsPic?: string;
  showPic?: string;
  specPic?: string;
  status?: string;
  count?: number;
  realPrice?: number;
  price?: number;
  spec1?: string;
  spec2?: string;
  spec3?: string;
  specTitle?: string;
  defectHandle?: string;
  refundId?: string;
  refundReason?: string;
  refundState?: string;
  refundCount?: number;
  refundNo?: string;
  buyerRemark?: string;
  reason?: string;
  discountPrice?: number;
  commissions?: number;
  subStatus?: string;
  expressName?: string;
  sendCode?: string;
  replaceAddress?: string;
  repostSendcode?: string;
  repostExpressName?: string;
  applyPrice?: number;
  originalOrderCode?: string;
  orderId?: string;
  refundTime?: number;
  mainGoodsId?: string;
  reclaimSendcode?: string;
  reclaimExpressName?: string;
  refundAddress?: string;
  goodsType?: string;
  recvAccount?: string;
  refundBtnShow?: boolean;
  /** 1 a line of a sales order, 2 an after-sale line; set by the agent centre after decoding. */
  statusType?: number;
  closedRefundFlag?: boolean;

  static fromJson(json: unknown): GoodsList {
    const m = new GoodsList();
    const j: JsonMap = isMap(json) ? json : {};
    m.id = text(j.id);
    m.goodsId = text(j.goodsId);
    m.goodsName = text(j.goodsName);
    m.goodsPic = text(j.goodsPic);
    m.showPic = text(j.showPic);
    m.specPic = text(j.specPic);
    m.status = text(j.status);
    m.count = intAt(j, 'count');
    m.realPrice = num(j.realPrice);
    m.price = num(j.price);
    m.spec1 = text(j.spec1);
    m.spec2 = text(j.spec2);
    m.spec3 = text(j.spec3);
    m.specTitle = text(j.specTitle);
    m.defectHandle = text(j.defectHandle);
    m.refundId = text(j.refundId);
    m.refundReason = text(j.refundReason);
    m.refundState = text(j.refundState);
    m.refundCount = intAt(j, 'refundCount');
    m.refundNo = text(j.refundNo);
    m.buyerRemark = text(j.buyerRemark);
    m.reason = text(j.reason);
    m.discountPrice = num(j.discountPrice);
    m.commissions = num(j.commissions);
    m.subStatus = text(j.subStatus);
    m.expressName = text(j.expressName);
    m.sendCode = text(j.sendCode);
    m.replaceAddress = text(j.replaceAddress);
    m.repostSendcode = text(j.repostSendcode);
    m.repostExpressName = text(j.repostExpressName);
    m.applyPrice = num(j.applyPrice);
    m.originalOrderCode = text(j.originalOrderCode);
    m.orderId = text(j.orderId);
    m.refundTime = intAt(j, 'refundTime');
    m.mainGoodsId = text(j.mainGoodsId);
    m.reclaimSendcode = text(j.reclaimSendcode);
    m.reclaimExpressName = text(j.reclaimExpressName);
    m.refundAddress = text(j.refundAddress);
    m.goodsType = text(j.goodsType);
    m.recvAccount = text(j.recvAccount);
    m.refundBtnShow = flag(j.refundBtnShow);
    m.statusType = intAt(j, 'statusType');
    m.closedRefundFlag = flag(j.closedRefundFlag);
    rememberReals(m, j);
    return m;
  }

  /** All 43 keys in their order, an absent field as null (the host's after-sale pages rely on the key set). */
  toJson(): JsonMap {
    return markReals(this, {
      id: orNull(this.id),
      goodsId: orNull(this.goodsId),
      goodsName: orNull(this.goodsName),
      goodsPic: orNull(this.goodsPic),
      showPic: orNull(this.showPic),
      specPic: orNull(this.specPic),
      status: orNull(this.status),
      count: orNull(this.count),
      realPrice: orNull(this.realPrice),
      price: orNull(this.price),
      spec1: orNull(this.spec1),
      spec2: orNull(this.spec2),
      spec3: orNull(this.spec3),
      specTitle: orNull(this.specTitle),
      defectHandle: orNull(this.defectHandle),
      refundId: orNull(this.refundId),
      refundReason: orNull(this.refundReason),
      refundState: orNull(this.refundState),
      refundCount: orNull(this.refundCount),
      refundNo: orNull(this.refundNo),
      buyerRemark: orNull(this.buyerRemark),
      reason: orNull(this.reason),
      discountPrice: orNull(this.discountPrice),
      commissions: orNull(this.commissions),
      subStatus: orNull(this.subStatus),
      expressName: orNull(this.expressName),
      sendCode: orNull(this.sendCode),
      replaceAddress: orNull(this.replaceAddress),
      repostSendcode: orNull(this.repostSendcode),
      repostExpressName: orNull(this.repostExpressName),
      applyPrice: orNull(this.applyPrice),
      originalOrderCode: orNull(this.originalOrderCode),
      orderId: orNull(this.orderId),
      refundTime: orNull(this.refundTime),
      mainGoodsId: orNull(this.mainGoodsId),
      reclaimSendcode: orNull(this.reclaimSendcode),
      reclaimExpressName: orNull(this.reclaimExpressName),
      refundAddress: orNull(this.refundAddress),
      goodsType: orNull(this.goodsType),
      recvAccount: orNull(this.recvAccount),
      refundBtnShow: orNull(this.refundBtnShow),
      statusType: orNull(this.statusType),
      closedRefundFlag: orNull(this.closedRefundFlag),
    });
  }

  /** The JSON text handed to the host's after-sale pages (real numbers keep their decimal). */
  toJsonText(): string {
    return toWireJson(this.toJson());
  }

  /** Captions [left, right] of the line's two after-sale buttons; '' means the button is not shown. */
  get buttonList(): [string, string] {
    const b = has(BUTTONS, this.refundState) ? BUTTONS[this.refundState] : (['', ''] as const);
    return [b[0], b[1]];
  }
}

/** One order, or one after-sale request (status "refund_applied"). */
export class Rows {
  orderId?: string;
  status?: string;
  addressProvince?: string;
  addressCity?: string;
  addressArea?: string;
  address?: string;
  price?: number;
  count?: number;
  postFee?: number;
  payType?: string;
  payedTime?: number;
  expireTime?: number;
  createTime?: number;
  receiverTelephone?: string;
  receiverName?: string;
  updateAddress?: number;
  orderCode?: string;
  expireUpdateAddressTime?: number;
  delayedOnce?: boolean;
  originalPrice?: number;
  commissionPrice?: number;
  lastExpireTime?: number;
  lastAddressTime?: number;
  discountPrice?: number;
  couponPrice?: number;
  superTeamPrice?: number;
  pointsReductionFee?: number;
  goodsDiscountFee?: number;
  payedPartFlag?: boolean;
  goodsList?: GoodsList[];
  memberId?: string;
  reFundPirce?: number;
  nickName?: string;
  avatarUrl?: string;
  erpStatus?: string;
  refundStatus?: string;
  reFundType?: string;
  expressComparyName?: string;
  sendcode?: string;
  needReclaimLimitedOnDiff?: number;

  static fromJson(json: unknown): Rows {
    const m = new Rows();
    const j: JsonMap = isMap(json) ? json : {};
    m.orderId = text(j.orderId);
    m.status = text(j.status);
    m.addressProvince = text(j.addressProvince);
    m.addressCity = text(j.addressCity);
    m.addressArea = text(j.addressArea);
    m.address = text(j.address);
    m.price = num(j.price);
    m.count = intAt(j, 'count');
    m.postFee = num(j.postFee);
    m.payType = text(j.payType);
    m.payedTime = intAt(j, 'payedTime');
    m.expireTime = intAt(j, 'expireTime');
    m.createTime = intAt(j, 'createTime');
    m.receiverTelephone = text(j.receiverTelephone);
    m.receiverName = text(j.receiverName);
    m.updateAddress = intAt(j, 'updateAddress');
    m.orderCode = text(j.orderCode);
    m.expireUpdateAddressTime = intAt(j, 'expireUpdateAddressTime');
    m.delayedOnce = flag(j.delayedOnce);
    m.originalPrice = num(j.originalPrice);
    m.commissionPrice = num(j.commissionPrice);
    m.lastExpireTime = intAt(j, 'lastExpireTime');
    m.lastAddressTime = intAt(j, 'lastAddressTime');
    m.discountPrice = num(j.discountPrice);
    m.couponPrice = num(j.couponPrice);
    m.superTeamPrice = num(j.superTeamPrice);
    m.pointsReductionFee = num(j.pointsReductionFee);
    m.goodsDiscountFee = num(j.goodsDiscountFee);
    m.payedPartFlag = flag(j.payedPartFlag);
    m.goodsList = list(j.goodsList, (e) => (isMap(e) ? GoodsList.fromJson(e) : undefined));
    m.memberId = text(j.memberId);
    m.reFundPirce = num(j.reFundPirce);
    m.nickName = text(j.nickName);
    m.avatarUrl = text(j.avatarUrl);
    m.erpStatus = text(j.erpStatus);
    m.refundStatus = text(j.refundStatus);
    m.reFundType = text(j.reFundType);
    m.expressComparyName = text(j.expressComparyName);
    m.sendcode = text(j.sendcode);
    m.needReclaimLimitedOnDiff = num(j.needReclaimLimitedOnDiff);
    rememberReals(m, j);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      orderId: orNull(this.orderId),
      status: orNull(this.status),
      addressProvince: orNull(this.addressProvince),
      addressCity: orNull(this.addressCity),
      addressArea: orNull(this.addressArea),
      address: orNull(this.address),
      price: orNull(this.price),
      count: orNull(this.count),
      postFee: orNull(this.postFee),
      payType: orNull(this.payType),
      payedTime: orNull(this.payedTime),
      expireTime: orNull(this.expireTime),
      createTime: orNull(this.createTime),
      receiverTelephone: orNull(this.receiverTelephone),
      receiverName: orNull(this.receiverName),
      updateAddress: orNull(this.updateAddress),
      orderCode: orNull(this.orderCode),
      expireUpdateAddressTime: orNull(this.expireUpdateAddressTime),
      delayedOnce: orNull(this.delayedOnce),
      originalPrice: orNull(this.originalPrice),
      commissionPrice: orNull(this.commissionPrice),
      lastExpireTime: orNull(this.lastExpireTime),
      lastAddressTime: orNull(this.lastAddressTime),
      discountPrice: orNull(this.discountPrice),
      couponPrice: orNull(this.couponPrice),
      superTeamPrice: orNull(this.superTeamPrice),
      pointsReductionFee: orNull(this.pointsReductionFee),
      goodsDiscountFee: orNull(this.goodsDiscountFee),
      payedPartFlag: orNull(this.payedPartFlag),
    };
    if (this.goodsList) out.goodsList = this.goodsList.map((g) => g.toJson());
    Object.assign(out, {
      memberId: orNull(this.memberId),
      reFundPirce: orNull(this.reFundPirce),
      nickName: orNull(this.nickName),
      avatarUrl: orNull(this.avatarUrl),
      erpStatus: orNull(this.erpStatus),
      refundStatus: orNull(this.refundStatus),
      reFundType: orNull(this.reFundType),
      expressComparyName: orNull(this.expressComparyName),
      sendcode: orNull(this.sendcode),
      needReclaimLimitedOnDiff: orNull(this.needReclaimLimitedOnDiff),
    });
    return markReals(this, out);
  }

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
        return l('recvAccount') === '' ? '退款成功，请注意查收' : `成功退款至${l('recvAccount')}账户，请注意查收`;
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
    return sum([1, this.originalPrice], [1, this.postFee], [-1, this.discountPrice], [1, this.couponPrice], [-1, this.superTeamPrice]);
  }
}

/** The answer of the order endpoints: a page of orders (or one order). */
export class OrderModel {
  rows?: Rows[];
  hasNextPage?: boolean;
  refundProgressingCount?: number;
  refundProgressSuccCount?: number;

  static fromJson(json: unknown): OrderModel {
    const m = new OrderModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.rows = list(j.rows, (e) => (isMap(e) ? Rows.fromJson(e) : undefined));
    m.hasNextPage = flag(j.hasNextPage);
    m.refundProgressingCount = intAt(j, 'refundProgressingCount');
    m.refundProgressSuccCount = intAt(j, 'refundProgressSuccCount');
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows) out.rows = this.rows.map((r) => r.toJson());
    out.hasNextPage = orNull(this.hasNextPage);
    out.refundProgressingCount = orNull(this.refundProgressingCount);
    out.refundProgressSuccCount = orNull(this.refundProgressSuccCount);
    return out;
  }
}
