import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, okWire, paged } from '../envelope';
import { bodyOf } from '../requestBody';
import { goodsCatalogue, type DemoGoods } from '../fixtures/goods';
import { demoState, type DemoMember } from '../state';
import { dateText, secondText } from '../days';

/**
 * Orders after the purchase, for the demo customer (member 7, a member the
 * demo agent 8 recruited directly): four orders with receipts, delivered
 * goods and tracking, one evaluated order (the simulator's host evaluation
 * form adds more), one after-sales request with its history, and the
 * member's goods arrival reminders, which can be switched, moved and
 * deleted. Evaluations and reminder changes stay until the backend is reset.
 *
 * Orders: "ORD-1001" on its way (tracking held by the host), "ORD-1002"
 * received and waiting for its evaluation (no trace yet), "ORD-1003" finished
 * and evaluated (three lines, discounts), "ORD-1004" with the replacement
 * request "RF-2001".
 */

const DAY = 86_400_000;
const HOUR = 3_600_000;
const NOW = Date.now();

export interface DemoOrderLine {
  goods: DemoGoods;
  count: number;
  spec: string;
  /** The price of the chosen specification; the goods' own price when absent. */
  price?: number;
}

const linePrice = (l: DemoOrderLine) => l.price ?? l.goods.price;

export interface DemoTrace {
  remark: string;
  time: string;
}

export interface DemoOrder {
  orderId: string;
  orderCode: string;
  memberId: string;
  status: string;
  createTime: number;
  lines: DemoOrderLine[];
  postFee: number;
  discountPrice: number;
  couponPrice: number;
  superTeamPrice: number;
  expressName: string;
  expressNo: string;
  insertedOn: string;
  /** Oldest first. */
  trace: DemoTrace[];
  refundId?: string;
  /** Where the order goes (the receipt shows it); the demo's own orders go to the demo customer. */
  receiver?: DemoReceiver;
}

/** The receiver fields of an order as the order endpoints send them. */
export interface DemoReceiver {
  receiverName: string;
  receiverTelephone: string;
  addressProvince: string;
  addressCity: string;
  addressArea: string;
  address: string;
}

const g = (n: number) => goodsCatalogue[n % goodsCatalogue.length];

const at = (daysAgo: number, hours = 0) => NOW - daysAgo * DAY + hours * HOUR;

export const DEMO_ORDERS: readonly DemoOrder[] = [
  {
    orderId: 'ORD-1001',
    orderCode: 'JOV20240612000123',
    memberId: '7',
    status: 'posted_out',
    createTime: at(3),
    lines: [
      { goods: g(2), count: 1, spec: '米白 M' },
      { goods: g(11), count: 2, spec: '雾蓝 S' },
    ],
    postFee: 0,
    discountPrice: 30,
    couponPrice: 10,
    superTeamPrice: 0,
    expressName: '顺丰速运',
    expressNo: 'SF1402398761234',
    insertedOn: secondText(at(2)),
    trace: [
      { remark: '【杭州市】顺丰速运 已收取快件', time: secondText(at(2)) },
      { remark: '【杭州市】快件已发车，正在发往【上海转运中心】', time: secondText(at(2, 6)) },
      { remark: '【上海市】快件已到达【上海转运中心】', time: secondText(at(1)) },
      {
        remark: '【上海市】快件交给王师傅，正在派送途中（联系电话：13912345678）',
        time: secondText(at(0, -2)),
      },
    ],
  },
  {
    orderId: 'ORD-1002',
    orderCode: 'JOV20240605000456',
    memberId: '7',
    status: 'received',
    createTime: at(9),
    lines: [{ goods: g(5), count: 1, spec: '黑色 L' }],
    postFee: 8,
    discountPrice: 0,
    couponPrice: 0,
    superTeamPrice: 0,
    expressName: '中通快递',
    expressNo: 'ZT7531594862',
    insertedOn: secondText(at(8)),
    trace: [],
  },
  {
    orderId: 'ORD-1003',
    orderCode: 'JOV20240520000789',
    memberId: '7',
    status: 'closed',
    createTime: at(25),
    lines: [
      { goods: g(7), count: 1, spec: '杏色 M' },
      { goods: g(19), count: 1, spec: '藏青 M' },
      { goods: g(23), count: 1, spec: '白色 均码' },
    ],
    postFee: 0,
    discountPrice: 50,
    couponPrice: 20,
    superTeamPrice: 15,
    expressName: '韵达快递',
    expressNo: 'YD4312876590',
    insertedOn: secondText(at(24)),
    trace: [
      { remark: '【杭州市】韵达快递 已揽收', time: secondText(at(24)) },
      { remark: '【南京市】已签收，签收人：本人', time: secondText(at(22)) },
    ],
  },
  {
    orderId: 'ORD-1004',
    orderCode: 'JOV20240601000321',
    memberId: '7',
    status: 'received',
    createTime: at(14),
    lines: [{ goods: g(31), count: 1, spec: '粉色 S' }],
    postFee: 0,
    discountPrice: 0,
    couponPrice: 0,
    superTeamPrice: 0,
    expressName: '圆通速递',
    expressNo: 'YT9988776655',
    insertedOn: secondText(at(13)),
    trace: [{ remark: '【杭州市】圆通速递 已揽收', time: secondText(at(13)) }],
    refundId: 'RF-2001',
  },
];

