/*
 * Keeps one demo agent's money, targets, customer orders and conversations in a shared state area
 * and serves them next to fixed tables. Handlers first check that the requester is the agent, then
 * read the state through agentState or change it in place, so a later request sees the change. The
 * host's withdrawal pages use the same state through withdrawAgentMoney and agentMoney.
 * Withdrawals are stored once and turned into ledger or subsidy rows on reading, in front of the
 * fixed rows. Balances are held in yuan, calculated in whole cents and converted with real for
 * most answers.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, monthGroups, okWire, paged } from '../envelope';
import { bodyOf } from '../requestBody';
import { demoState } from '../state';
import { chinaClock, dayMoment, minuteText, monthStart, monthText, secondText } from '../days';
import { goodsCatalogue } from '../fixtures/goods';

/**
 * The agent centre of the demo agent (member 8): the dashboard record, sales
 * targets that can be changed, yesterday's and this month's rankings,
 * commission and team-subsidy totals, the balance ledger by month (one month
 * split over two pages), commission entries per type and the order rewards
 * with their counted orders. Withdrawals made on the host's withdrawal page
 * and the order-reward withdrawal move money from "withdrawable" to
 * "applied" and stay until the backend is reset.
 */

/** The pay password of the demo agent. */
export const DEMO_PAY_PASSWORD = '123456';

/**
 * A string, because it is compared strictly with member ids and with ids from paths and queries.
 */
const AGENT_ID = '8';

/**
 * The pairs of change and applied amounts belong together: a withdrawal takes from the first
 * exactly what it adds to the second, so their sum stays the same.
 */
interface AgentState {
  commissionTotal: number;
  appliedTotal: number;
  teamSubsidyChange: number;
  teamSubsidyApplied: number;
  monthTarget: number;
  yearTarget: number;
  orderRewardChange: number;
  orderRewardApplied: number;
  /** Withdrawals made, newest first. */
  withdrawals: { type: string; amount: number; time: string; balanceAfter: number }[];
  /** The customers' orders and after-sales requests (changed by the agent's actions). */
  customerOrders: CustomerOrder[];
  /** Leave messages per partner, newest first, and which conversations were read. */
  conversations: Map<string, Record<string, unknown>[]>;
  /**
   * Partner ids, not message ids: a conversation is read or unread as a whole. leaveMessagesOf and
   * conversationList both take their read flags from here.
   */
  read: Set<string>;
}

/**
 * Must not run while the module is still loading: the two build functions read constants declared
 * further down, such as CUSTOMERS, AFTER_SALES and PARTNERS. Handing it to demoState.area as a
 * factory leaves the call until the state is asked for. Each call builds new arrays, a new map and
 * a new set, so changes never reach a later fresh state.
 */
function freshState(): AgentState {
  return {
    commissionTotal: 8650.5,
    appliedTotal: 120.0,
    teamSubsidyChange: 36.0,
    teamSubsidyApplied: 0,
    monthTarget: 3000,
    yearTarget: 50000,
    orderRewardChange: 12.5,
    orderRewardApplied: 30,
    withdrawals: [],
    customerOrders: buildCustomerOrders(),
    conversations: buildConversations(),
    read: new Set(['303']),
  };
}

/**
 * Fetches the area on every call instead of keeping it in a variable, so that no function here
 * holds on to a state that has been replaced.
 */
const agentState = () => demoState.area<AgentState>('agent', freshState);

/**
 * False as well when no member is attached to the request. Handlers whose path or query names an
 * agent also compare that id with AGENT_ID.
 */
const isAgent = (req: DemoRequest) => req.member?.id === AGENT_ID;
const notAgent = () => fail(403, '您还不是代理');
/**
 * The remainder keeps any non-negative number inside the catalogue, so fixtures can pass a plain
 * row index.
 */
const picture = (n: number) => goodsCatalogue[n % goodsCatalogue.length].pic;
/**
 * Twelve pictures in rotation: 0 gives 10001.svg, 11 gives 10012.svg and 12 starts again at
 * 10001.svg.
 */
const avatar = (n: number) => `${ASSET_BASE}/goods/${10001 + (n % 12)}.svg`;
/**
 * Whole cents avoid the small errors of decimal fractions when amounts are added, subtracted or
 * compared. 8650.5 becomes 865050; taking off 10010 for 100.1 leaves 855040, which divided by 100
 * is 8550.4.
 */
const cents = (v: number) => Math.round(v * 100);

/** A withdrawal made on the host's withdrawal page: the amount moves from withdrawable to applied. */
export function withdrawAgentMoney(
  type: 'commission' | 'teamsubsidy',
  amount: number,
): { ok: boolean; message: string } {
  // All checks come before the first change, so a refused withdrawal leaves the state untouched.
  const s = agentState();
  const available = type === 'commission' ? s.commissionTotal : s.teamSubsidyChange;
  // The finite test is needed for NaN: both `NaN < 1` and the comparison with the available amount
  // are false, so NaN would otherwise get through and spoil the balances.
  if (!Number.isFinite(amount) || amount < 1) return { ok: false, message: '可用提成满1元后才能申请提现' };
  // Withdrawing the whole balance is allowed; only more than the available cents is refused.
  if (cents(amount) > cents(available)) return { ok: false, message: '提现金额超过可提现金额' };
  if (type === 'commission') {
    s.commissionTotal = (cents(s.commissionTotal) - cents(amount)) / 100;
    s.appliedTotal = (cents(s.appliedTotal) + cents(amount)) / 100;
  } else {
    s.teamSubsidyChange = (cents(s.teamSubsidyChange) - cents(amount)) / 100;
    s.teamSubsidyApplied = (cents(s.teamSubsidyApplied) + cents(amount)) / 100;
  }
  // Read after the subtraction, so the entry records what is left. subsidyMovements shows it as
  // the balance after the change.
  const balanceAfter = type === 'commission' ? s.commissionTotal : s.teamSubsidyChange;
  // Added at the front because subsidyMovements and balanceMovements keep this order and expect
  // the newest first.
  s.withdrawals.unshift({ type, amount, time: secondText(Date.now()), balanceAfter });
  return { ok: true, message: '提现申请已提交' };
}

/** What the host's withdrawal pages show. */
export function agentMoney(): {
  commission: number;
  teamsubsidy: number;
  withdrawals: AgentState['withdrawals'];
} {
  const s = agentState();
  // The list is copied, so a caller may sort or cut it without affecting the state; the entries
  // inside are still the shared ones.
  return { commission: s.commissionTotal, teamsubsidy: s.teamSubsidyChange, withdrawals: [...s.withdrawals] };
}

/**
 * The account balance the dashboard shows: what can be withdrawn now
 * (commission and team subsidy) and the order rewards not yet withdrawn, so
 * every withdrawal lowers it.
 */
