/*
 * Answers the demo backend's requests about the logged-in member's own data. Most handlers first
 * compare the id in the query, path or body with the logged-in member and refuse a mismatch with
 * 403, then read or change state kept in `req.state` and shape it for the wire. Wallets, messages
 * and payment agreements are created on first use and then changed in place, while the fixture
 * coupons and invited friends are rebuilt on each call. The exported helpers work on the same
 * state, so a count read through them agrees with what the routes list.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { isDemoMember } from '../state';
import { dateText, secondText } from '../days';
import { goodsById, goodsCatalogue, pageOf } from '../fixtures/goods';
import { follows } from './goods-details';
import { previews } from './search';
import { leaveMessagesOf, readAllLeaveMessages } from './agent';

/**
 * The personal centre: the wallet with its ledger and withdrawals (the demo
 * pay password is "123456"), the message centre with read and clear state,
 * coupons, followed goods, presale preview details, invitation posters and
 * invited friends, the affiliation query and the Alipay password-free
 * payment agreement. Everything a member changes stays until `reset()`.
 */

export const DEMO_PAY_PASSWORD = '123456';

/**
 * One line of the wallet's history. In the rows built here type 0 is a withdrawal, 11 an order
 * payment and 12 a refund; type 0 rows carry an empty `orderId`.
 */
interface LedgerRow {
  balanceTypeDesc: string;
  /**
   * Signed yuan, unlike the cents of the wallet totals: -8990 cents is stored as -89.9. It stays a
   * plain number here and is wrapped with `real` only when a page is sent.
   */
  changeAmount: number;
  type: number;
  changeTime: string;
  orderId: string;
}

/**
 * One withdrawal request, `amount` in yuan. The times are empty strings until that step is
 * reached: the 'nopay' row has only `applyTime`, the 'reject' rows add `confirmedTime`, and the
 * 'successed' row has all three.
 */
interface Withdrawal {
  withdrawCode: string;
  rechargeType: string;
  amount: number;
  status: string;
  remark: string;
  applyTime: string;
  confirmedTime: string;
  transferTime: string;
}

/**
 * A member's wallet as stored; `walletOf` hands out this object itself, so changes made to it
 * persist. Both lists are newest first, which is why a withdrawal adds its rows with `unshift`.
 */
export interface Wallet {
  wxFlag: boolean;
  /** Cents, so sums stay exact. */
  balanceCents: number;
  /**
   * Cents asked for but not yet paid out. The withdraw route moves the whole balance here, so the
   * sum of the two stays the same.
   */
  withdrawingCents: number;
  toAccountCents: number;
  ledger: LedgerRow[];
  withdrawals: Withdrawal[];
}

/**
 * One message in a category. `dateTime` is China time with seconds, except for chat rows, which
 * are cut to the minute.
 */
interface MessageRow {
  msgId: string;
  title: string;
  /**
   * May differ from the type of the category holding the row: the customer service rows carry
   * 'trans' and 'refund'. Select a category by its own `msgType`, not by this one.
   */
  msgType: string;
  msgContent: string;
  dateTime: string;
  readFlag: boolean;
  outerId: string;
  outerRemark: string;
}

/**
 * A row of the message centre with its messages. `categoryJson` takes the first message as the
 * latest, so the list must stay newest first.
 */
interface Category {
  msgType: string;
  msgName: string;
  msgIcon: string;
  messages: MessageRow[];
}

/**
 * Both maps are keyed by member id. A member missing from `messages` has not been seeded yet, and
 * one missing from `aliSigned` counts as not signed.
 */
interface PersonalState {
  messages: Map<string, Category[]>;
  aliSigned: Map<string, boolean>;
}

/**
 * Needs nothing but `state`, so that the signing helper can reach the maps without a full request
 * or a logged-in member.
 */
const area = (req: Pick<DemoRequest, 'state'>) =>
  req.state.area<PersonalState>('personal-centre', () => ({
    messages: new Map(),
    aliSigned: new Map(),
  }));

const DAY = 24 * 3600 * 1000;
/** A fixed clock for the fixtures, so texts are the same on every run (2024-06-20 10:00 China time). */
const BASE_TIME = Date.UTC(2024, 5, 20, 2, 0, 0);

/**
 * Turns stored cents into the yuan value sent out: 12850 becomes 128.5 before `real` wraps it.
 */
const yuan = (cents: number) => real(cents / 100);

