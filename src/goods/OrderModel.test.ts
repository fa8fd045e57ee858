/*
 * Pins the behaviour of the order records: which input is dropped or kept on decoding, what is
 * written back, and the texts, amounts and buttons derived from the fields. Most cases decode a
 * small JSON object and read one getter, so decoding and derivation are tested together. The
 * tables hold exact captions and sentences, so a wording change in the model must be repeated
 * here.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from '@/core/wire';
import { GoodsList, OrderModel, Rows } from './OrderModel';
import { resolveTokens } from '@/test/tokens';

/**
 * Going through fromJson leaves the unnamed fields absent, so each case shows only the fields that
 * matter to it.
 */
const row = (json: Record<string, unknown>) => Rows.fromJson(json);

describe('order record decoding', () => {
  it('leaves lists absent (not empty) when the key is missing or null, and skips bad rows', () => {
    expect(OrderModel.fromJson({}).rows).toBeUndefined();
    expect(OrderModel.fromJson({ rows: null }).rows).toBeUndefined();
    expect(row({ orderId: '1' }).goodsList).toBeUndefined();
    // The text and the null are dropped without leaving gaps, and the remaining orders keep their
    // sequence. The empty goodsList of order A must stay an empty list, distinct from an absent
    // one.
    const m = OrderModel.fromJson({
      rows: [{ orderId: 'A', goodsList: [] }, 'junk', null, { orderId: 'B' }],
      hasNextPage: true,
    });
    expect(m.rows?.map((r) => r.orderId)).toEqual(['A', 'B']);
    expect(m.rows?.[0].goodsList).toEqual([]);
    expect(m.hasNextPage).toBe(true);
  });

  it('reads a field of the wrong kind as absent and keeps the rest', () => {
    // Nothing is converted: the number 7 doesn't become an order id, "3" doesn't become a count
    // and "yes" doesn't become true. The valid status and time show that one bad field doesn't
    // spoil its neighbours.
    const r = row({
      orderId: 7,
      status: 'payed',
      count: '3',
      price: 'x',
      createTime: 1700000000000,
      delayedOnce: 'yes',
    });
    expect(r.orderId).toBeUndefined();
    expect(r.count).toBeUndefined();
    expect(r.price).toBeUndefined();
    expect(r.delayedOnce).toBeUndefined();
    expect(r.status).toBe('payed');
    expect(r.createTime).toBe(1700000000000);
  });

  it('writes all 43 line keys in order, absent ones as null, and keeps real numbers real in the host text', () => {
    // The input has to be JSON text read by decodeBody, because in a JavaScript literal 59.0 and
    // 59 are the same number and the decimal could not be followed.
    const body = decodeBody('{"id":"L1","price":59.0,"count":2,"refundState":"applied"}') as Record<
      string,
      unknown
    >;
    const line = GoodsList.fromJson(body);
    const json = line.toJson();
    const keys = Object.keys(json);
    // Adding, removing or moving a field of GoodsList can break these checks, which fix the number
    // of keys, the first five and the last.
    expect(keys).toHaveLength(43);
    expect(keys.slice(0, 5)).toEqual(['id', 'goodsId', 'goodsName', 'goodsPic', 'showPic']);
    expect(keys.at(-1)).toBe('closedRefundFlag');
    expect(json.goodsName).toBeNull();
    const text = line.toJsonText();
    expect(text).toContain('"price":59.0');
    // The comma matters: it makes the check fail if the whole number were written as 2.0.
    expect(text).toContain('"count":2,');
  });

  it('writes "goodsList" and "rows" only when present', () => {
    expect('goodsList' in row({ orderId: '1' }).toJson()).toBe(false);
    expect(row({ goodsList: [{ id: 'x' }] }).toJson().goodsList).toHaveLength(1);
    // Plain fields are written even when absent, while the optional rows key is left out; the
    // comparison also fixes the key order.
    expect(Object.keys(OrderModel.fromJson({}).toJson())).toEqual([
      'hasNextPage',
      'refundProgressingCount',
      'refundProgressSuccCount',
    ]);
  });
});