export function agentAccountBalance(): number {
  const s = agentState();
  // A fresh state gives 8650.5 + 36 + 12.5 = 8699. After a commission withdrawal of 100 it is
  // 8599, because the applied amounts aren't part of the sum.
  return (cents(s.commissionTotal) + cents(s.teamSubsidyChange) + cents(s.orderRewardChange)) / 100;
}

/**
 * Most figures are fixed. The live ones are commissionTotal, which carries the whole account
 * balance and not just the commission, and withdrawalNum, which counts commission and subsidy
 * withdrawals. Cashing the order reward adds no entry to that list, so it lowers the balance but
 * leaves the number as it is.
 */
function dashboard() {
  const s = agentState();
  return {
    agentId: 'A1024',
    headImage: avatar(8),
    nickName: '小岚代理',
    referees: null,
    level: 'V3代理',
    withdrawnTotal: real(5200.0),
    commissionTotal: real(agentAccountBalance()),
    scontent: '',
    replySpeed: real(4.8),
    handleQuestion: real(4.9),
    handleManner: real(5.0),
    returnVisit: real(4.7),
    totalScore: real(19.4),
    averageScore: real(4.85),
    withdrawalNum: s.withdrawals.length,
    orderNum: 126,
    myTeamNum: 18,
    distributionTotal: 3,
    honorScore: 320,
    yesterdayIncome: real(86.4),
    todayIncome: real(23.0),
    totalIncome: real(12860.75),
    rewardMemberCount: 2,
    warningMessage: '',
    staffApplyCount: 1,
    inviteCode: 'LSF8888',
    recommendOpenFlag: true,
    rewardOpenFlag: true,
    campusRewardOpenFlag: false,
    agentType: 2,
    rewardTotal: real(150.0),
    taskReward: 3,
    assessmentCondition: {
      waitDay: 7,
      agentDay: 12,
      assessmentAmount: 3000,
      salesAmount: real(1280.5),
      assessCycle: 30,
      monthOrderCountCondition: 5,
    },
    assessmentResult: {
      assessmentStartDate: '2026-12-01',
      assessmentEndDate: '2026-12-30',
      salesAmount: real(1280.5),
      assessmentAmount: 3000,
      orderAmount: real(1560.0),
    },
    insideFirstFlag: false,
    insideFirstMonthCount: 5,
    monthOrderCount: 3,
    monthOrderCountCondition: 5,
  };
}

const NAMES = ['张小明', '王五', 'Annabel', '李晓燕', '陈思思', '赵一', '周末有约', '吴佳', '郑好', '孙悦'];

/**
 * Type 1 falls from 1800.5 in steps of 120 to 720.5, and the agent isn't in the list. Any other
 * type falls from 26800.5 in steps of 1800, and the agent's own row is inserted.
 */
function ranking(type: number) {
  const base = type === 1 ? 1800 : 26800;
  const sortList: Record<string, unknown>[] = NAMES.map((nickName, i) => ({
    nickName,
    avatarImg: i === 3 ? null : avatar(i),
    rank: i + 1,
    orderCount: 40 - i * 3,
    orderAmount: real(base - i * (type === 1 ? 120 : 1800) + 0.5),
    selfFlag: false,
    orderAmountDiff: 0,
  }));
  if (type === 2) {
    // Index 6 is where the agent's amount fits the falling order: 16050.5 lies between 17800.5
    // above and 16000.5 below.
    sortList.splice(6, 0, {
      nickName: '小岚代理',
      avatarImg: avatar(8),
      rank: 7,
      orderCount: 20,
      orderAmount: real(16050.5),
      selfFlag: true,
      orderAmountDiff: real(12.5),
    });
    return { countDiff: 0, amountDiff: 0, rankFlag: true, sortList };
  }
  return { countDiff: 3, amountDiff: real(35.5), rankFlag: false, sortList };
}

/**
 * Commission and team subsidy each have a live withdrawable and applied amount, so a withdrawal
 * shows here at once; the other totals are fixed. After withdrawing 100 of commission,
 * commissionTotal goes from 8650.5 to 8550.5 and appliedTotal from 120 to 220.
 */
function commissionTotals() {
  const s = agentState();
  return {
    commissionTotal: real(s.commissionTotal),
    appliedTotal: real(s.appliedTotal),
    nopayTotal: real(56.0),
    noneTotal: real(18.8),
    successTotal: real(5200.0),
    pendReceiptTotal: real(342.6),
    nosettleTotal: real(128.0),
    storeChange: 0,
    storeApplied: 0,
    storeSuccess: 0,
    teamSubsidyChange: real(s.teamSubsidyChange),
    teamSubsidyApplied: real(s.teamSubsidyApplied),
    teamSubsidySuccess: real(88.0),
  };
}

/**
 * The first row is dated one day back and each further row one day earlier, so withdrawals made
 * since can stand in front without breaking the order. Every fifth row is a withdrawal of 20. The
 * seconds are appended to match the times that secondText gives those newer withdrawals.
 */
const SUBSIDY_ROWS = Array.from({ length: 25 }, (_, i) => ({
  remark: i % 5 === 4 ? '团队补贴提现' : `团队补贴-经理${NAMES[i % NAMES.length]}团队业绩`,
  changeAmount: i % 5 === 4 ? real(-20.0) : real(6.5 + i),
  changeBalance: real(100 + i),
  changeTime: `${minuteText(dayMoment(i + 1, 610 + i))}:00`,
}));

/** The team-subsidy movements, the withdrawals made since the demo began first. */
function subsidyMovements() {
  // Withdrawals are stored as positive amounts and get their minus sign only here, as in
  // balanceMovements.
  const made = agentState()
    .withdrawals.filter((w) => w.type === 'teamsubsidy')
    .map((w) => ({
      remark: '团队补贴提现',
      changeAmount: real(-w.amount),
      changeBalance: real(w.balanceAfter),
      changeTime: w.time,
    }));
  return [...made, ...SUBSIDY_ROWS];
}

/** "yyyy-MM" of the month `back` months before this one. */
function monthBack(back: number): string {
  return monthText(monthStart(back));
}

/** The ledger's months, newest first (this month and the three before); each movement belongs to one month. */
const LEDGER_MONTHS = [0, 1, 2, 3].map(monthBack);
/**
 * Type number, description and amount. Type 3 is the withdrawal, and balanceMovements uses the
 * same number and description for withdrawals made during the demo.
 */
const MOVEMENT_KINDS: [number, string, number][] = [
  [1, '订单佣金', 12],
  [2, '培养金', 3.25],
  [3, '提现', -50],
  [4, '售后扣除', -3.5],
  [5, '奖励金', 0],
];

/**
 * The balance is the signed amount of this one movement, not a running total. It stays a plain
 * number until ledgerPage converts it.
 */
interface Movement {
  statisticsMonth: string;
  statisticsDate: string;
  balanceType: number;
  balanceTypeDesc: string;
  balance: number;
}

