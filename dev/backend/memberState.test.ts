// @vitest-environment node
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { formCalls } from './testCalls';
import { demoState } from './state';
import { removePaidCartLines } from './areas/cart';
import { withdrawAgentMoney } from './areas/agent';
import { showStatusOf } from './areas/goods-details';
import { goodsById } from './fixtures/goods';
import { dateText } from './days';

/**
 * What a member did reads the same on every endpoint that shows the figure:
 * each case acts once, then reads the figure from each of them.
 */

const CUSTOMER = 'bearerdemo-customer';
let backend: DemoBackend;

// A new instance is not enough on its own: the member figures live in the shared demoState, which
// some cases also change directly. The reset gives every case the same starting figures, such as a
// wallet of 128.5 and 560 points.
beforeEach(() => {
  backend = createDemoBackend();
  backend.reset();
  // The pipeline's signature has its own tests; these send plain forms.
  backend.checkSignatures = false;
});

/**
 * The backend is passed as a function because this line runs while the module loads, before
 * beforeEach has assigned one, and each case then gets a new instance. In the calls below, get
 * gives the data of the answer and call the whole envelope. Without a token argument they act as
 * the demo customer.
 */
const { call, get, register } = formCalls(() => backend, CUSTOMER);

/**
 * The current month as the points details query takes it, year and two-digit month. getMonth
 * counts from 0, so March is 2 + 1, padded to "03".
 */
const month = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Lets a figure sent as text on one endpoint compare equal to the same figure sent as a number on
 * another. A missing field becomes NaN and fails the comparison, but null would read as 0.
 */
const num = (v: unknown) => Number(v);
/**
 * Cart rows are groups of goods, each with its own lines, so the ids are flattened in cart order.
 * A cart without rows gives an empty list.
 */
const cartIds = (cart: any): string[] =>
  (cart?.rows ?? []).flatMap((g: any) => g.goodsList.map((l: any) => l.cartId));

/**
 * One place where a figure is shown. The label tells the reader which screen it is; results are
 * matched to the expected values by position, so the order of entries matters.
 */
type Read = [label: string, read: () => Promise<unknown>];

const wallet: Read[] = [
  ['wallet page', async () => num((await get('/wallet/info?memberId=7')).balance)],
  ['user tab', async () => num((await get('/member/7')).balance)],
];

/**
 * The user tab gives one total, while the points centre gives separate entries whose points are
 * added up here. Both must come to the same number, 120 at the start.
 */
const pending: Read[] = [
  ['user tab "待领取"', async () => (await get('/member/7')).toReceivePoints],
  [
    'points centre bubbles',
    async () =>
      ((await get('/points/my/new')).receivePointsList as any[]).reduce((a, p) => a + p.toReceivePoints, 0),
  ],
];

/**
 * The same points balance as four endpoints report it. A case that changes points must move all
 * four together.
 */
const balance: Read[] = [
  ['user tab', async () => (await get('/member/7')).points],
  ['points centre', async () => (await get('/points/my/new')).myPoints],
  ['coupon exchange', async () => (await get('/points/exchange/list')).myPoints],
  ['points mall', async () => (await get('/points/exchangeMall/list?homeType=4')).myPoints],
];

/**
 * Four different figures from one endpoint, so unlike the lists above they need not be equal, and
 * a claim may move some and leave others.
 */
const rewards: Read[] = [
  ['"累计获得"', async () => num((await get('/payGift/inviteReward/detail')).rewardTotal)],
  ['"待到账"', async () => num((await get('/payGift/inviteReward/detail')).rewardPending)],
  ['"现金券"', async () => num((await get('/payGift/inviteReward/detail')).couponCount)],
  ['"未领取记录"', async () => num((await get('/payGift/inviteReward/detail')).toReceiveCount)],
];

/**
 * What a draw gives depends on how many the member has made since the reset, so cases rely on the
 * order of draws.
 */
const pointsDraw = () => call('POST', '/points/lottery/prize', { pointsLotteryId: 'PL-2024-SUMMER' });
const orderDraw = () => call('POST', '/order/lottery/prize', { pointsLotteryId: 'OL-2024-SUMMER' });