/** A day counted from today (China time), at a time of day: "yyyy-MM-dd HH:mm:ss". */
function dayFromToday(days: number, clock: string): string {
  // Adding whole 24-hour steps lands on the right date because China time has no daylight saving.
  // With -1 the result is yesterday's date, with 180 the date 180 days ahead.
  return `${dateText(Date.now() + days * DAY)} ${clock}`;
}

/** A member's wallet: the demo customer's has a history; the agent and a new member start empty. */
function memberWallet(state: DemoRequest['state'], memberId: string): Wallet {
  // The id test is needed besides the `demo` flag: member '8' gets an empty wallet whatever the
  // flag says.
  return state.ofMember(memberId, 'wallet', (demo) =>
    demo && memberId !== '8' ? customerWallet() : emptyWallet(),
  );
}

/** The logged-in member's wallet (the user tab reads its balance as well). */
export function walletOf(req: Pick<DemoRequest, 'state' | 'member'>): Wallet {
  // Requires a logged-in member; without one the assertion does not help and reading `id` throws.
  return memberWallet(req.state, req.member!.id);
}

/**
 * Builds the demo history. The balance is set by hand and is not the sum of the ledger rows, but
 * the 3000 cents being withdrawn do match the one 'nopay' withdrawal of 30 yuan.
 */
function customerWallet(): Wallet {
  // Description, ledger type and signed cents. The ledger loop cycles through these five.
  const kinds: [string, number, number][] = [
    ['订单退款', 12, 5990],
    ['账户余额提现至钱包', 0, 10000],
    ['订单支付', 11, -8990],
    ['提现至微信', 0, -3000],
    ['订单退款', 12, 1250],
  ];
  const ledger: LedgerRow[] = [];
  // Makes 26 rows, each three days older than the one before, so the list starts out newest first.
  // Row 2 takes the third kind: -89.9 yuan, type 11, order 'O20240598'. Rows 1 and 3 are type 0
  // and get no order id.
  for (let i = 0; i < 26; i++) {
    const [desc, type, cents] = kinds[i % kinds.length];
    ledger.push({
      balanceTypeDesc: desc,
      changeAmount: cents / 100,
      type,
      changeTime: secondText(BASE_TIME - i * 3 * DAY),
      orderId: type === 0 ? '' : `O2024${String(600 - i).padStart(4, '0')}`,
    });
  }
  return {
    wxFlag: true,
    balanceCents: 12850,
    withdrawingCents: 3000,
    toAccountCents: 56000,
    ledger,
    withdrawals: [
      {
        withdrawCode: 'W20240618001',
        rechargeType: 'wx',
        amount: 30,
        status: 'nopay',
        remark: '',
        applyTime: secondText(BASE_TIME - 2 * DAY),
        confirmedTime: '',
        transferTime: '',
      },
      {
        withdrawCode: 'W20240530002',
        rechargeType: 'wx',
        amount: 50,
        status: 'reject',
        remark: '微信账户未实名认证，请完成实名认证后重新申请',
        applyTime: secondText(BASE_TIME - 21 * DAY),
        confirmedTime: secondText(BASE_TIME - 20 * DAY),
        transferTime: '',
      },
      {
        withdrawCode: 'W20240512003',
        rechargeType: 'wx',
        amount: 500,
        status: 'successed',
        remark: '',
        applyTime: secondText(BASE_TIME - 39 * DAY),
        confirmedTime: secondText(BASE_TIME - 38 * DAY),
        transferTime: secondText(BASE_TIME - 38 * DAY),
      },
      {
        withdrawCode: 'W20240401004',
        rechargeType: 'wx',
        amount: 20,
        status: 'reject',
        remark: '',
        applyTime: secondText(BASE_TIME - 80 * DAY),
        confirmedTime: secondText(BASE_TIME - 79 * DAY),
        transferTime: '',
      },
    ],
  };
}

/**
 * Starts with WeChat unbound, so a withdrawal is refused with 20003 until `bindWechat` has run,
 * and after that with 20004 while the balance is still zero.
 */
function emptyWallet(): Wallet {
  return {
    wxFlag: false,
    balanceCents: 0,
    withdrawingCents: 0,
    toAccountCents: 0,
    ledger: [],
    withdrawals: [],
  };
}

/**
 * Wraps round the catalogue, so an index past its end still finds a picture. The catalogue must
 * not be empty.
 */
const pic = (i: number) => goodsCatalogue[i % goodsCatalogue.length].pic;

/**
 * Returns the member's stored list, seeding it on first use. Callers change the categories in
 * place and the change lasts, except for the chat row, whose messages are replaced on each call.
 */