/** The moment of the `i`th movement of the month `back` months ago: on a day of that month gone by. */
function movementMoment(back: number, i: number): number {
  // Minutes since midnight, from 10:20 to 19:20 in steps of an hour, repeating after ten
  // movements.
  const minutes = 10 * 60 + 20 + (i % 10) * 60;
  // The remainder by today's day of the month keeps the date inside this month. On the 10th, the
  // movements go back 0 to 9 days and then start again at today; on the 1st, all of them fall on
  // today.
  if (back === 0) return dayMoment(i % chinaClock(Date.now()).day, minutes);
  // The length of the month in days, taken from the start of the following month, so 28 to 31 all
  // work.
  const days = Math.round((monthStart(back - 1) - monthStart(back)) / 86_400_000);
  // Counts back from the last day. In a month of 30 days, movement 0 falls on the 30th and
  // movement 9 on the 21st.
  return monthStart(back) + (days - 1 - (i % days)) * 86_400_000 + minutes * 60_000;
}

/** 26 movements this month (over the first two pages), 10 in each earlier month. */
const MOVEMENTS: Movement[] = LEDGER_MONTHS.flatMap((month, mi) =>
  Array.from({ length: mi === 0 ? 26 : 10 }, (_, i) => {
    // Kinds repeat after five rows, so each month shows all of them, including the reward of 0.
    const [type, desc, amount] = MOVEMENT_KINDS[i % MOVEMENT_KINDS.length];
    return {
      statisticsMonth: month,
      statisticsDate: secondText(movementMoment(mi, i)),
      balanceType: type,
      balanceTypeDesc: desc,
      balance: amount,
    };
  }),
);

/** The balance's movements, newest first: the withdrawals made since the demo began in their month, then the fixtures'. */
function balanceMovements(): Movement[] {
  // Only commission withdrawals belong in this ledger; those from the team subsidy appear in
  // subsidyMovements. The month is the first seven characters of the stored time, in the same form
  // as LEDGER_MONTHS, so a new withdrawal is grouped with this month's fixed rows.
  const made = agentState()
    .withdrawals.filter((w) => w.type === 'commission')
    .map((w) => ({
      statisticsMonth: w.time.slice(0, 7),
      statisticsDate: w.time,
      balanceType: 3,
      balanceTypeDesc: '提现',
      balance: -w.amount,
    }));
  return [...made, ...MOVEMENTS];
}

/** One page of ledger movements (20 a page) grouped by month, from the given month on. */
function ledgerPage(month: string, pageIndex: number) {
  const all = balanceMovements();
  // Months are compared as text, which gives calendar order because year and month have fixed
  // widths. The given month and all earlier ones stay in, so "2026-11" drops December but keeps
  // November and October.
  const from = month ? all.filter((m) => m.statisticsMonth <= month) : all;
  // Paging comes before grouping, so a month can be split. With the 56 fixed movements, page 1
  // holds 20 of this month, and page 2 holds its last 6, then 10 of the month before and 4 of the
  // next. Each withdrawal made pushes the rest down by one.
  const page = paged(from, { pageIndex, pageSize: 20 });
  const rows = monthGroups(
    page.rows,
    (m) => m.statisticsMonth,
    (m) => ({ ...m, balance: real(m.balance) }),
  );
  return { rows, hasNextPage: page.hasNextPage };
}

/**
 * Number of orders per commission type. A type that isn't listed gets none, the same result as
 * nosettle.
 */
const CASH_ORDERS: Record<string, number> = { commission: 26, pend_receipt: 6, nosettle: 0 };

/**
 * The rows are made from their index alone, so repeated requests and further pages agree. For the
 * commission, the test for 0 comes first: row 6 gives 0 although 6 is also a multiple of 3, row 3
 * gives a plain 3 and row 1 gives 13.5. Plain numbers and real values are mixed on purpose of the
 * cases, so readers must accept both.
 */
function cashOrders(type: string) {
  const n = CASH_ORDERS[type] ?? 0;
  return Array.from({ length: n }, (_, i) => ({
    orderId: `O${type}${i}`,
    orderCode: `LSF2026122${String(1000 + i)}`,
    orderTime: Date.UTC(2026, 11, 20 - (i % 20), 2, 0, 0),
    payType: i % 2 ? 'alipay' : 'wechat',
    commissionLevel: [1, 2, 3, 11, 12, 13, 14, 4][i % 8],
    commission: i % 7 === 6 ? 0 : i % 3 === 0 ? 3 : i % 3 === 1 ? real(12.5 + i) : real(12 + i),
    commissionRemark: '',
    commissionType: type,
    agent1: '8',
    agent2: '',
    commission1: real(1.0),
    commission2: real(0.0),
    orderStatus: 'closed',
    memberId: String(100 + i),
    avatarImgUrl: avatar(i),
    mobile: `138****${String(1000 + i * 7).slice(-4)}`,
    goodsList: [
      {
        goodsName: goodsCatalogue[i % goodsCatalogue.length].goodsName,
        thumb: [],
        pic: picture(i),
        specTitle: '颜色:黑色;尺码:M',
        amount: 1,
        price: real(199.0),
        refundState: '',
      },
    ],
  }));
}

/**
 * The three goods cover different forms of the same fields: the period is given as dates, as empty
 * text or as null, and amounts come both as plain numbers and as real values. The first barcode
 * also decides in rewardOrders which goods get the long order list.
 */
const REWARD_GOODS = [
  {
    shortName: '法式碎花连衣裙',
    goodsBarcode: 'LSF-D2026-018',
    orderRewardCondition: 10,
    orderRewardAmount: real(2.0),
    orderRewardStartTime: '2026-12-01',
    orderRewardEndTime: '2026-12-31',
    goodsCount: 14,
    forecastAmount: 3,
    orderRewardSuccess: real(12.5),
  },
  {
    shortName: '羊毛混纺大衣',
    goodsBarcode: 'LSF-C2026-101',
    orderRewardCondition: 5,
    orderRewardAmount: 5,
    orderRewardStartTime: '',
    orderRewardEndTime: '',
    goodsCount: 6,
    forecastAmount: real(30.0),
    orderRewardSuccess: null,
  },
  {
    shortName: '百搭针织开衫',
    goodsBarcode: 'LSF-K2026-066',
    orderRewardCondition: 20,
    orderRewardAmount: real(1.5),
    orderRewardStartTime: null,
    orderRewardEndTime: null,
    goodsCount: 8,
    forecastAmount: real(0.0),
    orderRewardSuccess: real(0.0),
  },
].map((g, i) => ({ ...g, pic: picture(i + 3) }));

const STATUSES = ['closed', 'received', 'posted_out', 'payed', 'pending', 'canceled', 'refund_applied'];

/**
 * The first reward goods have 24 orders, any other barcode has 4, and a missing barcode has none.
 * Every third order, starting with the first, belongs to the agent.
 */