const RECEIVER: DemoReceiver = {
  receiverName: '林小岚',
  receiverTelephone: '13800000000',
  addressProvince: '浙江省',
  addressCity: '杭州市',
  addressArea: '西湖区',
  address: '文三路 478 号华星时代广场 A 座 1203',
};

/** The orders of a member, the ones placed through the host's order submission first (newest first). */
export function ordersOf(memberId: string): DemoOrder[] {
  return [...state().placed, ...DEMO_ORDERS].filter((o) => o.memberId === memberId);
}

export function orderById(orderId: string): DemoOrder | undefined {
  return [...state().placed, ...DEMO_ORDERS].find((o) => o.orderId === orderId);
}

/**
 * An order the host's order submission placed for a member, waiting for its
 * payment ("pending") until `payPlacedOrder`.
 */
export function placeOrder(
  memberId: string,
  orderId: string,
  lines: DemoOrderLine[],
  receiver: DemoReceiver,
): DemoOrder {
  const now = Date.now();
  const order: DemoOrder = {
    orderId,
    orderCode: `JOV${secondText(now).replace(/\D/g, '').slice(0, 8)}${String(state().placed.length + 1).padStart(6, '0')}`,
    memberId,
    status: 'pending',
    createTime: now,
    lines,
    postFee: 0,
    discountPrice: 0,
    couponPrice: 0,
    superTeamPrice: 0,
    expressName: '',
    expressNo: '',
    insertedOn: secondText(now),
    trace: [],
    receiver,
  };
  state().placed.unshift(order);
  return order;
}

/** The host took the payment of a placed order: it waits to be sent ("payed"). False when there is none to pay. */
export function payPlacedOrder(memberId: string, orderId: string): boolean {
  const o = state().placed.find((x) => x.orderId === orderId && x.memberId === memberId);
  if (!o || o.status !== 'pending') return false;
  o.status = 'payed';
  return true;
}

/**
 * How many of a member's orders are under each tab of the order list (the
 * user tab's order badges): to pay, to send, to receive, to evaluate (received
 * and not yet evaluated) and after-sales (with a refund).
 */
export function orderCountsOf(memberId: string): {
  pendingCount: number;
  payedCount: number;
  postedOutCount: number;
  receivedCount: number;
  refundCount: number;
} {
  const mine = ordersOf(memberId);
  const count = (test: (o: DemoOrder) => boolean) => mine.filter(test).length;
  return {
    pendingCount: count((o) => o.status === 'pending'),
    payedCount: count((o) => o.status === 'payed'),
    postedOutCount: count((o) => o.status === 'posted_out'),
    receivedCount: count((o) => o.status === 'received' && !evaluationOf(o.orderId)),
    refundCount: count((o) => !!o.refundId),
  };
}