describe('order state labels', () => {
  // Lookup is case-sensitive, so "PAYED" has no label. "refund_applied" is empty here because such
  // a request takes its label from refundStatus.
  it.each([
    ['pending', '待付款'],
    ['payed', '待发货'],
    ['posted_out', '待收货'],
    ['received', '待评价'],
    ['closed', '交易成功'],
    ['canceled', '交易关闭'],
    ['refund_applied', ''],
    ['PAYED', ''],
    [undefined, ''],
  ])('status %s → %j', (status, label) => {
    expect(row({ status }).statusDesc).toBe(label);
  });

  // "toString" guards the own-property check: a bare table lookup would find the method inherited
  // from Object.prototype instead of giving an empty label. Only the spelling with the capital C
  // is a known "send" state.
  it.each([
    ['applied', '待卖家审核'],
    ['need_reclaim', '待买家退货'],
    ['refused', '驳回申请'],
    ['send_Confirmed', '待卖家收货'],
    ['send_confirmed', ''],
    ['confirmed', '卖家已收货'],
    ['refunding', '退款中'],
    ['refund_failed', '退款异常'],
    ['refund_successed', '退款成功'],
    ['closed', '卖家拒绝售后'],
    ['replaced_out', '售后无货'],
    ['refund_posted_out', '待买家收货'],
    ['replaced', '换货完成'],
    ['toString', ''],
    [undefined, ''],
  ])('refund status %s → %j', (refundStatus, label) => {
    expect(row({ refundStatus }).refundStatusDesc).toBe(label);
  });
});

describe('after-sale explanations', () => {
  // Fills every first-line field that the sentences use except refundReason, which the cases set
  // themselves to switch the link on or off.
  const line = {
    refundAddress: '杭州市西湖区文三路1号',
    reclaimExpressName: '顺丰',
    reclaimSendcode: 'SF123',
    repostExpressName: '中通',
    repostSendcode: 'ZT9',
    recvAccount: '支付宝',
  };
  // Each case gives state, after-sale kind, first line and expected sentence. An unlisted kind
  // such as "refund_admin" simply drops the kind word, and an empty refundReason acts like an
  // absent one: no link is added.
  it.each([
    ['applied', 'refund_only', {}, '您的退款申请已提交，等待卖家审核。'],
    ['applied', 'cancel', {}, '您的退货退款申请已提交，等待卖家审核。'],
    ['applied', 'refund_admin', {}, '您的申请已提交，等待卖家审核。'],
    ['need_reclaim', 'cancel', line, '请您保持商品完好，退回至以下地址：\n杭州市西湖区文三路1号'],
    ['refused', 'replace', {}, '您的订单换货申请已被卖家驳回，如您的问题未得到解决，您可继续联系在线客服。'],
    [
      'refused',
      'replace',
      { refundReason: '' },
      '您的订单换货申请已被卖家驳回，如您的问题未得到解决，您可继续联系在线客服。',
    ],
    [
      'refused',
      'replace',
      { refundReason: '商品已使用' },
      '您的订单换货申请已被卖家驳回，如您的问题未得到解决，您可继续联系在线客服。【查看驳回原因】',
    ],
    [
      'send_Confirmed',
      'cancel',
      line,
      '您已寄回（快递单号:顺丰  SF123）退货商品，我们会及时处理您遇到的问题。',
    ],
    ['confirmed', 'cancel', {}, '卖家正在核对您的退货商品，请您耐心等待。'],
    ['confirmed', 'replace', {}, '卖家正在核对您的换货商品，请您耐心等待。'],
    [
      'refunding',
      'cancel',
      {},
      '您的订单正在退款中，我们会及时跟进您的订单状态并进行处理，详细信息您可联系客服进行咨询。',
    ],
    ['refund_failed', 'cancel', {}, '您的账户退款异常，请您联系客服进行处理'],
    ['refund_successed', 'cancel', {}, '退款成功，请注意查收'],
    ['refund_successed', 'cancel', { recvAccount: '' }, '退款成功，请注意查收'],
    ['refund_successed', 'cancel', line, '成功退款至支付宝账户，请注意查收'],
    [
      'closed',
      'cancel',
      { refundReason: '超时' },
      '卖家已拒绝您的售后申请，如您的问题未得到解决，您可继续联系在线客服。【查看驳回原因】',
    ],
    ['replaced', 'replace', {}, '您的换货申请已完成，感谢您的支持'],
    [
      'replaced_out',
      'replace',
      {},
      '您的换货商品暂时无货，我们工作人员会在3-5天内电话与您取得联系，请保持电话畅通，谢谢合作！',
    ],
    ['refund_posted_out', 'replace', line, '您的换货商品已交付中通 ZT9，请您及时关注物流信息。【查看物流】'],
    ['canceled', 'replace', line, ''],
  ])('%s (%s) %j', (refundStatus, reFundType, first, sentence) => {
    expect(row({ refundStatus, reFundType, goodsList: [first] }).refundStatusContent).toBe(sentence);
  });

  it('reads absent first-line fields as empty texts, also without any line', () => {
    // The fixed parts of the sentence stay when the fields are empty, so the line break after the
    // colon remains.
    expect(row({ refundStatus: 'need_reclaim' }).refundStatusContent).toBe(
      '请您保持商品完好，退回至以下地址：\n',
    );
    // The two spaces between courier name and tracking number also survive.
    expect(row({ refundStatus: 'send_Confirmed', goodsList: [] }).refundStatusContent).toBe(
      '您已寄回（快递单号:  ）退货商品，我们会及时处理您遇到的问题。',
    );
  });
});