function rewardOrders(barcode: string) {
  const n = barcode === REWARD_GOODS[0].goodsBarcode ? 24 : barcode ? 4 : 0;
  return Array.from({ length: n }, (_, i) => ({
    orderId: `RO${i}`,
    orderCode: `LSF20261218${String(100 + i)}`,
    insertedOn: `2026-12-${String(20 - (i % 19)).padStart(2, '0')} 15:3${i % 10}:00`,
    orderStatus: STATUSES[i % STATUSES.length],
    memberId: i % 3 === 0 ? AGENT_ID : String(200 + i),
    nickName: i % 3 === 0 ? '小岚代理' : NAMES[i % NAMES.length],
    avatarImg: avatar(i),
    goodsCount: 1 + (i % 3),
  }));
}

// ---- Customer orders of the agent's direct customers ----

interface CustomerOrder {
  /**
   * 1 is a sales order and 2 an after-sales request. The kind decides where the progress is kept:
   * in row.status for sales, in the first goods line's statusType for requests.
   */
  kind: 1 | 2;
  /**
   * Sent to the client as it is and changed in place by the receive route, so the list, the detail
   * and the counts all see the same row.
   */
  row: Record<string, any>;
}

/**
 * For two of the three, the nickname differs from the receiver's name, which lets a search on
 * either be told apart. The ids also serve as memberId of the orders, which findOrder requires to
 * match.
 */
const CUSTOMERS = [
  { id: '201', nickName: '林晓', receiverName: '林晓', phone: '13811112222' },
  { id: '202', nickName: '周周', receiverName: '周若', phone: '13922223333' },
  { id: '203', nickName: '美美子', receiverName: '王美', phone: '13733334444' },
];
/**
 * Fourteen sales orders run through these six states, so pending and payed occur three times and
 * the others twice.
 */
const SALES_STATES = ['pending', 'payed', 'posted_out', 'received', 'closed', 'canceled'];
/** After-sales requests: refund state, kind, progress (1 applied, 2 return number due, 3 refused, 4 under review, 5 done), refund status of the order. */
const AFTER_SALES: [string, string, number, string][] = [
  ['applied', 'refund_only', 1, 'applied'],
  ['need_reclaim', 'cancel', 2, 'need_reclaim'],
  ['refused', 'replace', 3, 'refused'],
  ['send_Confirmed', 'cancel', 4, 'send_Confirmed'],
  ['refund_posted_out', 'replace', 4, 'refund_posted_out'],
  ['closed', 'refund_only', 3, 'closed'],
  ['refund_successed', 'refund_only', 5, 'refund_successed'],
  ['need_reclaim', 'replace', 2, 'need_reclaim'],
];

/**
 * The fields in `extra` are spread last and so win over the defaults. After-sales requests use
 * this to put their refund state and progress on the line.
 */
function orderLine(i: number, orderId: string, extra: Record<string, unknown> = {}) {
  const g = goodsCatalogue[(i * 5) % goodsCatalogue.length];
  return {
    id: `OG${orderId}`,
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    goodsPic: g.pic,
    specTitle: `${g.colours[0] ?? '黑色'} ${g.sizes[1] ?? 'M'}`,
    status: 'payed',
    count: 1 + (i % 2),
    price: real(g.price),
    discountPrice: real(i % 3 === 0 ? 5 : 0),
    refundBtnShow: true,
    orderId,
    ...extra,
  };
}

/**
 * Sales orders come first, then the requests. Their ids start with CO and RA, so they can't
 * collide in findOrder, which searches both kinds in one list.
 */
function buildCustomerOrders(): CustomerOrder[] {
  const out: CustomerOrder[] = [];
  for (let i = 0; i < 14; i++) {
    const c = CUSTOMERS[i % CUSTOMERS.length];
    const orderId = `CO${100 + i}`;
    const status = SALES_STATES[i % SALES_STATES.length];
    // The line is made before the row because the order's count and prices are calculated from it.
    const line = orderLine(i, orderId, { subStatus: status, closedRefundFlag: status === 'closed' });
    // The goods price times the count is the original price, and the postage of 10 is added for
    // the price to pay. A line with count 2 at 100 each gives 200 and 210. valueOf gets the number
    // back out of the value real returned.
    out.push({
      kind: 1,
      row: {
        orderId,
        status,
        orderCode: `LSF2026121${String(5000 + i)}`,
        memberId: c.id,
        nickName: c.nickName,
        avatarUrl: avatar(i),
        receiverName: c.receiverName,
        receiverTelephone: c.phone,
        addressProvince: '浙江省',
        addressCity: '杭州市',
        addressArea: '西湖区',
        address: `文三路${100 + i}号`,
        price: real(line.price.valueOf() * line.count + 10),
        count: line.count,
        postFee: real(10.0),
        originalPrice: real(line.price.valueOf() * line.count),
        superTeamPrice: i % 5 === 0 ? real(20.0) : 0,
        reFundPirce: 0,
        payType: ['wechat', 'alipay', 'balance'][i % 3],
        createTime: Date.UTC(2026, 11, 20 - i, 3, 15, 0),
        erpStatus: '',
        expressComparyName: status === 'posted_out' ? '顺丰速运' : '',
        sendcode: status === 'posted_out' ? `SF10${i}2026` : '',
        goodsList: [line],
      },
    });
  }
  // Each entry gives one request, and the refund state appears on the line while the refund status
  // appears on the order. Both are set from the table, so a change of one in AFTER_SALES usually
  // needs the other as well.
  AFTER_SALES.forEach(([refundState, defectHandle, progress, refundStatus], i) => {
    const c = CUSTOMERS[i % CUSTOMERS.length];
    const orderId = `RA${200 + i}`;
    // Several fields are filled only in the states that use them: the refund address at progress
    // 2, the return parcel's carrier and number at send_Confirmed, and the refusal reason at
    // refused.
    const line = orderLine(i + 3, orderId, {
      refundState,
      defectHandle,
      statusType: progress,
      refundId: `RF${200 + i}`,
      subStatus: 'received',
      refundTime: Date.UTC(2026, 11, 18 - i, 6, 0, 0),
      originalOrderCode: `LSF2026120${String(7000 + i)}`,
      refundCount: 1,
      reason: '尺码不合适',
      buyerRemark: i % 2 ? '' : '希望尽快处理',
      refundReason: refundStatus === 'refused' ? '商品已影响二次销售' : '',
      refundAddress: progress === 2 ? '浙江省杭州市余杭区仓前街道 岚衫坊售后部 0571-88886666' : '',
      reclaimExpressName: refundState === 'send_Confirmed' ? '中通快递' : null,
      reclaimSendcode: refundState === 'send_Confirmed' ? 'ZT7788990011' : null,
      repostExpressName: '顺丰速运',
      repostSendcode: 'SF99887766',
      recvAccount: refundState === 'refund_successed' ? '微信零钱' : '',
    });
    // The request covers one piece whatever count the line has, so price and refund are both the
    // price of a single item, without postage. needReclaimLimitedOnDiff is set only at progress 2:
    // 93,600,000 for the second entry and 115,200,000 for the eighth.
    out.push({
      kind: 2,
      row: {
        orderId,
        status: 'refund_applied',
        orderCode: `TK2026121${String(8000 + i)}`,
        memberId: c.id,
        nickName: c.nickName,
        avatarUrl: avatar(i + 4),
        receiverName: c.receiverName,
        receiverTelephone: c.phone,
        addressProvince: '浙江省',
        addressCity: '杭州市',
        addressArea: '西湖区',
        address: `文二路${20 + i}号`,
        price: real(line.price.valueOf()),
        count: 1,
        postFee: real(0.0),
        reFundPirce: real(line.price.valueOf()),
        payType: 'wechat',
        createTime: Date.UTC(2026, 11, 10 - i, 3, 0, 0),
        erpStatus: 'sent',
        refundStatus,
        reFundType:
          defectHandle === 'replace' ? 'replace' : defectHandle === 'cancel' ? 'cancel' : 'refund_only',
        needReclaimLimitedOnDiff: progress === 2 ? 90_000_000 + i * 3_600_000 : 0,
        goodsList: [line],
      },
    });
  });
  return out;
}