function lineJson(o: DemoOrder, l: DemoOrderLine, i: number) {
  return {
    id: `${o.orderId}-L${i + 1}`,
    goodsId: l.goods.goodsId,
    goodsName: l.goods.goodsName,
    goodsPic: l.goods.pic,
    showPic: l.goods.pics[1] ?? l.goods.pic,
    specPic: l.goods.pic,
    status: o.status,
    count: l.count,
    realPrice: real(linePrice(l)),
    price: real(linePrice(l)),
    spec1: l.spec.split(' ')[0],
    spec2: l.spec.split(' ')[1] ?? null,
    specTitle: l.spec,
    orderId: o.orderId,
    mainGoodsId: l.goods.mainGoodsId,
    refundId: o.refundId && i === 0 ? o.refundId : null,
    refundState: o.refundId && i === 0 ? 'refund_posted_out' : null,
  };
}

/** The order as the order endpoints send it. */
export function orderJson(o: DemoOrder) {
  const original = o.lines.reduce((sum, l) => sum + Math.round(linePrice(l) * 100) * l.count, 0) / 100;
  const count = o.lines.reduce((n, l) => n + l.count, 0);
  const paid =
    (Math.round(original * 100) +
      Math.round(o.postFee * 100) -
      Math.round(o.discountPrice * 100) -
      Math.round(o.superTeamPrice * 100)) /
    100;
  return {
    orderId: o.orderId,
    status: o.status,
    ...(o.receiver ?? RECEIVER),
    price: real(paid - o.postFee),
    count,
    postFee: real(o.postFee),
    payType: 'wechat',
    payedTime: o.createTime + 60_000,
    createTime: o.createTime,
    orderCode: o.orderCode,
    originalPrice: real(original),
    discountPrice: real(o.discountPrice),
    couponPrice: real(o.couponPrice),
    superTeamPrice: real(o.superTeamPrice),
    goodsList: o.lines.map((l, i) => lineJson(o, l, i)),
    memberId: o.memberId,
    nickName: '岚岚',
    expressComparyName: o.expressName,
    sendcode: o.expressNo,
  };
}

/** One picture or video of an evaluation, as the evaluation endpoint sends it. */
export interface DemoMedia {
  type: 'image' | 'video';
  small: string;
  full: string;
}

export interface DemoEvaluation {
  brand: { onlineSpeed: number; qualityGood: number; goodProducts: number; fashionBeauty: number };
  content: string;
  media: DemoMedia[];
  agent: {
    inviteCode: number;
    content: string;
    replySpeed: number;
    returnVisit: number;
    handleManner: number;
    handleQuestion: number;
  } | null;
}

const FIRST_EVALUATION: DemoEvaluation = {
  brand: { onlineSpeed: 5, qualityGood: 4.5, goodProducts: 4, fashionBeauty: 5 },
  content: '面料很舒服，版型也好看，三件搭配起来很有气质，已经推荐给同事了。',
  media: [
    { type: 'video', small: g(7).pics[1], full: `${ASSET_BASE}/video/goods-0.webm` },
    { type: 'image', small: g(19).pic, full: g(19).pics[1] },
    { type: 'image', small: g(23).pic, full: g(23).pics[1] },
  ],
  agent: {
    inviteCode: 9999,
    content: '客服回复很及时，尺码建议很准。',
    replySpeed: 5,
    returnVisit: 4,
    handleManner: 5,
    handleQuestion: 4.5,
  },
};

interface RefundStep {
  refundStatus: string;
  refundStatusDesc: string;
  processTime: number;
  memberDesc?: string;
  remark?: string;
  refusedReason?: string;
  imageList?: string[];
}