function categoriesOf(req: DemoRequest): Category[] {
  const s = area(req);
  const id = req.member!.id;
  // Each member gets rows from a separate `seedMessages` call, so one member reading a message
  // does not mark it read for another.
  let list = s.messages.get(id);
  if (!list) {
    // A new member has the kinds, but no messages yet.
    list = isDemoMember(id) ? seedMessages() : seedMessages().map((c) => ({ ...c, messages: [] }));
    s.messages.set(id, list);
  }
  // The leave messages are the conversations' own: the row reads them as they are now.
  const chat = list.find((c) => c.msgType === 'chatMessage');
  // These rows are copies made afresh on each call, so a `readFlag` set on them is lost the next
  // time. Reading them for good has to go through `readAllLeaveMessages`.
  if (chat)
    chat.messages = leaveMessagesOf(id).map((m) => ({
      msgId: `chat-${m.id}`,
      title: '',
      msgType: 'chatMessage',
      msgContent: m.content,
      dateTime: m.sendTime.slice(0, 16),
      readFlag: m.read,
      outerId: '',
      outerRemark: '',
    }));
  return list;
}

/**
 * Builds new objects on each call. Five messages start unread: the first parcel message, the first
 * two platform notices, and the first message of both customer service and help.
 */
function seedMessages(): Category[] {
  // Each step of `i` makes the message five hours older, so building in index order gives newest
  // first. `extra` is spread last and can replace any default: the first customer service row
  // keeps the id 'customerService-0' but becomes type 'trans'.
  const row = (type: string, i: number, content: string, extra: Partial<MessageRow> = {}): MessageRow => ({
    msgId: `${type}-${i}`,
    title: '',
    msgType: type,
    msgContent: content,
    dateTime: secondText(BASE_TIME - i * 5 * 3600 * 1000),
    readFlag: false,
    outerId: '',
    outerRemark: '',
    ...extra,
  });
  const trans = Array.from({ length: 3 }, (_, i) =>
    row('trans', i, `您购买的商品已由中通快递揽收，运单号 7389${1000 + i}，请留意查收。`, {
      title: i === 0 ? '订单已发货' : '派件中',
      readFlag: i > 0,
      outerId: `O2024${String(580 + i).padStart(4, '0')}`,
      outerRemark: pic(i + 3),
    }),
  );
  // Two dozen rows give the second-level list something to page through; those from index 2 on are
  // already read.
  const platform = Array.from({ length: 24 }, (_, i) =>
    row('platform', i, `夏季新品第${i + 1}波上新，全场满299减30，活动时间有限，快来选购吧！`, {
      readFlag: i >= 2,
    }),
  );
  const service = [
    row('customerService', 0, '您好，您反馈的尺码问题已经为您登记，换货单已生成。', {
      outerId: 'O20240577',
      msgType: 'trans',
      outerRemark: pic(8),
    }),
    row('customerService', 1, '亲，您的退款已原路退回，请注意查收。', {
      outerId: 'O20240576',
      msgType: 'refund',
      readFlag: true,
    }),
  ];
  const help = [
    row('help', 0, '欢迎来到岚衫坊，有任何问题都可以在这里找到答案。'),
    row('help', 1, '小贴士：关注商品后，降价和到货会第一时间通知您。', { readFlag: true }),
  ];
  // The order here is the order in which the message centre lists its rows. The chat category
  // starts empty because `categoriesOf` fills it.
  return [
    {
      msgType: 'trans',
      msgName: '物流消息',
      msgIcon: `${ASSET_BASE}/community/avatar-1.svg`,
      messages: trans,
    },
    {
      msgType: 'platform',
      msgName: '平台通知',
      msgIcon: `${ASSET_BASE}/community/avatar-2.svg`,
      messages: platform,
    },
    {
      msgType: 'customerService',
      msgName: '客服消息',
      msgIcon: `${ASSET_BASE}/community/avatar-3.svg`,
      messages: service,
    },
    { msgType: 'help', msgName: '小助手', msgIcon: `${ASSET_BASE}/community/avatar-4.svg`, messages: help },
    {
      msgType: 'chatMessage',
      msgName: '留言消息',
      msgIcon: `${ASSET_BASE}/community/avatar-5.svg`,
      messages: [],
    },
  ];
}