/**
 * Indexed by the tab number. Tab 0 never reaches this table, because customerOrderList takes it as
 * no filter; closed and canceled orders therefore show only there.
 */
const SALES_STATUS_OF_TAB = ['', 'pending', 'payed', 'posted_out', 'received'];

/**
 * Filters by kind, then tab, then search text, and pages last, so hasNextPage refers to the
 * filtered rows. A missing or non-numeric tab counts as 0, and a sales tab beyond the table
 * matches nothing. The search text is trimmed and may be part of the receiver, phone, order code
 * or nickname.
 */
function customerOrderList(q: Record<string, string>) {
  const kind = Number(q.orderType) === 2 ? 2 : 1;
  const tab = Number(q.statusType) || 0;
  const code = (q.code ?? '').trim();
  const rows = agentState()
    .customerOrders.filter((o) => o.kind === kind)
    .filter((o) =>
      tab === 0
        ? true
        : kind === 1
          ? o.row.status === SALES_STATUS_OF_TAB[tab]
          : o.row.goodsList[0]?.statusType === tab,
    )
    .filter(
      (o) =>
        !code ||
        [o.row.receiverName, o.row.receiverTelephone, o.row.orderCode, o.row.nickName].some((v) =>
          String(v ?? '').includes(code),
        ),
    )
    .map((o) => o.row);
  return paged(rows, { pageIndex: q.pageIndex, pageSize: q.pageSize || 10 }, 10);
}

/**
 * Counts with the same conditions as the tabs of customerOrderList, so the numbers agree with the
 * lists. A fresh state gives 3, 3, 2 and 2 for sales and 1, 2, 2 and 2 for the requests. Finished
 * requests, at progress 5, aren't counted.
 */
function orderCounts() {
  const orders = agentState().customerOrders;
  const sales = (status: string) => orders.filter((o) => o.kind === 1 && o.row.status === status).length;
  const after = (progress: number) =>
    orders.filter((o) => o.kind === 2 && o.row.goodsList[0]?.statusType === progress).length;
  return {
    pendingCount: sales('pending'),
    payedCount: sales('payed'),
    postedOutCount: sales('posted_out'),
    receivedCount: sales('received'),
    appliedCount: after(1),
    sendCount: after(2),
    refusedCount: after(3),
    refundingCount: after(4),
  };
}

/**
 * Both ids must match, so an order can't be opened under another customer's id. The result is the
 * stored object, not a copy, and changes to it last.
 */
const findOrder = (orderId: string, memberId: string) =>
  agentState().customerOrders.find((o) => o.row.orderId === orderId && o.row.memberId === memberId);

// ---- Team performance ----

function schedule() {
  return {
    lastLevelDate: '2027-06-30',
    managerAmount: '30000.00',
    directorAmount: '200000.00',
    totalEarend: real(18650.5),
    identityType: 2,
    level: '经理',
    levelRank: 3,
    nextLevel: '总监',
    nextLevelRank: 4,
    agentNum: '12',
    agentMeetNum: '5',
    managerNum: '2',
    managerMeetNum: '1',
    selfSalesMoney: '3280.50',
    managerSelfSalesMoney: '3000.00',
    managerFirstAgentNum: '5',
    managerFirstAgentSalesMoney: '1000.00',
    directorSelfSalesMoney: '8000.00',
    directorFirstManagerNum: '3',
    directorFirstManagerSalesMoney: '30000.00',
    intakeCount: 1,
    intakeCountCondition: 3,
  };
}

/** The direct agents of a month ("YYYY-MM"): a full table for recent months, none before 2026-06. */
function teamMonth(month: string) {
  // Text comparison, valid for the fixed "YYYY-MM" form. A missing month arrives as empty text,
  // sorts before it and gives no rows.
  if (month < '2026-06') return [];
  // The month number shifts names and amounts so that months differ. For "2026-12" the seed is 12
  // and the first row earns 2500 + 120 = 2620.00. Where no usable number follows the year, 1 is
  // used.
  const seed = Number(month.slice(5)) || 1;
  return Array.from({ length: 12 }, (_, i) => ({
    nickName: NAMES[(i + seed) % NAMES.length],
    avatarUrl: avatar(i + seed),
    useName: NAMES[(i + seed) % NAMES.length],
    inviteCode: `LSF${3000 + i * 7 + seed}`,
    levelName: i % 4 === 0 ? '经理' : '客服',
    earned: (2500 - i * 180 + seed * 10).toFixed(2),
    pendEarned: (120 + i * 3).toFixed(2),
    teamEarned: i === 0 ? '123456.78' : (9800 - i * 700 + seed * 31).toFixed(2),
  }));
}

/**
 * The head count comes from schedule, so list and team page can't disagree: rank 3 gives 2
 * managers, any other rank 12 agents. With 12 rows the ten names start to repeat, and only the
 * invite code tells those rows apart. The falling amounts stay above zero at that length, with
 * pendEarned ending at 80.00.
 */
function levelDetails(levelRank: number) {
  // Every direct member of the level the team page counts ("共有…人"), fewer than the top 30 the list shows.
  const counted = schedule()[levelRank === 3 ? 'managerNum' : 'agentNum'];
  const members = Array.from({ length: Number(counted) }, (_, i) => NAMES[i % NAMES.length]);
  return {
    salesMoney: levelRank === 3 ? '30000' : '800',
    agentNum: 3,
    agentType: 2,
    lastUpdateTime: '2026-12-26 06:00:00',
    performanceAgentList: members.map((useName, i) => ({
      useName,
      inviteCode: `LSF${4000 + i}`,
      levelName: levelRank === 3 ? '经理' : '客服',
      earned: (15000.5 - i * 1150).toFixed(2),
      pendEarned: (300 - i * 20).toFixed(2),
      teamEarned: (52000 - i * 4000).toFixed(2),
    })),
  };
}