/** The history of the replacement request, newest first. */
const REFUND_STEPS: Record<string, RefundStep[]> = {
  'RF-2001': [
    {
      refundStatus: 'refund_posted_out',
      refundStatusDesc: '换货商品已寄出',
      processTime: at(1),
      remark: '您的换货商品已交付圆通速递 YT1122334455，请您及时关注物流信息。',
    },
    {
      refundStatus: 'confirmed',
      refundStatusDesc: '卖家已收货',
      processTime: at(3),
      remark: '卖家正在核对您的换货商品，请您耐心等待。',
    },
    {
      refundStatus: 'send_Confirmed',
      refundStatusDesc: '买家已寄回',
      processTime: at(6),
      remark: '您已寄回（快递单号:中通快递  ZT1029384756）退货商品。',
      imageList: [g(31).pic, g(31).pics[1], g(32).pic],
    },
    {
      refundStatus: 'refused',
      refundStatusDesc: '驳回申请',
      processTime: at(9),
      remark: '您的换货申请已被卖家驳回。',
      refusedReason: '请上传商品吊牌完好的照片后重新申请',
    },
    {
      refundStatus: 'applied',
      refundStatusDesc: '提交换货申请',
      processTime: at(10),
      memberDesc: '尺码偏小，想换大一码',
      remark: '您的换货申请已提交，等待卖家审核。',
      imageList: [g(31).pics[1], g(33).pic, g(34).pic, g(35).pic, g(36).pic, g(37).pic],
    },
  ],
};

export interface DemoReminder {
  goodsRemindId: string;
  goods: DemoGoods;
  startDate: string;
  holdDays: number;
  status: number;
  /** Set on a goods page: "提醒" before its sale ("rush") or "有货通知" while sold out ("notice"). */
  kind?: 'rush' | 'notice';
}

function initialReminders(): DemoReminder[] {
  return Array.from({ length: 24 }, (_, i) => {
    const status = [2, 1, 3][i % 3];
    const start = status === 1 ? NOW + (i + 2) * DAY : NOW - (i + 1) * DAY;
    return {
      goodsRemindId: `RM-${3001 + i}`,
      goods: g(40 + i * 3),
      startDate: dateText(start),
      holdDays: 7 + (i % 4) * 7,
      status,
    };
  });
}

interface OrdersState {
  evaluations: Map<string, DemoEvaluation>;
  reminders: Map<string, DemoReminder[]>;
  nextReminder: number;
  /** Orders placed through the host's order submission, newest first. */
  placed: DemoOrder[];
}

const state = (): OrdersState =>
  demoState.area<OrdersState>('orders', () => ({
    evaluations: new Map([['ORD-1003', FIRST_EVALUATION]]),
    reminders: new Map(),
    nextReminder: 1,
    placed: [],
  }));

function remindersOf(member: DemoMember): DemoReminder[] {
  const s = state();
  let list = s.reminders.get(member.id);
  if (!list) s.reminders.set(member.id, (list = member.id === '7' ? initialReminders() : []));
  return list;
}

/**
 * A reminder set on a goods page joins the member's "我的提醒": "提醒" of a
 * sale still to come starts on its first day (not started until then),
 * "有货通知" runs from today. Setting one again keeps the one already set.
 */
export function addGoodsReminder(
  member: DemoMember,
  goods: DemoGoods,
  kind: 'rush' | 'notice',
): DemoReminder {
  const list = remindersOf(member);
  const same = list.find((r) => r.kind === kind && r.goods.goodsId === goods.goodsId && r.status !== 3);
  if (same) return same;
  const now = Date.now();
  const starts = kind === 'rush' ? Math.max(goods.shiftedOn, now) : now;
  const r: DemoReminder = {
    goodsRemindId: `RM-${member.id}-${state().nextReminder++}`,
    goods,
    startDate: dateText(starts),
    holdDays: kind === 'rush' ? 1 : 7,
    status: dateText(starts) > dateText(now) ? 1 : 2,
    kind,
  };
  list.unshift(r);
  return r;
}