describe('one state per member: an action reads the same wherever its figure is shown', () => {
  // Each row holds a name, an action, the reads, and the values before and after in the order of
  // the reads. Claiming all pending points takes 120 to 0 and 560 to 680. Claiming the waiting
  // phase moves 10 from pending (30 to 20) to the total (35.5 to 45.5) and adds a coupon. The
  // reward of the earlier task adds a coupon and lowers the unclaimed records from 2 to 1, leaving
  // both money figures alone.
  it.each<[string, () => Promise<unknown>, Read[], unknown[], unknown[]]>([
    [
      'a withdrawal empties the wallet',
      () => call('POST', '/wallet/withdraw', { memberId: '7', cashPwd: '123456' }),
      wallet,
      [128.5, 128.5],
      [0, 0],
    ],
    [
      'claiming every pending entry',
      () => call('POST', '/points/receive', { type: '1', receiveId: '' }),
      [...pending, ...balance],
      [120, 120, 560, 560, 560, 560],
      [0, 0, 680, 680, 680, 680],
    ],
    [
      // The first draw is free and wins goods; the second costs 10 and wins 50 points.
      'two points-lottery draws',
      async () => {
        // The draws are awaited one after the other because the second depends on the first: 560 -
        // 10 + 50 = 600.
        await pointsDraw();
        await pointsDraw();
      },
      balance,
      [560, 560, 560, 560],
      [600, 600, 600, 600],
    ],
    [
      'the beauty-show browse task earned',
      () => call('POST', '/points/task/browse', { type: '11' }),
      [
        ...balance,
        [
          'the task row "浏览美丽秀领积分"',
          async () =>
            ((await get('/points/task/v2')).pointsTaskList as any[]).find((t) => t.type === 11).completeFlag,
        ],
      ],
      [560, 560, 560, 560, false],
      [565, 565, 565, 565, true],
    ],
    [
      'claiming a waiting phase of the invitation rewards',
      () => call('POST', '/payGift/inviteReward/receive', { taskPhaseId: 'PH-2', taskId: 'TASK-2024-07' }),
      rewards,
      [35.5, 30, 2, 2],
      [45.5, 20, 3, 2],
    ],
    [
      'claiming a reward of an earlier task',
      () =>
        call('POST', '/payGift/inviteReward/receive', { taskPhaseId: 'OLD-PH-1', taskId: 'TASK-2024-05' }),
      rewards,
      [35.5, 30, 2, 2],
      [35.5, 30, 3, 1],
    ],
  ])('%s', async (_name, act, reads, before, after) => {
    // The reads run together, and Promise.all keeps their results in list order, which the
    // expected arrays depend on.
    const read = () => Promise.all(reads.map(([, r]) => r()));
    // Checking the starting values first shows that the later ones come from the action and not
    // from leftover state.
    expect(await read()).toEqual(before);
    await act();
    expect(await read()).toEqual(after);
  });

  it('a lottery draw books its cost and its points in the points details', async () => {
    await pointsDraw();
    await pointsDraw();
    const details = await get(`/points/detail/page?month=${month()}&pageIndex=1&pageSize=20`);
    // Newest entries come first. The second draw books its cost before its win, so 50 stands above
    // -10; the free first draw adds no cost of its own.
    expect(details.rows.slice(0, 2).map((r: any) => r.points)).toEqual([50, -10]);
  });

  it("the order lottery's coupon is handed out at once and listed with the member's coupons; goods wait", async () => {
    const coupons = async () =>
      (await get('/coupon/my/list?memberId=7&couponStatus=unused&pageIndex=1&pageSize=100')).fiTotal;
    // Status 0 lists the prizes still waiting to be exchanged and status 1 those already handed
    // out.
    const names = async (status: number) =>
      ((await get(`/order/member/prize/list?exchangeStatus=${status}&pageIndex=1`)).rows as any[]).map(
        (r) => r.memberPrizeId,
      );
    // Both counts are taken before the draws, so the checks at the end measure the increase and
    // not a fixed number of coupons.
    const before = { coupons: await coupons(), tab: (await get('/member/7')).couponCount };
    const coupon = (await orderDraw()).data;
    const goods = (await orderDraw()).data;
    // The first order draw gives a coupon (type 1) and the second goods (type 3). The checks below
    // need one of each.
    expect([coupon.prizeType, goods.prizeType]).toEqual([1, 3]);
    expect(await names(0)).toContain(goods.memberPrizeId);
    expect(await names(0)).not.toContain(coupon.memberPrizeId);
    expect(await names(1)).toContain(coupon.memberPrizeId);
    // Two prizes were won but the count rises by one, since only the coupon is added to the
    // member's coupons.
    expect(await coupons()).toBe(before.coupons + 1);
    expect((await get('/member/7')).couponCount).toBe(before.tab + 1);
  });

  it('lines paid through the host leave the cart and its count', async () => {
    const cart = await get('/shoppingCart/7');
    const [paid, ...kept] = cartIds(cart);
    // The same call payOrder makes in hostOps once a payment has succeeded, used directly here so
    // that no order is needed.
    removePaidCartLines(demoState, '7', [paid]);
    expect(cartIds(await get('/shoppingCart/7'))).toEqual(kept);
    const firstGoods = cart.rows[0].mainGoodsId;
    const details = await get(`/optimized/goods/opt/detail?goodsId=${firstGoods}&memberId=7`);
    // The details page counts units over the whole cart, not lines and not just the goods shown,
    // so the counts of all remaining lines are added up.
    const units = (await get('/shoppingCart/7')).rows
      .flatMap((g: any) => g.goodsList)
      .reduce((n: number, l: any) => n + l.count, 0);
    expect(details.cartCount).toBe(units);
  });

  it("a cart line keeps its size's stock, the one the sheet showed", async () => {
    const goodsId = '10021';
    const specs = await get(`/optimized/goods/${goodsId}/specs?forNoticeFlag=false`);
    // Picks a size that can be bought and whose stock is its own figure; the last check of this
    // case confirms that it differs from the stock of the goods as a whole.
    const sku = (specs.skuList as any[]).find((s) => s.inventoryAmount > 0 && s.inventoryAmount < 40);
    await call('POST', '/shoppingCart/7', {
      goodsId,
      count: '1',
      specTitle: `${sku.colour};${sku.size}`,
    });
    // Colour and size alone could match a line of other goods, so the goods id is compared too.
    // The title must use the same semicolon form as the one posted.
    const line = (await get('/shoppingCart/7')).rows
      .flatMap((g: any) => g.goodsList)
      .find((l: any) => l.specTitle === `${sku.colour};${sku.size}` && l.mainGoodsId === goodsId);
    expect(line.inventoryAmount).toBe(sku.inventoryAmount);
    // Without this difference, a cart line that wrongly showed the stock of the whole goods would
    // pass the check above.
    expect(sku.inventoryAmount).not.toBe(goodsById(goodsId)!.inventoryAmount);
  });

  it('a newly registered member starts with nothing of the demo customer', async () => {
    // The new token has to go with every read that follows, since a call without one acts as the
    // demo customer.
    const { token, id } = await register('13612345678');
    const user = await get(`/member/${id}`, token);
    const counts = await get(`/member/${id}/orderCount`, token);
    const points = await get('/points/my/new', token);
    // All figures are compared as one object, so a failure shows every field that differs. The
    // order counts go through num before they are added, because adding text would join the
    // digits.
    expect({
      balance: num(user.balance),
      points: user.points,
      toReceive: user.toReceivePoints,
      coupons: user.couponCount,
      wallet: num((await get(`/wallet/info?memberId=${id}`, token)).balance),
      ledger: (await get(`/wallet/detail?memberId=${id}&pageIndex=1`, token)).rows.length,
      orders: num(counts.pendingCount) + num(counts.payedCount) + num(counts.postedOutCount),
      myPoints: points.myPoints,
      bubbles: points.receivePointsList.length,
      cart: cartIds(await get(`/shoppingCart/${id}`, token)).length,
      prizes: (await get('/order/member/prize/list?exchangeStatus=1&pageIndex=1', token)).rows.length,
      // Its own dates: registered today, at its level since then; no birthday given yet.
      registered: user.registTime,
      levelSince: user.levelTime,
      birthDay: user.birthDay,
    }).toEqual({
      balance: 0,
      points: 0,
      toReceive: 0,
      coupons: 0,
      wallet: 0,
      ledger: 0,
      orders: 0,
      myPoints: 0,
      bubbles: 0,
      cart: 0,
      prizes: 0,
      registered: dateText(Date.now()),
      levelSince: dateText(Date.now()),
      birthDay: null,
    });
    // The demo customer keeps hers.
    expect(num((await get('/member/7')).balance)).toBe(128.5);
  });
});