// ---- Leave messages ----

const PARTNERS = [
  { id: '301', name: '林晓', img: avatar(1) },
  { id: '302', name: '周若', img: avatar(2) },
  { id: '303', name: '王美', img: avatar(3) },
];

/**
 * The lists are newest first, and saving, previews and unread messages all rely on that. The first
 * partner gets 45 messages, enough to page through, and the others 3.
 */
function buildConversations(): Map<string, Record<string, unknown>[]> {
  const m = new Map<string, Record<string, unknown>[]>();
  PARTNERS.forEach((p, pi) => {
    const n = pi === 0 ? 45 : 3;
    // Newest first: message k (0 newest) was sent k × 37 minutes before the last one, two days ago.
    m.set(
      p.id,
      Array.from({ length: n }, (_, k) => {
        // Every third message, starting with the second newest, is the agent's own.
        const fromSelf = k % 3 === 1;
        // Message 0 is dated 10:00 two days ago and message 1 09:23. The text counts the other
        // way, n - k, so the newest of 45 is number 45.
        const sendTime = secondText(dayMoment(2, 10 * 60) - k * 37 * 60_000);
        return {
          content: fromSelf ? `好的，第${n - k}条我已记下` : `第${n - k}条留言：这件还有M码吗？`,
          sendTime,
          direction: fromSelf ? 'from' : 'to',
          fromMemberId: fromSelf ? AGENT_ID : p.id,
          targetImgUrl: p.img,
          selfImgUrl: avatar(8),
        };
      }),
    );
  });
  return m;
}

/**
 * A member's leave messages as the message centre's "留言消息" row counts them:
 * the latest two of each conversation (what its "unreadCount" counts), newest
 * first, unread until the conversation is opened. Only the agent has any.
 */
export function leaveMessagesOf(
  memberId: string,
): { id: string; content: string; sendTime: string; read: boolean }[] {
  // For any other member this returns before the agent's state is touched.
  if (memberId !== AGENT_ID) return [];
  const s = agentState();
  // The id is made of partner and position, so after a new message "301-0" stands for that newer
  // one. The final sort is needed because flatMap puts the messages partner by partner; times are
  // compared as text, largest first. A fresh state gives six messages, two of them read because
  // conversation 303 starts as read.
  return PARTNERS.flatMap((p) =>
    (s.conversations.get(p.id) ?? []).slice(0, 2).map((m, k) => ({
      id: `${p.id}-${k}`,
      content: String(m.content ?? ''),
      sendTime: String(m.sendTime ?? ''),
      read: s.read.has(p.id),
    })),
  ).sort((a, b) => (a.sendTime < b.sendTime ? 1 : a.sendTime > b.sendTime ? -1 : 0));
}

/** Marks every conversation of a member read (the message centre's "全部已读"). */
export function readAllLeaveMessages(memberId: string): void {
  if (memberId !== AGENT_ID) return;
  const s = agentState();
  // A set ignores ids it already holds, so repeating the call changes nothing.
  for (const p of PARTNERS) s.read.add(p.id);
}

/**
 * The preview is the first message of each list. The conversations keep the order of PARTNERS and
 * aren't sorted by time, even after a new message.
 */
function conversationList() {
  const s = agentState();
  return PARTNERS.map((p) => {
    const msgs = s.conversations.get(p.id) ?? [];
    return {
      targetId: p.id,
      targetImgUrl: p.img,
      content: msgs[0]?.content ?? '',
      sendTime: msgs[0]?.sendTime ?? '',
      targetName: p.name,
      unreadCount: s.read.has(p.id) ? 0 : 2,
      read: s.read.has(p.id),
    };
  });
}

// ---- Recruits, footprints and one member's orders and cart ----

const RECRUITS = Array.from({ length: 26 }, (_, i) => ({
  memberId: String(400 + i),
  nickName: NAMES[i % NAMES.length],
  avatarImg: avatar(i),
  innerConfirmedTime: '2026-11-02 10:00:00',
  intakeMonth: `2026-${String(12 - (i % 6)).padStart(2, '0')}`,
  assessTag: [0, 1, 2, 3, 1][i % 5],
  agentFlag: i % 2 === 0,
  earned: i % 4 === 0 ? 128 : real(12.34 + i * 10),
}));

/**
 * Newest day first; footprintGoods keeps this order, and grouping by day depends on rows of one
 * day standing together.
 */
const FOOT_DAYS = ['2026-12-26', '2026-12-25', '2026-12-24', '2026-12-23', '2026-12-22'];

/** Footprint goods of the customers: six goods a day; the first day holds 24, so it runs over the first page. */
function footprintGoods(type: number) {
  return FOOT_DAYS.flatMap((day, di) =>
    Array.from({ length: di === 0 ? 24 : 6 }, (_, i) => {
      // Day, row and type all shift the index, so the same goods can turn up on more than one day.
      // Looking up one footprint therefore needs the day as well as the goods id.
      const g = goodsCatalogue[(di * 7 + i + type) % goodsCatalogue.length];
      // Three customers and ten made-up members give 13 candidates. The row decides how many are
      // kept: row 0 shows 1, row 1 shows 6 and row 5 shows all 13.
      const members = CUSTOMERS.concat(
        NAMES.map((n, k) => ({ id: String(500 + k), nickName: n, receiverName: n, phone: `13${k}00001111` })),
      ).slice(0, 1 + ((i * 5) % 13));
      // Phone numbers leave here only masked: 13811112222 becomes 138****2222.
      return {
        statisticsDate: day,
        mainGoodsId: g.mainGoodsId,
        goodsName: g.goodsName,
        price: real(g.price),
        pic: g.pic,
        thumb: [g.pic, ...g.pics]
          .slice(0, 3)
          .map((p) => ({ imagePath: p, imagePathSmall: p, imagePathMiddle: p })),
        videoUrl: '',
        payedCount: 3 + i,
        wantCount: 1 + (i % 4),
        footmarkMemberList: members.map((m, k) => ({
          avatarUrl: avatar(k),
          nickName: m.nickName,
          mobile: m.phone.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2'),
          memberId: m.id,
        })),
      };
    }),
  );
}

function footprintPage(type: number, pageIndex: number) {
  // Paged before grouping, like the ledger, so a day can continue on the next page. Of the 48
  // rows, page 1 holds 20 of the first day; page 2 starts with its last 4, followed by 6, 6 and 4
  // of the next three days.
  const page = paged(footprintGoods(type), { pageIndex, pageSize: 20 });
  const rows = monthGroups(
    page.rows,
    (g) => g.statisticsDate,
    (g) => g,
    { group: 'statisticsDate', list: 'footmarkGoodsList' },
  );
  return { rows, hasNextPage: page.hasNextPage };
}

/**
 * Every non-empty member id gets the same 23 orders, dated one day apart from 25 December
 * backwards, and a missing id gets none. The states repeat after eight orders and the activity
 * types after five, which gives changing combinations of the two.
 */