/** The goods a member asked to be told of when back in stock (and has not closed or deleted that reminder). */
export function noticedGoods(member: DemoMember | undefined): Set<string> {
  if (!member) return new Set();
  return new Set(
    remindersOf(member)
      .filter((r) => r.kind === 'notice' && r.status !== 3)
      .map((r) => r.goods.goodsId),
  );
}

/** The evaluation of an order, if the buyer has written one. */
export function evaluationOf(orderId: string): DemoEvaluation | undefined {
  return state().evaluations.get(orderId);
}

/**
 * Stores the buyer's evaluation of an order (the host's evaluation form in
 * the simulator): scores from 1 to 5, the text and the picked pictures.
 * Returns an error text, or null when stored.
 */
export function submitEvaluation(orderId: string, e: DemoEvaluation): string | null {
  const o = orderById(orderId);
  if (!o) return '订单不存在';
  if (o.status !== 'received' && o.status !== 'closed') return '该订单还不能评价';
  if (state().evaluations.has(orderId)) return '该订单已评价';
  const scores = [
    ...Object.values(e.brand),
    ...(e.agent
      ? [e.agent.replySpeed, e.agent.returnVisit, e.agent.handleManner, e.agent.handleQuestion]
      : []),
  ];
  if (scores.some((s) => !Number.isFinite(s) || s < 1 || s > 5)) return '请为每一项打分';
  if (e.content.trim() === '') return '请填写评价内容';
  state().evaluations.set(orderId, { ...e, media: e.media.slice(0, 9) });
  return null;
}

function evaluationJson(e: DemoEvaluation) {
  const n = (v: number) => (Number.isInteger(v) ? v : real(v));
  return {
    orderComment: {
      startComment: {
        onlineSpeed: n(e.brand.onlineSpeed),
        qualityGood: n(e.brand.qualityGood),
        goodProducts: n(e.brand.goodProducts),
        fashionBeauty: n(e.brand.fashionBeauty),
      },
      content: e.content,
      videoPicArray: e.media.map((m) => ({
        imagePathMiddle: m.small,
        imagePathSmall: m.small,
        imagePath: m.full,
        width: '750',
        type: m.type,
        height: '1000',
      })),
    },
    agentComment: e.agent
      ? {
          avatarImg: `${ASSET_BASE}/community/avatar-2.svg`,
          inviteCode: e.agent.inviteCode,
          content: e.agent.content,
          starComment: {
            replySpeed: n(e.agent.replySpeed),
            returnVisit: n(e.agent.returnVisit),
            handleManner: n(e.agent.handleManner),
            handleQuestion: n(e.agent.handleQuestion),
          },
        }
      : null,
  };
}

function reminderJson(r: DemoReminder) {
  return {
    goodsId: r.goods.goodsId,
    goodsName: r.goods.goodsName,
    goodsBarcode: r.goods.goodBarcode,
    goodsPic: r.goods.pic,
    goodsRemindId: r.goodsRemindId,
    startDate: r.startDate,
    holdDays: r.holdDays,
    status: r.status,
  };
}

/** Whether the caller may see the orders of `memberId`: the member, or the agent who recruited them. */
function maySee(req: DemoRequest, memberId: string): boolean {
  return req.member!.id === memberId || (req.member!.agent && memberId === '7');
}

const field = (req: DemoRequest, key: string): unknown => bodyOf(req)[key];