/** Unread messages of every category (the user tab's message count). */
export function unreadMessages(req: DemoRequest): number {
  // Goes through `categoriesOf`, so unread leave messages are counted as they stand now. For a
  // demo member with untouched seeds and no unread leave messages the sum is 1 + 2 + 1 + 1 = 5.
  return categoriesOf(req).reduce((n, c) => n + c.messages.filter((m) => !m.readFlag).length, 0);
}

/**
 * Sums up a category for the first-level list; `cnt` is the number of unread messages as text, not
 * the size of the list. The stored China time gets an explicit +08:00 before parsing, so
 * '2024-06-20 10:00:00' gives 02:00 UTC whatever zone the process runs in. The form without
 * seconds used by chat rows parses as well.
 */
function categoryJson(c: Category) {
  const latest = c.messages[0];
  // A kind without messages (cleared, or none yet) has no latest message and so no date.
  const dateTime = latest ? Date.parse(latest.dateTime.replace(' ', 'T') + '+08:00') : null;
  return {
    cnt: String(c.messages.filter((m) => !m.readFlag).length),
    msgType: c.msgType,
    msgContent: latest?.msgContent ?? (c.msgType === 'chatMessage' ? '暂无新的留言' : ''),
    dateTime,
    msgIcon: c.msgIcon,
    msgName: c.msgName,
  };
}

type CouponStatus = 'unused' | 'used' | 'expired';

/**
 * The status is held beside the JSON so that filters and counts need not look into an untyped
 * record. `json` is sent as it is, so its `couponStatus` must agree with `status`.
 */
type CouponRow = { status: CouponStatus; json: Record<string, unknown> };

/** Coupons a member won (lotteries): newest first, before the demo's own. */
const wonCoupons = (state: DemoRequest['state'], memberId: string) =>
  state.ofMember<CouponRow[]>(memberId, 'won-coupons', () => []);

/** Hands a won coupon to a member: it is listed with the unused coupons and counted on the user tab. */
export function grantCoupon(
  state: DemoRequest['state'],
  memberId: string,
  singlePrice: number,
  discountedPrice: number,
): void {
  // This is the stored list itself, so adding to it is all that is needed to keep the coupon.
  const list = wonCoupons(state, memberId);
  // The id is worked out before the new row goes in: member '7' gets 'CW7-1' first, then 'CW7-2'.
  // This stays unique as long as coupons are not removed from the list. The dates are fixed at
  // this moment, while those of the demo coupons move along with today. A `singlePrice` of 0 gives
  // a name without a threshold.
  list.unshift({
    status: 'unused',
    json: {
      couponCount: 1,
      couponId: `CW${memberId}-${list.length + 1}`,
      couponName:
        singlePrice > 0 ? `全场通用满${singlePrice}减${discountedPrice}` : `全场通用减${discountedPrice}`,
      couponStatus: 'unused',
      couponTemplateId: 'T-LOTTERY',
      discountedPrice: real(discountedPrice),
      endTime: dayFromToday(180, '23:59:59'),
      excludeActType: null,
      goodsRange: 'all',
      nameRemark: '抽奖获得',
      singlePrice: real(singlePrice),
      startTime: dayFromToday(0, '00:00:00'),
      useRemark: '全场商品可用，特价商品除外',
      useTime: 1,
    },
  });
}

/**
 * Gives a new array on each call, so callers may filter it freely. Its order is the order shown in
 * the coupon list.
 */
function couponsOf(state: DemoRequest['state'], memberId: string): CouponRow[] {
  return [...wonCoupons(state, memberId), ...demoCoupons(memberId)];
}

/**
 * Coupons for members '7' and '8'; everyone else has just the won ones. They are rebuilt on each
 * call with dates relative to today, so the expired ones stay expired and a change made to a row
 * would not last.
 */