describe("the agent's account balance", () => {
  const AGENT = 'bearerdemo-agent';
  // One total that covers commission, team subsidy and order reward, which is why all three
  // withdrawals below are measured against it.
  const balance = async () => num((await get('/agent/8', AGENT)).commissionTotal);

  // Two actions call the agent area directly and the third goes through the backend; awaiting
  // works for both. The order-reward request names no amount, so its 12.5 comes from the backend's
  // state.
  it.each<[string, () => unknown, number]>([
    ['a commission withdrawal', () => withdrawAgentMoney('commission', 650.5), 650.5],
    ['a team-subsidy withdrawal', () => withdrawAgentMoney('teamsubsidy', 36), 36],
    [
      'an order-reward withdrawal',
      () => call('POST', '/apply/orderReward/cash', { cashPwd: '123456' }, AGENT),
      12.5,
    ],
  ])('the dashboard shows %s', async (_name, act, amount) => {
    const before = await balance();
    await act();
    // The balances are decimals, so the subtraction may leave a tiny rounding error; a difference
    // under 0.0000005 is accepted.
    expect(await balance()).toBeCloseTo(before - amount, 6);
  });
});

describe('the message centre after a kind is cleared', () => {
  it('lists the kind with neither a latest message nor its date', async () => {
    const kind = async () => ((await get('/system/Msg/7')) as any[]).find((c) => c.msgType === 'trans');
    // Makes sure the kind has a dated message to begin with, or the null date after clearing would
    // prove nothing.
    expect((await kind()).dateTime).toEqual(expect.any(Number));
    await call('POST', '/system/clearMsgByType/7', { msgType: 'trans' });
    // The kind itself stays in the list after clearing, with its count sent as the text '0'; if it
    // were dropped, find would give undefined and this would fail.
    expect(await kind()).toMatchObject({ cnt: '0', msgContent: '', dateTime: null });
    expect((await get('/system/MsgSecond/7?msgType=trans&pageIndex=1')).rows).toEqual([]);
  });
});