function memberOrders(memberId: string) {
  return Array.from({ length: memberId ? 23 : 0 }, (_, i) => {
    const g = goodsCatalogue[(i * 3) % goodsCatalogue.length];
    return {
      orderCode: `LSF2026120${String(6000 + i)}`,
      orderTime: Date.UTC(2026, 11, 25 - i, 4, 30, 0),
      receivedTime: 0,
      price: real(g.price),
      orderStatus: [
        'payed',
        'posted_out',
        'received',
        'closed',
        'refund_applied',
        'canceled',
        'pending',
        'gift',
      ][i % 8],
      goodsInfo: [
        {
          thumb: [
            { width: 300, height: 400, imagePath: g.pic, imagePathSmall: g.pic, imagePathMiddle: g.pic },
          ],
          amount: 1 + (i % 2),
          goodsid: g.goodsId,
          goodsname: g.goodsName,
          realprice: i % 3 === 0 ? 59 : real(g.price),
          spectitle: `${g.colours[0] ?? '黑色'} M`,
          discountprice: 0,
          commissionprice: real(3.5),
        },
      ],
      activityType: ['', 'points_mall', 'blind_box', '', 'group_buy_super'][i % 5],
    };
  });
}

function memberCart(memberId: string) {
  return Array.from({ length: memberId ? 7 : 0 }, (_, i) => {
    const g = goodsCatalogue[(i * 11 + 2) % goodsCatalogue.length];
    return {
      goodsId: g.goodsId,
      goodsName: g.goodsName,
      pic: g.pic,
      specTitle: i % 3 === 2 ? '' : `${g.colours[0] ?? '黑色'} L`,
      price: real(g.price),
      priceStr: g.priceStr,
      goodsCount: 1 + (i % 3),
      goodsStatus: i === 4 ? 'off_shift' : 'on_shift',
      buyStatus: [1, 2, 0][i % 3],
    };
  });
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/agent/performance/:id/intake',
    member: true,
    resolve: (req) =>
      isAgent(req) && req.params.id === AGENT_ID ? okWire(paged(RECRUITS, req.query)) : notAgent(),
  },
  {
    method: 'GET',
    path: '/agent/footmark/list',
    member: true,
    resolve: (req) =>
      isAgent(req) && req.query.memberId === AGENT_ID
        ? okWire(footprintPage(Number(req.query.type) || 1, Number(req.query.pageIndex) || 1))
        : notAgent(),
  },
  {
    method: 'GET',
    path: '/agent/footmark/detail',
    member: true,
    // Builds the whole table again for the same type as the list. The type must match the list's,
    // since it shifts which goods fall on a day.
    resolve: (req) => {
      if (!isAgent(req)) return notAgent();
      const g = footprintGoods(Number(req.query.type) || 1).find(
        (x) => x.mainGoodsId === req.query.mainGoodsId && x.statisticsDate === req.query.statisticsDate,
      );
      return g ? okWire(g) : fail(20020, '商品不存在');
    },
  },
  {
    method: 'GET',
    path: '/agent/:id/subsales',
    member: true,
    resolve: (req) =>
      isAgent(req) && req.params.id === AGENT_ID
        ? okWire(paged(memberOrders(req.query.subMemberId ?? ''), req.query))
        : notAgent(),
  },
  {
    method: 'GET',
    path: '/agent/direct/cartList',
    member: true,
    resolve: (req) =>
      isAgent(req) ? okWire(paged(memberCart(req.query.directMemberId ?? ''), req.query)) : notAgent(),
  },
  {
    method: 'GET',
    path: '/agent/performance/:id/schedule',
    member: true,
    resolve: (req) => (isAgent(req) && req.params.id === AGENT_ID ? okWire(schedule()) : notAgent()),
  },
  {
    method: 'GET',
    path: '/agent/performance/:id/v2',
    member: true,
    resolve: (req) =>
      isAgent(req) && req.params.id === AGENT_ID
        ? okWire(paged(teamMonth(req.query.paramDate ?? ''), req.query))
        : notAgent(),
  },
  {
    method: 'GET',
    path: '/agent/performance/:id/conditionAgent',
    member: true,
    resolve: (req) =>
      isAgent(req) && req.params.id === AGENT_ID
        ? okWire(levelDetails(Number(req.query.levelRank) === 3 ? 3 : 2))
        : notAgent(),
  },
  {
    method: 'GET',
    path: '/chatMessage/list',
    member: true,
    // A member who isn't the agent gets an empty list here instead of the refusal used by the
    // agent routes; the details route below does likewise.
    resolve: (req) =>
      isAgent(req) ? okWire(paged(conversationList(), req.query)) : okWire({ rows: [], hasNextPage: false }),
  },
  {
    method: 'GET',
    path: '/chatMessage/details/:id',
    member: true,
    resolve: (req) =>
      okWire(paged(isAgent(req) ? (agentState().conversations.get(req.params.id) ?? []) : [], req.query)),
  },
  {
    method: 'POST',
    path: '/chatMessage/setRead',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      // Anything but text as target, or a member who isn't the agent, is ignored and still
      // answered with success.
      if (isAgent(req) && typeof body.targetId === 'string') agentState().read.add(body.targetId);
      return okWire(null);
    },
  },
  {
    method: 'POST',
    path: '/chatMessage/save',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      // The sender named in the body must be the requesting member; this is checked before the
      // receiver.
      if (body.fromId !== req.member!.id) return fail(403, '发送人不正确');
      const to = typeof body.toId === 'string' ? body.toId : '';
      if (!isAgent(req) || !PARTNERS.some((p) => p.id === to)) return fail(20010, '留言对象不存在');
      const list = agentState().conversations.get(to) ?? [];
      const p = PARTNERS.find((x) => x.id === to)!;
      // Added at the front, which makes it the preview in conversationList and the first of the
      // two messages leaveMessagesOf takes.
      list.unshift({
        content: typeof body.content === 'string' ? body.content : '',
        sendTime: secondText(Date.now()),
        direction: 'from',
        fromMemberId: AGENT_ID,
        targetImgUrl: p.img,
        selfImgUrl: avatar(8),
      });
      // Needed when no list was stored for the partner: the new array from the fallback above
      // would otherwise be lost.
      agentState().conversations.set(to, list);
      return okWire(null);
    },
  },
  {
    method: 'GET',
    path: '/agent/direct/orderCount',
    member: true,
    resolve: (req) => (isAgent(req) ? okWire(orderCounts()) : notAgent()),
  },
  {
    method: 'GET',
    path: '/agent/direct/orderList',
    member: true,
    resolve: (req) => (isAgent(req) ? okWire(customerOrderList(req.query)) : notAgent()),
  },
  {
    method: 'GET',
    path: '/agent/direct/orderDetail',
    member: true,
    resolve: (req) => {
      if (!isAgent(req)) return notAgent();
      // Missing ids become empty text, which matches no order, so the answer is the not-found
      // failure.
      const o = findOrder(req.query.orderId ?? '', req.query.directMemberId ?? '');
      return o ? okWire({ rows: [o.row], hasNextPage: false }) : fail(20001, '订单不存在');
    },
  },
  {
    method: 'PUT',
    path: '/apply/:id/cancelReturned',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      // Without the agent flag the request is answered with success and changes nothing. Here only
      // the boolean true counts, while the receive route also accepts the text.
      if (body.agentApplyFlag !== true) return okWire(null);
      if (!isAgent(req)) return notAgent();
      const s = agentState();
      const i = s.customerOrders.findIndex(
        (o) => o.kind === 2 && o.row.orderId === body.orderId && o.row.memberId === req.params.id,
      );
      // Has to come before the splice: an index of -1 would remove the last order of the list.
      if (i < 0) return fail(20002, '售后单不存在');
      // A cancelled request leaves the after-sales lists.
      s.customerOrders.splice(i, 1);
      return okWire(null);
    },
  },
  {
    method: 'POST',
    path: '/apply/:id/:orderId/receive',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      if (body.agentApplyFlag !== true && body.agentApplyFlag !== 'true') return okWire(null);
      if (!isAgent(req)) return notAgent();
      const o = findOrder(req.params.orderId, req.params.id);
      // Only a replacement that has been posted out can be received. At the start that is RA204 of
      // customer 202; once received its state is replaced, so a second call fails here.
      if (!o || o.row.goodsList[0]?.refundState !== 'refund_posted_out')
        return fail(20003, '当前状态无法确认收货');
      o.row.refundStatus = 'replaced';
      // Progress 5 takes the request off the tab for progress 4, and refundingCount drops from 2
      // to 1. The other fields of the line are carried over.
      o.row.goodsList[0] = { ...o.row.goodsList[0], refundState: 'replaced', statusType: 5 };
      return okWire(null);
    },
  },
  {
    method: 'GET',
    path: '/agent/balance/detail',
    member: true,
    resolve: (req) =>
      isAgent(req) ? okWire(ledgerPage(req.query.month ?? '', Number(req.query.pageIndex) || 1)) : notAgent(),
  },
  {
    method: 'GET',
    path: '/agent/sort/dayMonth',
    member: true,
    resolve: (req) => (isAgent(req) ? okWire(ranking(Number(req.query.type) === 2 ? 2 : 1)) : notAgent()),
  },
  {
    method: 'GET',
    path: '/agent/assessment/:id',
    member: true,
    resolve: (req) => (isAgent(req) && req.params.id === AGENT_ID ? okWire(dashboard()) : notAgent()),
  },
  {
    method: 'GET',
    path: '/agent/orderRewardGoods/detail',
    member: true,
    // The fixed total of 42.5 equals the starting 12.5 plus 30, and still holds after cashing,
    // which only moves money between those two.
    resolve: (req) => {
      if (!isAgent(req) || req.query.memberId !== AGENT_ID) return notAgent();
      const s = agentState();
      const page = paged(REWARD_GOODS, req.query);
      return okWire({
        orderRewardTotal: real(42.5),
        orderRewardChange: real(s.orderRewardChange),
        orderRewardApplied: s.orderRewardApplied,
        rows: page.rows,
        hasNextPage: page.hasNextPage,
      });
    },
  },
  {
    method: 'GET',
    path: '/agent/orderRewardGoods/order/list',
    member: true,
    resolve: (req) =>
      isAgent(req) && req.query.memberId === AGENT_ID
        ? okWire(paged(rewardOrders(req.query.goodsBarcode ?? ''), req.query))
        : notAgent(),
  },
  {
    method: 'GET',
    path: '/agent/:id/commission',
    member: true,
    resolve: (req) => (isAgent(req) && req.params.id === AGENT_ID ? okWire(commissionTotals()) : notAgent()),
  },
  {
    method: 'GET',
    path: '/agent/:id',
    member: true,
    resolve: (req) => (isAgent(req) && req.params.id === AGENT_ID ? okWire(dashboard()) : notAgent()),
  },
  {
    method: 'GET',
    path: '/salestarget/:id',
    member: true,
    resolve: (req) => {
      if (!isAgent(req) || req.params.id !== AGENT_ID) return notAgent();
      const s = agentState();
      return okWire({
        memberSalesId: 'MS8',
        monthTarget: real(s.monthTarget),
        monthModify: true,
        monthFireworksSatus: false,
        yearTarget: real(s.yearTarget),
        yearModify: 2,
        yearFireworksSatus: false,
        monthEarned: real(1280.5),
        yearEarned: real(31200.0),
        yearFired: false,
        monthFired: false,
      });
    },
  },
  {
    method: 'PUT',
    path: '/salestarget/:id',
    member: true,
    // Accepts 1 to 10 digits, so signs, decimals and empty text are refused, while "0" passes. The
    // number is stored in the state, and the GET route on the same path returns it from then on.
    resolve: (req) => {
      if (!isAgent(req) || req.params.id !== AGENT_ID) return notAgent();
      const body = bodyOf(req);
      // The target travels as decimal text of a whole number.
      if (
        (body.type !== 'month' && body.type !== 'year') ||
        typeof body.target !== 'string' ||
        !/^\d{1,10}$/.test(body.target)
      )
        return fail(10001, '目标金额不正确');
      const s = agentState();
      if (body.type === 'month') s.monthTarget = Number(body.target);
      else s.yearTarget = Number(body.target);
      return okWire(null);
    },
  },
  {
    method: 'GET',
    path: '/teamSubsidy/detail',
    member: true,
    resolve: (req) => (isAgent(req) ? okWire(paged(subsidyMovements(), req.query)) : notAgent()),
  },
  {
    method: 'GET',
    path: '/apply/cash/order',
    member: true,
    resolve: (req) =>
      isAgent(req) && req.query.agentId === AGENT_ID
        ? okWire(paged(cashOrders(req.query.commissionType ?? ''), req.query))
        : notAgent(),
  },
  {
    method: 'POST',
    path: '/apply/orderReward/cash',
    member: true,
    // The password is checked before the balance, so a wrong one says nothing about the amount.
    // The whole reward is cashed at once: from a fresh state, applied becomes 42.5 and the
    // withdrawable part 0, and the account balance falls from 8699 to 8686.5. A second call ends
    // at the check for an empty balance.
    resolve: (req) => {
      if (!isAgent(req)) return notAgent();
      const body = bodyOf(req);
      if (body.cashPwd !== DEMO_PAY_PASSWORD) return fail(30005, '支付密码错误');
      const s = agentState();
      if (s.orderRewardChange <= 0) return fail(30006, '暂无可提现金额');
      // Must come before the reset to 0 on the next line, since it still needs the amount being
      // moved.
      s.orderRewardApplied = (cents(s.orderRewardApplied) + cents(s.orderRewardChange)) / 100;
      s.orderRewardChange = 0;
      return okWire(null);
    },
  },
];