function demoCoupons(memberId: string): CouponRow[] {
  if (memberId !== '7' && memberId !== '8') return [];
  // Builds one coupon. The id holds the member and a three-digit index, so the first for member
  // '7' is 'C7001' with template 'T101'. `extra` is spread last and can add `cateType` or override
  // `useTime`, as the fourth coupon does.
  const make = (
    i: number,
    status: CouponStatus,
    range: string,
    amount: number,
    threshold: number,
    extra: Record<string, unknown> = {},
  ) => ({
    status,
    json: {
      couponCount: 1,
      couponId: `C${memberId}${String(i).padStart(3, '0')}`,
      couponName:
        range === 'all'
          ? `全场通用满${threshold}减${amount}`
          : range === 'designated'
            ? `指定商品满${threshold}减${amount}`
            : `品类券满${threshold}减${amount}`,
      couponStatus: status,
      couponTemplateId: `T${100 + (i % 5)}`,
      discountedPrice: real(amount),
      // Valid from three weeks ago: an expired coupon ended yesterday, the others run half a year on.
      endTime: dayFromToday(status === 'expired' ? -1 : 180, '23:59:59'),
      excludeActType: null,
      goodsRange: range,
      nameRemark: '',
      singlePrice: real(threshold),
      startTime: dayFromToday(-21, '00:00:00'),
      useRemark: range === 'all' ? '全场商品可用，特价商品除外' : '仅限指定商品使用，不可与其他优惠同享',
      useTime: status === 'unused' ? 1 : 0,
      ...extra,
    },
  });
  // Hand-picked cases: each status, each goods range, fractional amounts and a threshold of 0.
  const list = [
    make(1, 'unused', 'all', 20, 100),
    make(2, 'unused', 'designated', 9.5, 59),
    make(3, 'unused', 'cate_designated', 30, 199, { cateType: 2 }),
    make(4, 'unused', 'all', 5, 0, { useTime: 0 }),
    make(5, 'used', 'all', 10, 99),
    make(6, 'expired', 'cate_designated', 15, 129, { cateType: 1 }),
    make(7, 'expired', 'designated', 9.99, 69),
  ];
  // Adds 22 more unused coupons, which makes 26 unused, 1 used and 2 expired. Index 8 gives 'all'
  // with 5 off 139, index 9 'designated' with 10 off 59. Amounts run from 5 to 20 and thresholds
  // from 59 to 139, so the discount stays below the threshold.
  for (let i = 8; i < 30; i++)
    list.push(make(i, 'unused', i % 2 === 0 ? 'all' : 'designated', 5 + (i % 4) * 5, 59 + (i % 3) * 40));
  return list;
}

/** Unused coupons of a member (the user tab's coupon count). */
export function unusedCoupons(state: DemoRequest['state'], memberId: string): number {
  return couponsOf(state, memberId).filter((c) => c.status === 'unused').length;
}

/**
 * Makes the same 45 friends on each call, since the figures come from the index and the fixed
 * clock. Names get the index as a suffix from the ninth on ('小雨8'), which keeps them distinct.
 * Index 1 joined 4.2 days before the fixed clock and has a total of 79.19. The array is new each
 * time, so the route may sort it in place.
 */
function invitedFriends(memberId: string) {
  if (memberId !== '7' && memberId !== '8') return [];
  const names = ['小雨', '晴天娃娃', '阿紫', '木子李', '春风十里不如你', '糖糖', '陈小姐姐', '一只猫'];
  return Array.from({ length: 45 }, (_, i) => ({
    nickName: `${names[i % names.length]}${i >= names.length ? i : ''}`,
    avatarUrl: `${ASSET_BASE}/community/avatar-${i % 8}.svg`,
    mobile: `1370000${String(1000 + i).slice(-4)}`,
    joinDate: BASE_TIME - ((i * 37 + 5) * DAY) / 10,
    lastactiveon: BASE_TIME - ((i * 13) % 60) * DAY,
    lastthreemonthordertotal: real(((i * 7919) % 300000) / 100),
  }));
}

/** The simulator's WeChat authorisation binds the member's WeChat account for withdrawals. */
export function bindWechat(req: Pick<DemoRequest, 'state'>, memberId: string): void {
  // Creates the wallet if the member has none yet; running it again changes nothing.
  memberWallet(req.state, memberId).wxFlag = true;
}

/** The demo signing request handed to the host's Alipay signing; the simulator completes it. */
export function alipaySignParams(memberId: string): string {
  // The id is encoded so that a character such as '&' in it cannot split the query string. Making
  // this text does not sign anything: the flag is set by `completeAlipaySign`.
  return `alipay_sdk=demo&biz=nonSecretSign&memberId=${encodeURIComponent(memberId)}`;
}

/** The simulator's Alipay signing calls this when the member confirms. */
export function completeAlipaySign(req: Pick<DemoRequest, 'state'>, memberId: string): void {
  area(req).aliSigned.set(memberId, true);
}

/**
 * The ownership test of the routes. It is a strict comparison, so a missing id fails, and so does
 * a numeric 7 in a JSON body against the text id '7', because the casts at the call sites change
 * nothing at run time.
 */
const own = (req: DemoRequest, id: string | undefined) => id === req.member!.id;
/**
 * Joins a preview with the goods it announces. It returns null when no preview has the id, which
 * the route turns into error 30001.
 */