describe('what the demo lists opens as listed', () => {
  it("the home tab's station strip lists goods whose details are on sale", async () => {
    const strip = (await get('/optimized/home/opt/base')).zhengzhouGoodsList as any[];
    // An empty strip would pass the next check, since two empty arrays are equal.
    expect(strip.length).toBeGreaterThan(0);
    expect(strip.map((g) => showStatusOf(goodsById(g.goodsId)!))).toEqual(strip.map(() => 'soldOn'));
  });

  it('every sub-module of the beauty talk opens a zone with goods', async () => {
    const root = await get('/vadivizor/config');
    // Sub-modules sit one level below the top modules. Those without a templateModel are left out,
    // as the request below needs its name.
    const subs = (root.subModel as any[]).flatMap((m) => m.subModel ?? []).filter((m) => m.templateModel);
    expect(subs.length).toBeGreaterThan(1);
    const empty: string[] = [];
    for (const m of subs) {
      const zone = await get(`/optimized/home/opt/templateGoods?pageType=${m.templateModel.name}`);
      // The negated comparison also catches a missing zone or list, because undefined > 0 is
      // false. Names are collected so that a failure tells which sub-modules are empty.
      if (!(zone?.listGoods?.list?.length > 0) || !zone.pageTitle) empty.push(m.modelName);
    }
    expect(empty).toEqual([]);
  });

  it('every design of a design-square search has a picture', async () => {
    for (const word of ['', '裙', '小岚']) {
      // The search words include Chinese characters, which must be encoded to travel in a query
      // string.
      const rows = (await get(`/owlart/design/design/list?keyWords=${encodeURIComponent(word)}&pageIndex=1`))
        .rows as any[];
      expect(rows.length).toBeGreaterThan(0);
      // A design with no picJson counts as failing just like one with an empty list, and the ids
      // of such designs appear in the failure.
      expect(rows.filter((r) => !(r.picJson?.length > 0)).map((r) => r.designId)).toEqual([]);
    }
  });

  it("the points centre's activity cards read as whole lines", async () => {
    const acts = (await get('/points/task/v2')).pointsActArray as any[];
    // A title ending in a comma, Chinese or Latin, is a sentence cut off halfway. Keeping the
    // offending cards makes a failure show their text.
    expect(acts.filter((a) => /[，,]$/.test(a.descTitle) || /[，,]$/.test(a.title))).toEqual([]);
  });

  it("a super group's share information names its largest saving and its picture", async () => {
    const info = await get('/system/share/info?superTeamId=ST-RUN');
    expect(num(info.maxSuperTeamPrice)).toBeGreaterThan(0);
    // The pattern is tied to the end of the text, so the picture must be a path that ends in its
    // file extension.
    expect(info.superTeamGoodsPic).toMatch(/\.(svg|jpg|png)$/);
  });
});

describe('home base after a logout', () => {
  it.each([
    ['the member', '7', true],
    ['a visitor', '', false],
  ])('offers the sign-in entry to %s: %s', async (_, memberId, offered) => {
    // Both rows pass the same token argument, so the memberId in the query is all that decides
    // whether the entry is offered.
    expect((await get(`/optimized/home/opt/base?memberId=${memberId}`, '')).pointSignFlag).toBe(offered);
  });
});