function reminderOf(req: DemoRequest): DemoReminder | Response {
  const id = String(field(req, 'goodsRemindId') ?? '');
  const r = remindersOf(req.member!).find((x) => x.goodsRemindId === id);
  return r ?? fail(1, '提醒不存在');
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/agent/direct/orderDetail/v2',
    member: true,
    resolve: (req) => {
      const o = orderById(req.query.orderId ?? '');
      if (!o || o.memberId !== req.query.directMemberId) return fail(1, '订单不存在');
      if (!maySee(req, o.memberId)) return fail(403, '无权查看该订单');
      return okWire({ rows: [orderJson(o)], hasNextPage: false });
    },
  },
  {
    method: 'GET',
    path: '/order/comment/:orderId',
    member: true,
    resolve: (req) => {
      const o = orderById(req.params.orderId);
      if (!o || !maySee(req, o.memberId)) return fail(1, '订单不存在');
      const e = evaluationOf(o.orderId);
      if (!e) return fail(1, '该订单还没有评价');
      return okWire(evaluationJson(e));
    },
  },
  {
    method: 'GET',
    path: '/order/deliveryGoods/:memberId/:orderId',
    member: true,
    resolve: (req) => {
      const o = orderById(req.params.orderId);
      if (!o || o.memberId !== req.params.memberId || !maySee(req, o.memberId)) return fail(1, '订单不存在');
      return okWire(o.lines.map((l) => ({ pic: l.goods.pic, amount: l.count })));
    },
  },
  {
    method: 'GET',
    path: '/system/deliveryInfo/:orderId/:memberId',
    member: true,
    resolve: (req) => {
      const o = orderById(req.params.orderId);
      if (!o || o.memberId !== req.params.memberId || !maySee(req, o.memberId)) return fail(1, '订单不存在');
      return okWire({
        mailNo: o.expressNo,
        cpCode: o.expressName,
        insertedOn: o.insertedOn,
        traceDetailDO: o.trace,
      });
    },
  },
  {
    method: 'GET',
    path: '/refund/process/log',
    member: true,
    resolve: (req) => {
      const steps = REFUND_STEPS[req.query.refundId ?? ''];
      const owner = DEMO_ORDERS.find((o) => o.refundId === req.query.refundId);
      if (!steps || !owner || !maySee(req, owner.memberId)) return fail(1, '售后记录不存在');
      const refused = req.query.refusedFlag === 'true';
      return okWire(steps.map((s) => ({ ...s, refusedReason: refused ? s.refusedReason : undefined })));
    },
  },
  {
    method: 'GET',
    path: '/member/goodsRemind/list',
    member: true,
    resolve: (req) => {
      const status = Number(req.query.status ?? 0);
      const all = remindersOf(req.member!).filter((r) => status === 0 || r.status === status);
      const page = paged(all, req.query);
      return okWire({ rows: page.rows.map(reminderJson), total: page.total, hasNextPage: page.hasNextPage });
    },
  },
  {
    method: 'POST',
    path: '/member/goodsRemind/onOff',
    member: true,
    resolve: (req) => {
      const r = reminderOf(req);
      if (r instanceof Response) return r;
      const on = String(field(req, 'onOffFlag')) === 'true';
      r.status = on ? 2 : 3;
      return okWire(reminderJson(r), on ? '已开启提醒' : '已关闭提醒');
    },
  },
  {
    method: 'POST',
    path: '/member/goodsRemind/modify',
    member: true,
    resolve: (req) => {
      const r = reminderOf(req);
      if (r instanceof Response) return r;
      const startDate = String(field(req, 'startDate') ?? '');
      const holdDays = Number(field(req, 'holdDays'));
      if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate)) return fail(1, '开始时间格式错误');
      if (!Number.isInteger(holdDays) || holdDays < 1) return fail(1, '持续天数不能小于1天');
      r.startDate = startDate;
      r.holdDays = holdDays;
      if (r.status !== 3) r.status = startDate > dateText(Date.now()) ? 1 : 2;
      return okWire(reminderJson(r), '修改成功');
    },
  },
  {
    method: 'POST',
    path: '/member/goodsRemind/del',
    member: true,
    resolve: (req) => {
      const list = remindersOf(req.member!);
      const id = String(field(req, 'goodsRemindId') ?? '');
      const i = list.findIndex((x) => x.goodsRemindId === id);
      if (i < 0) return fail(1, '提醒不存在');
      list.splice(i, 1);
      return okWire(null, '删除成功');
    },
  },
];