function detailsOf(preId: string) {
  const all = previews();
  const p = all.find((x) => x.preId === preId);
  if (!p) return null;
  // A preview id is one leading character followed by the goods id. The goods may be missing, and
  // the lines below allow for that.
  const g = goodsById(preId.slice(1));
  // Falls back to the preview's own image both when the goods are missing and when they have no
  // pictures, so the list has at least one entry and at most five.
  const pictures = (g?.pics.length ? g.pics : [p.imgUrl]).slice(0, 5);
  const videos = g?.video ? [g.video] : [];
  // `g!` holds inside the video mapping because `videos` has an entry only when the goods were
  // found. There is at most one video, so its time comes out as '75'.
  return {
    preId: p.preId,
    price: p.price,
    images: pictures.map((x) => ({
      imagePath: x,
      imagePathSmall: x,
      imagePathMiddle: x,
      videoTime: '',
      width: 750,
      height: 1000,
    })),
    video: videos.map((v, i) => ({
      imagePath: v,
      imagePathSmall: g!.pic,
      imagePathMiddle: g!.pic,
      videoTime: String(75 + i * 3650),
      width: 720,
      height: 1280,
    })),
    goodsName: p.goodsName,
    inventory: p.inventory,
    description: `【新品预告】${p.goodsName}\n${p.description}\n预计 ${p.previewTime} 上新，敬请期待！`,
    status: p.status,
    htmlText: '',
  };
}

/** The affiliation query; listed by the user tab's area before its "/member/:id", which would take the path. */
export const affiliationRoute: DemoRoute = {
  method: 'GET',
  path: '/member/agentCode',
  member: true,
  // A registered number gives an empty code if its member is an agent and a fixed one otherwise.
  // An unregistered number gives an empty code when it ends in 0, else '8' plus its last three
  // digits: one ending in 234 gives '8234'.
  resolve: (req) => {
    const mobile = req.query.mobile ?? '';
    // Accepts exactly eleven digits starting with 1. A missing number becomes an empty string and
    // is refused here too.
    if (!/^1\d{10}$/.test(mobile)) return fail(10001, '手机号格式不正确');
    const known = req.state.memberByPhone(mobile);
    if (known) return okWire({ agentInviteCode: known.agent ? '' : '1024' });
    return okWire({ agentInviteCode: mobile.endsWith('0') ? '' : `8${mobile.slice(-3)}` });
  },
};