describe('return deadline', () => {
  // 90,000,000 ms is 25 whole hours, so 1 day and 25 % 24 = 1 hour. At exactly one day the zero
  // hours are left out. 3,599,999 ms gives 0 days and 0 hours, which is raised to 1 hour. The last
  // case drops its 59,999 ms, since parts of an hour are cut off, not rounded.
  it.each([
    [90_000_000, '1天1小时'],
    [86_400_000, '1天'],
    [3_599_999, '1小时'],
    [1_000, '1小时'],
    [7_200_000, '2小时'],
    [3 * 86_400_000 + 23 * 3_600_000 + 59_999, '3天23小时'],
  ])('%i ms → 请您%s内填写寄回快递单号', (ms, red) => {
    const spans = row({ needReclaimLimitedOnDiff: ms }).getNeedReclaimLimitedOnDiffStr();
    expect(spans.map((s) => s.text)).toEqual(['请您', red, '内填写寄回快递单号']);
    // resolveTokens is applied to each style colour first, so the comparison is made on plain hex
    // values.
    expect(spans.map((s) => resolveTokens(String(s.style.color)))).toEqual(['#333333', '#d42129', '#333333']);
    expect(spans.every((s) => s.style.fontSize === 12)).toBe(true);
  });
});

describe('receipt amounts', () => {
  // 30 − 10 = 20, and an absent coupon takes nothing off. The 0.3 − 0.1 case needs the exact sum,
  // as toBe would reject 0.19999999999999998.
  it.each([
    [{ discountPrice: 30, couponPrice: 10 }, 20],
    [{ discountPrice: 30 }, 30],
    [{}, 0],
    [{ discountPrice: 0.3, couponPrice: 0.1 }, 0.2],
  ])('maxOutAmount %j → %d', (json, amount) => {
    expect(row(json).maxOutAmount).toBe(amount);
  });

  // 200 + 10 − 30 + 10 − 5 = 185: the coupon is added back because discountPrice already contains
  // it. In the second case 199.9 + 0.1 = 200, which shows that pointsReductionFee and
  // goodsDiscountFee don't enter the total.
  it.each([
    [{ originalPrice: 200, postFee: 10, discountPrice: 30, couponPrice: 10, superTeamPrice: 5 }, 185],
    [{ originalPrice: 199.9, postFee: 0.1, pointsReductionFee: 50, goodsDiscountFee: 7 }, 200],
    [{}, 0],
  ])('totalAmount %j → %d', (json, amount) => {
    expect(row(json).totalAmount).toBe(amount);
  });
});

describe('after-sale line buttons', () => {
  // "confirmed_processed" has a button although the after-sale label table has no entry for it.
  // "refund_failed" and "canceled" have no button entry and fall back to two empty captions, as an
  // absent state does.
  it.each([
    ['applied', '取消售后', '查看详情'],
    ['need_reclaim', '取消售后', '填写单号'],
    ['refused', '取消售后', '重新申请'],
    ['send_Confirmed', '', '修改退货单号'],
    ['confirmed', '', '查看详情'],
    ['replaced_out', '取消售后', '重新申请'],
    ['refund_posted_out', '查看物流', '确认收货'],
    ['replaced', '', '查看详情'],
    ['closed', '取消售后', ''],
    ['refund_successed', '', '查看详情'],
    ['refunding', '', '查看详情'],
    ['confirmed_processed', '', '查看详情'],
    ['refund_failed', '', ''],
    ['canceled', '', ''],
    [undefined, '', ''],
  ])('%s → [%j, %j]', (refundState, left, right) => {
    // toEqual compares contents, which suits a getter that builds a new pair on each read.
    expect(GoodsList.fromJson({ refundState }).buttonList).toEqual([left, right]);
  });
});