export const routes: DemoRoute[] = [
  // Wallet
  {
    method: 'GET',
    path: '/wallet/info',
    member: true,
    resolve: (req) => {
      if (!own(req, req.query.memberId)) return fail(403, '无权查看该钱包');
      const w = walletOf(req);
      return okWire({
        wxFlag: w.wxFlag,
        balance: yuan(w.balanceCents),
        withdrawingPrice: yuan(w.withdrawingCents),
        toAccountPrice: yuan(w.toAccountCents),
      });
    },
  },
  {
    method: 'POST',
    path: '/wallet/withdraw',
    member: true,
    // Withdraws the whole balance; no amount is read from the request. All checks come before the
    // first change, so a refused request leaves the wallet as it was.
    resolve: (req) => {
      const b = bodyOf(req);
      if (!own(req, b.memberId as string)) return fail(403, '无权操作该钱包');
      if (typeof b.cashPwd !== 'string' || b.cashPwd === '') return fail(20001, '请输入支付密码');
      if (b.cashPwd !== DEMO_PAY_PASSWORD) return fail(20002, '支付密码错误');
      const w = walletOf(req);
      if (!w.wxFlag) return fail(20003, '请先绑定微信');
      // Exactly 100 cents is refused and 101 is accepted, since the amount has to be more than one
      // yuan.
      if (w.balanceCents <= 100) return fail(20004, '提现金额必须大于1元');
      // Kept before the balance is zeroed, because the three records below need the amount. With
      // 12850 in the balance and 3000 already being withdrawn, the latter becomes 15850 and the
      // ledger row shows -128.5.
      const cents = w.balanceCents;
      const now = secondText(Date.now());
      w.balanceCents = 0;
      w.withdrawingCents += cents;
      w.ledger.unshift({
        balanceTypeDesc: '提现至微信',
        changeAmount: -cents / 100,
        type: 0,
        changeTime: now,
        orderId: '',
      });
      // Uses the same `now` as the ledger row, so the two records of one withdrawal show the same
      // time.
      w.withdrawals.unshift({
        withdrawCode: `W${Date.now()}`,
        rechargeType: 'wx',
        amount: cents / 100,
        status: 'nopay',
        remark: '',
        applyTime: now,
        confirmedTime: '',
        transferTime: '',
      });
      return okWire(null, '提现申请已提交');
    },
  },
  {
    method: 'GET',
    path: '/wallet/detail',
    member: true,
    resolve: (req) => {
      if (!own(req, req.query.memberId)) return fail(403, '无权查看该钱包');
      // Pages the stored rows first, then copies them with the wrapped amount, so the ledger
      // itself keeps plain numbers.
      const page = pageOf(walletOf(req).ledger, req.query);
      return okWire({
        rows: page.rows.map((r) => ({ ...r, changeAmount: real(r.changeAmount) })),
        hasNextPage: page.hasNextPage,
      });
    },
  },
  {
    method: 'GET',
    path: '/wallet/withdraw/detail',
    member: true,
    resolve: (req) => {
      if (!own(req, req.query.memberId)) return fail(403, '无权查看该钱包');
      const page = pageOf(walletOf(req).withdrawals, req.query);
      return okWire({
        rows: page.rows.map((r) => ({ ...r, amount: real(r.amount) })),
        hasNextPage: page.hasNextPage,
      });
    },
  },
  // Password-free payment
  {
    method: 'GET',
    path: '/member/pay/sign/status',
    member: true,
    // Comparing with true turns a member without an entry into a plain false.
    resolve: (req) =>
      own(req, req.query.memberId)
        ? okWire({ aliSignFlag: area(req).aliSigned.get(req.member!.id) === true })
        : fail(403, '无权查看'),
  },
  {
    method: 'POST',
    path: '/alipay/signUnSign',
    member: true,
    // Signing and cancelling differ: '1' just returns the parameters to sign with and leaves the
    // flag alone, while '0' clears the flag at once. The type must be text, so a numeric 1 ends in
    // the error.
    resolve: (req) => {
      const b = bodyOf(req);
      if (!own(req, b.memberId as string)) return fail(403, '无权操作');
      if (b.signType === '1') return okWire({ signParams: alipaySignParams(req.member!.id) });
      if (b.signType === '0') {
        area(req).aliSigned.set(req.member!.id, false);
        return okWire(null, '解约成功');
      }
      return fail(10001, '签约类型错误');
    },
  },
  // Message centre
  {
    method: 'GET',
    path: '/system/Msg/:id',
    member: true,
    resolve: (req) =>
      own(req, req.params.id) ? okWire(categoriesOf(req).map(categoryJson)) : fail(403, '无权查看'),
  },
  {
    method: 'GET',
    path: '/system/MsgSecond/:id',
    member: true,
    resolve: (req) => {
      if (!own(req, req.params.id)) return fail(403, '无权查看');
      // An unknown or missing type gives an empty page rather than an error, unlike the clear
      // route below.
      const c = categoriesOf(req).find((x) => x.msgType === req.query.msgType);
      const page = pageOf(c?.messages ?? [], req.query);
      return okWire({
        rows: page.rows.map((m) => ({
          ...m,
          detailLink: '',
          registrationId: req.member!.id,
          subMsgType: '',
        })),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'POST',
    path: '/system/MsgReaded/:id',
    member: true,
    // Marks one category read, or all of them when the type is missing or empty. An unknown type
    // changes nothing and still succeeds.
    resolve: (req) => {
      if (!own(req, req.params.id)) return fail(403, '无权操作');
      const type = String(bodyOf(req).msgType ?? '');
      for (const c of categoriesOf(req))
        if (type === '' || c.msgType === type) for (const m of c.messages) m.readFlag = true;
      // Needed because the loop above sets the flag on mere copies of the leave messages; without
      // this call they would be unread again on the next request.
      if (type === '' || type === 'chatMessage') readAllLeaveMessages(req.member!.id);
      return okWire(null);
    },
  },
  {
    method: 'POST',
    path: '/system/clearMsgByType/:id',
    member: true,
    resolve: (req) => {
      if (!own(req, req.params.id)) return fail(403, '无权操作');
      const type = String(bodyOf(req).msgType ?? '');
      // Here an empty type does not mean all categories: it matches none and ends in the error, so
      // a single request cannot clear everything.
      const c = categoriesOf(req).find((x) => x.msgType === type);
      if (!c) return fail(10001, '消息类型不存在');
      c.messages = [];
      // Leave messages stay with their conversations; clearing the row reads them.
      if (type === 'chatMessage') readAllLeaveMessages(req.member!.id);
      return okWire(null);
    },
  },
  // Coupons
  {
    method: 'GET',
    path: '/coupon/my/list',
    member: true,
    // The three tab totals count the full list whichever status is asked for, while `total` and
    // the rows cover just that status. Member '7' without won coupons gets 26, 1 and 2.
    resolve: (req) => {
      if (!own(req, req.query.memberId)) return fail(403, '无权查看');
      const status = req.query.couponStatus;
      if (status !== 'unused' && status !== 'used' && status !== 'expired')
        return fail(10001, '优惠券状态错误');
      const all = couponsOf(req.state, req.member!.id);
      const count = (s: CouponStatus) => all.filter((c) => c.status === s).length;
      const page = pageOf(
        all.filter((c) => c.status === status).map((c) => c.json),
        req.query,
      );
      return okWire({
        fiTotal: count('unused'),
        hasNextPage: page.hasNextPage,
        rows: page.rows,
        seTotal: count('used'),
        thTotal: count('expired'),
        total: page.total,
      });
    },
  },
  // Followed goods (following and unfollowing: goods details area)
  {
    method: 'GET',
    path: '/member/:id/focus',
    member: true,
    resolve: (req) => {
      // An empty id segment is read as the token's member, as the backend does.
      if (req.params.id !== '' && !own(req, req.params.id)) return fail(403, '无权查看');
      // The spread makes a copy, so reversing it leaves the stored follows in their own order. Ids
      // that no longer match any goods are dropped before paging, so `total` counts what can be
      // shown.
      const goods = [...follows(req, req.member!.id)]
        .reverse()
        .map((id) => goodsById(id))
        .filter((g) => !!g);
      const page = pageOf(goods, req.query);
      // `count` is a made-up figure between 30 and 929 that depends on the goods id and the row's
      // place on the page: id 10012 in the first row would give 574. It needs a numeric goods id.
      return okWire({
        rows: page.rows.map((g, i) => ({
          mainGoodsId: g.mainGoodsId,
          picJson: g.pics.map((p) => ({ imagePath: p, imagePathSmall: p, imagePathMiddle: p })),
          pic: g.pic,
          title: g.name,
          price: real(g.price),
          count: 30 + ((Number(g.goodsId) * 37 + i) % 900),
          inventoryAmount: g.inventoryAmount,
        })),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  // Presale preview details (the list: search area)
  {
    method: 'GET',
    path: '/goods/PreSale/:id',
    // Needs no member, as the details are the same for everyone.
    resolve: (req) => {
      const d = detailsOf(req.params.id);
      return d ? okWire(d) : fail(30001, '预告不存在或已结束');
    },
  },
  // Invitations
  {
    method: 'GET',
    path: '/system/QRCode/invite',
    member: true,
    // One invitation per channel, told apart by the index at the end of the code: member '7' gets
    // 'IV70', 'IV71' and 'IV72'.
    resolve: (req) =>
      okWire(
        [0, 1, 2].map((i) => ({
          inviteUrl: `https://m.lanshanfang.demo/invite?code=${encodeURIComponent(req.member!.id)}${i}`,
          inviteCode: `IV${req.member!.id}${i}`,
          channel: ['wechat', 'moments', 'offline'][i],
          poster: `${ASSET_BASE}/goods/${10010 + i}.jpg`,
        })),
      ),
  },
  {
    method: 'GET',
    path: '/agent/:id/inviteList',
    member: true,
    // Sorts by the three-month order total unless `sortType` is '2', which sorts by join date. The
    // order is descending unless `sort` is '1'. Sorting comes before paging, so the order runs
    // across pages.
    resolve: (req) => {
      if (!own(req, req.params.id)) return fail(403, '无权查看');
      const sortType = req.query.sortType === '2' ? 2 : 1;
      const asc = req.query.sort === '1';
      const key = sortType === 2 ? 'joinDate' : 'lastthreemonthordertotal';
      // The two sort keys differ in form: join dates are plain numbers, while order totals come
      // from `real` and hold theirs in `value`. Subtracting such an object directly could not be
      // relied on.
      const num = (v: unknown) => (typeof v === 'number' ? v : (v as { value: number }).value);
      const all = invitedFriends(req.member!.id).sort((a, b) => (asc ? 1 : -1) * (num(a[key]) - num(b[key])));
      const page = pageOf(all, req.query);
      return okWire({ rows: page.rows, hasNextPage: page.hasNextPage, total: page.total });
    },
  },
];
