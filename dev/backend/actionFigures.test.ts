// @vitest-environment node
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { formCalls } from './testCalls';
import { goodsCatalogue } from './fixtures/goods';
import { hostOps } from './hostOps';
import { orderById, orderJson } from './areas/orders';
import { dateText } from './days';
import { BASE_URL } from './config';

/**
 * A figure that follows a member's action reads the same wherever it is
 * shown: each case acts as the shopper did, then reads the figure back.
 */
const CUSTOMER = 'bearerdemo-customer';
/**
 * The backend finds the acting member by this token in the Authorization header; it goes with the
 * paths of member 8, as the customer's does with member 7.
 */
const AGENT = 'bearerdemo-agent';
let backend: DemoBackend;

beforeEach(() => {
  // A new backend alone is not enough: the demo state is one shared object, so without reset() the
  // carts, claims and reminders of one test would show up in the next.
  backend = createDemoBackend();
  backend.reset();
  // With the check on, a POST whose signature does not verify is answered with 10010 before it
  // reaches a route.
  backend.checkSignatures = false;
});

/**
 * The backend is passed as a function because this line runs before beforeEach has assigned one,
 * and each test gets a new instance.
 */
const { call, get } = formCalls(() => backend, CUSTOMER);
/**
 * The cart answers in groups, each with its own goodsList; the tests look for a line, so the
 * groups are flattened.
 */
const cartLines = async (): Promise<any[]> =>
  ((await get('/shoppingCart/7')).rows as any[]).flatMap((g) => g.goodsList);

describe('a cart line keeps the price of its specification', () => {
  // A goods whose larger sizes cost more (199 against 209 for its XL).
  const g = goodsCatalogue.find((x) => x.maxPrice > x.price && x.sizes.length > 3 && x.inventoryAmount > 0)!;

  // Both ways of adding get the id and the title of the specification and use the one they need:
  // the host sheet takes the id, the endpoint takes the goods id with the title.
  it.each<[string, (specId: string, specTitle: string) => Promise<unknown>]>([
    [
      "the host sheet's 加入购物车",
      async (specId) => hostOps.addToCart({ token: CUSTOMER, specId, count: 1 }),
    ],
    [
      'the cart endpoint',
      (_specId, specTitle) => call('POST', '/shoppingCart/7', { goodsId: g.goodsId, count: '1', specTitle }),
    ],
  ])('%s', async (_case, add) => {
    const specs = (await get(`/optimized/goods/${g.goodsId}/specs`)).skuList as any[];
    // The size must be in stock, as the line is really put in the cart below.
    const xl = specs.find((s) => s.size === 'XL' && s.inventoryAmount > 0)!;
    // Makes sure that XL is the dearer size. If it cost the same as the goods itself, the checks
    // below would pass even for a line with the wrong price.
    expect(Number(xl.price)).toBe(g.maxPrice);
    await add(xl.goodsId, `${xl.colour};${xl.size}`);
    // A specification title is colour and size joined by a semicolon, in the same form as the cart
    // endpoint was sent.
    const line = (await cartLines()).find(
      (l) => l.mainGoodsId === g.mainGoodsId && l.specTitle === `${xl.colour};${xl.size}`,
    );
    expect(Number(line.price)).toBe(g.maxPrice);
    // The text form has one decimal, so 209 reads "209.0".
    expect(line.priceStr).toBe(g.maxPrice.toFixed(1));
  });

  it('an order submitted from that line is priced as the line', async () => {
    const specs = (await get(`/optimized/goods/${g.goodsId}/specs`)).skuList as any[];
    const xl = specs.find((s) => s.size === 'XL' && s.inventoryAmount > 0)!;
    hostOps.addToCart({ token: CUSTOMER, specId: xl.goodsId, count: 1 });
    const line = (await cartLines()).find((l) => l.mainGoodsId === g.mainGoodsId)!;
    // The order names the cart line by cartId and carries no price, so the price it ends up with
    // has to come from the backend's own data.
    const orderId = hostOps.createOrder({
      token: CUSTOMER,
      kind: 'plain',
      lines: [{ specId: xl.goodsId, count: 1, cartId: line.cartId }],
    })!;
    const order = orderJson(orderById(orderId)!) as any;
    // Comparing the whole list also proves that the order holds exactly one goods line.
    expect(order.goodsList.map((l: any) => Number(l.price))).toEqual([g.maxPrice]);
  });
});

describe('the "邀新奖励" badge counts the rewards left to claim', () => {
  const badge = async () => (await get('/member/7/orderCount')).inviteRewardCount;
  // Gathers the rewards with amountStatus 2 from two places, the phases of the current activity
  // and the earlier ones still to receive. The order is kept, because the claims below are
  // compared with slices of this list.
  const claimable = async (): Promise<string[]> => {
    const detail = await get('/payGift/inviteReward/detail');
    const earlier = (await get('/payGift/inviteReward/history/toReceive')).toReceiveList as any[];
    return [...detail.phaseList, ...earlier].filter((r) => r.amountStatus === 2).map((r) => r.taskPhaseId);
  };

  it('falls by one with each claim, on the rewards page and the unreceived page alike', async () => {
    const ids = await claimable();
    // At least two rewards are needed to see the count fall step by step rather than just drop to
    // zero.
    expect(ids.length).toBeGreaterThan(1);
    expect(await badge()).toBe(ids.length);
    for (const [i, id] of ids.entries()) {
      expect((await call('POST', '/payGift/inviteReward/receive', { taskPhaseId: id })).code).toBe(0);
      // With three rewards the badge reads 2, 1 and 0 after the claims at i = 0, 1 and 2.
      expect(await badge()).toBe(ids.length - i - 1);
      // The claimed reward must leave the list while the others stay in their order.
      expect(await claimable()).toEqual(ids.slice(i + 1));
    }
  });

  it("one member's claims leave another's rewards as they were", async () => {
    const [id] = await claimable();
    // The agent sends the id of a reward the customer can claim; if claims were stored by reward
    // id alone, the customer's would vanish too.
    await call('POST', '/payGift/inviteReward/receive', { taskPhaseId: id }, AGENT);
    expect(await claimable()).toContain(id);
  });
});

describe('reminders set on a goods page are listed in "我的提醒"', () => {
  // Status 0 is used as the unfiltered list: the cases below expect rows of status 1 and of status
  // 2 in it. The large page keeps a new row from being cut off, which would spoil the count.
  const reminders = async (status = 0): Promise<any[]> =>
    (await get(`/member/goodsRemind/list?status=${status}&pageIndex=1&pageSize=200`)).rows;
  // Sorts a copy, since sort works in place and the catalogue is shared; the first entry is then
  // the goods with the latest sale time.
  const coming = [...goodsCatalogue].sort((a, b) => b.shiftedOn - a.shiftedOn)[0];
  // Not started before the sale's day; a sale later today has begun its reminder's day.
  const comingStatus = dateText(coming.shiftedOn) > dateText(Date.now()) ? 1 : 2;
  const soldOut = goodsCatalogue.find((g) => g.inventoryAmount === 0)!;
  const noticeFlag = async (goodsId: string) =>
    (await get(`/optimized/goods/opt/detail?goodsId=${goodsId}`)).goodsDetailOpt.arrivalNoticeFlag;

  // Each case gives the action, the goods it concerns and the status its reminder should have.
  it.each<[string, () => Promise<unknown>, string, number]>([
    [
      '"提醒" of a sale still to come, from its day',
      () => call('POST', '/system/remind/7', { goodsId: coming.goodsId, msgType: 'rush_buy' }),
      coming.goodsId,
      comingStatus,
    ],
    [
      '"有货通知" of a sold-out goods, in progress from today',
      () => call('POST', '/goods/subscribeToInformation', { goodsId: soldOut.goodsId }),
      soldOut.goodsId,
      2,
    ],
  ])('%s', async (_case, set, goodsId, status) => {
    const before = (await reminders()).length;
    expect((await set()) as any).toMatchObject({ code: 0 });
    // Setting the same reminder again must not add a second row, so the list grows by one and not
    // by two.
    await set();
    const all = await reminders();
    expect(all).toHaveLength(before + 1);
    // The newest reminder is expected at the top of the list.
    expect(all[0]).toMatchObject({ goodsId, status });
    expect((await reminders(status)).map((r) => r.goodsId)).toContain(goodsId);
  });

  it('"有货通知" deleted in "我的提醒" is no longer marked on the goods page', async () => {
    await call('POST', '/goods/subscribeToInformation', { goodsId: soldOut.goodsId });
    expect(await noticeFlag(soldOut.goodsId)).toBe(true);
    // Takes the top row, which is the reminder just set, because the list puts the newest first.
    const [row] = await reminders();
    await call('POST', '/member/goodsRemind/del', { goodsRemindId: row.goodsRemindId });
    // Deleting in one place must clear the mark in the other, so both have to read the same
    // record.
    expect(await noticeFlag(soldOut.goodsId)).toBe(false);
  });
});

describe('a withdrawal is written in the ledger of its month', () => {
  // The first seven characters of the date text are the year and month, as in "2026-12", the form
  // statisticsMonth is compared with.
  const thisMonth = dateText(Date.now()).slice(0, 7);

  it('the balance ledger lists a commission withdrawal first in this month, dated today', async () => {
    expect(hostOps.withdrawAgentMoney({ token: AGENT, type: 'commission', amount: 66 })).toMatchObject({
      ok: true,
    });
    const ledger = await get(`/agent/balance/detail?month=&pageIndex=1`, AGENT);
    // The ledger is a list of months, each with its own balanceList; the newest month is expected
    // first.
    const [first] = ledger.rows;
    expect(first.statisticsMonth).toBe(thisMonth);
    // Money going out is written as a negative amount, so a withdrawal of 66 appears as -66.
    expect(first.balanceList[0]).toMatchObject({ balanceTypeDesc: '提现', balance: -66 });
    expect(first.balanceList[0].statisticsDate.slice(0, 10)).toBe(dateText(Date.now()));
  });

  it('the team-subsidy ledger lists a subsidy withdrawal first', async () => {
    hostOps.withdrawAgentMoney({ token: AGENT, type: 'teamsubsidy', amount: 12 });
    // Unlike the balance ledger, this one is a flat list of changes, so its first row is the
    // movement itself.
    const [first] = (await get('/teamSubsidy/detail?pageIndex=1&pageSize=20', AGENT)).rows;
    expect(first).toMatchObject({ remark: '团队补贴提现', changeAmount: -12 });
    expect(first.changeTime.slice(0, 10)).toBe(dateText(Date.now()));
  });

  it('every movement of the ledger lies in its month, none after now', async () => {
    const ledger = await get(`/agent/balance/detail?month=&pageIndex=1`, AGENT);
    const now = dateText(Date.now());
    expect(ledger.rows[0].statisticsMonth).toBe(thisMonth);
    for (const m of ledger.rows)
      for (const b of m.balanceList) {
        expect(b.statisticsDate.slice(0, 7)).toBe(m.statisticsMonth);
        // Comparing the texts gives the order of the dates because the year comes first and the
        // parts have a fixed width: "2026-12-09" sorts before "2026-12-29".
        expect(b.statisticsDate.slice(0, 10) <= now).toBe(true);
      }
  });
});

describe("the exclusive agent reads the same in the user tab's dialog and on its page", () => {
  it.each([
    ['the customer', '7', CUSTOMER, '岚岚'],
    ['the agent', '8', AGENT, '小岚代理'],
  ])('%s', async (_who, id, token, ownName) => {
    const dialog = await get(`/member/${id}/staff`, token);
    const page = (await get(`/agent/${id}/myStaff?pageIndex=1`, token)).myStaffInfo;
    expect(page.inviteCode).toBe(dialog.inviteCode);
    // Both sides go through Number, so a score sent as text by one endpoint and as a number by the
    // other still counts as equal.
    expect(Number(page.totalScore)).toBe(Number(dialog.totalScore));
    expect(Number(page.averageScore)).toBe(Number(dialog.commentInfo.averageScore));
    expect(Number(page.handleManner)).toBe(Number(dialog.commentInfo.handleManner));
    expect(Number(page.handleQuestion)).toBe(Number(dialog.commentInfo.handleQuestion));
    expect(Number(page.returnVisit)).toBe(Number(dialog.commentInfo.returnVisit));
    // The page names the agent, not the member who looks.
    expect(page.nickName).not.toBe(ownName);
  });
});

describe("the community tab's floating coin reads the member's own points", () => {
  it.each([
    ['the customer', '7', CUSTOMER],
    ['the agent', '8', AGENT],
  ])('%s, before and after a browse reward', async (_who, id, token) => {
    const coin = async () => (await get(`/diary/${id}/auth`, token)).myPoints;
    const centre = async () => (await get('/points/my/new', token)).myPoints;
    // The two endpoints must agree before the reward as well, so that a difference afterwards can
    // be put down to the reward.
    expect(await coin()).toBe(await centre());
    await call('POST', '/points/task/browse', { type: '11' }, token);
    // Both figures are fetched again; a coin kept as a separate copy would stay behind once the
    // points change.
    expect(await coin()).toBe(await centre());
  });
});

describe('the message centre\'s "留言消息" row reflects the unread leave messages', () => {
  // The message centre answers with a plain list of categories, and the leave messages are the one
  // whose msgType is chatMessage.
  const row = async () =>
    ((await get('/system/Msg/8', AGENT)) as any[]).find((c) => c.msgType === 'chatMessage');
  // Adds up the unread counts of the conversations on one page of 50, which is the figure the
  // message centre has to match.
  const unread = async () =>
    ((await get('/chatMessage/list?pageIndex=1&pageSize=50', AGENT)).rows as any[]).reduce(
      (n, c) => n + c.unreadCount,
      0,
    );

  it('counts what the conversations list leaves unread, and falls when one is read', async () => {
    const first = await unread();
    // Without unread messages to begin with, the fall checked below could not happen.
    expect(first).toBeGreaterThan(0);
    expect(Number((await row()).cnt)).toBe(first);
    expect((await row()).msgContent).not.toBe('暂无新的留言');
    const open = ((await get('/chatMessage/list?pageIndex=1&pageSize=50', AGENT)).rows as any[]).find(
      (c) => c.unreadCount > 0,
    );
    await call('POST', '/chatMessage/setRead', { targetId: open.targetId }, AGENT);
    expect(Number((await row()).cnt)).toBe(await unread());
    // Reading one conversation takes off its own count and no more: with 5 unread, 2 of them in
    // this one, 3 remain.
    expect(await unread()).toBe(first - open.unreadCount);
  });

  it('"全部已读" reads the conversations too', async () => {
    await call('POST', '/system/MsgReaded/8', { msgType: '' }, AGENT);
    expect(await unread()).toBe(0);
    expect(Number((await row()).cnt)).toBe(0);
  });
});

describe('an edited design material goes back to review', () => {
  // Sends JSON straight to the backend, since the picture case holds a list of objects, which JSON
  // carries as it is. The backend variable is read at call time, so it is the instance of the
  // running test.
  const json = async (path: string, body: Record<string, unknown>) =>
    (
      await backend.handle(
        new Request(`${BASE_URL}${path}`, {
          method: 'POST',
          headers: { Authorization: CUSTOMER, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      )
    ).json();
  const materials = async (): Promise<any[]> =>
    (await get('/owlart/material/my/list?pageIndex=1&pageSize=50')).rows;

  // Each case builds its change from the material as it stands and names the status expected
  // afterwards. Price and sharing are sent in every case, so the name case also shows that sending
  // them unchanged does not count as an edit.
  it.each<[string, (m: any) => Record<string, unknown>, number | 'same']>([
    ['a new price', (m) => ({ price: String(Number(m.price) + 1), shareStatus: m.shareStatus }), 0],
    ['a new sharing', (m) => ({ price: m.priceStr, shareStatus: m.shareStatus === 1 ? 0 : 1 }), 0],
    [
      'a new picture',
      (m) => ({ picJson: [{ imagePath: `${m.pic}?v=2` }], price: m.priceStr, shareStatus: m.shareStatus }),
      0,
    ],
    [
      'only a new name',
      (m) => ({ materialName: `${m.materialName}新`, price: m.priceStr, shareStatus: m.shareStatus }),
      'same',
    ],
  ])('%s', async (_case, change, status) => {
    // Starts from a material with status 1, because a fall back to 0 could not be seen on one that
    // is already there.
    const approved = (await materials()).find((m) => m.status === 1)!;
    expect(
      await json('/owlart/material/modify', { materialId: approved.materialId, ...change(approved) }),
    ).toMatchObject({ code: 0 });
    const after = (await materials()).find((m) => m.materialId === approved.materialId)!;
    // "same" stands for the starting status, which is 1 by the choice above.
    expect(after.status).toBe(status === 'same' ? 1 : status);
  });
});

describe('a design withdrawal is dated when it is made', () => {
  it('heads the income ledger, in this month, dated now', async () => {
    const before = Number((await get('/owlart/design/my/info')).designChange);
    // A balance above zero is needed for the withdrawal to show as a negative movement.
    expect(before).toBeGreaterThan(0);
    expect((await call('POST', '/owlart/design/balance/cash', { cashPwd: '123456' })).code).toBe(0);
    const [month] = (await get('/owlart/design/balance/list?pageIndex=1')).rows;
    const [first] = month.balanceList;
    // The request names no amount and the whole balance is expected to leave, so a balance of 80
    // gives a movement of -80.
    expect(first).toMatchObject({ title: '提现到钱包', balance: -before });
    expect(first.insertedOn.slice(0, 10)).toBe(dateText(Date.now()));
    const now = new Date();
    // getMonth counts from 0 and gives no leading zero, so January 2026 has to be built as
    // "2026年01月".
    expect(month.statisticsMonth).toBe(
      `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`,
    );
  });
});

describe('the goods of the design zone carry the design flag on their goods page', () => {
  it('every goods the zone lists, and no other', async () => {
    const zone = ((await get('/owlart/design/goods/list?pageIndex=1&pageSize=50')).rows as any[]).map(
      (g) => g.goodsId as string,
    );
    // With an empty zone the loop below would check nothing and still pass.
    expect(zone.length).toBeGreaterThan(0);
    const flag = async (id: string) =>
      (await get(`/optimized/goods/opt/detail?goodsId=${id}`)).goodsDetailOpt.designFlag;
    // The id is compared along with the flag so that a failure shows which goods it was.
    for (const id of zone) expect([id, await flag(id)]).toEqual([id, true]);
    // The counterexample must be outside the listed zone and also have an id not divisible by 3,
    // so an id such as 10002 is passed over.
    const other = goodsCatalogue.find((g) => !zone.includes(g.goodsId) && Number(g.goodsId) % 3 !== 0)!;
    expect(await flag(other.goodsId)).toBe(false);
  });
});

describe('label feeds page through distinct diaries', () => {
  // Walks the pages until one says that no other follows. The limit of 40 pages of 4 keeps a feed
  // that never ends from hanging the test; a feed longer than 160 would fail the comparison with
  // its total.
  const feed = async (query: string) => {
    const ids: string[] = [];
    let total = 0;
    for (let page = 1; page <= 40; page++) {
      const d = await get(`/v2/diary/list?pageIndex=${page}&pageSize=4&${query}`);
      ids.push(...(d.rows as any[]).map((r) => r.diaryId));
      total = d.total;
      if (!d.hasNextPage) break;
    }
    return { ids, total };
  };

  it.each(['labelId=', 'labelId=L1', 'labelId=L2', 'labelId=L3', 'labelId=L4', 'labelId=T21&categoryType=6'])(
    '%s',
    async (query) => {
      const { ids, total } = await feed(query);
      // More than four diaries means more than one page, without which a repeat across pages could
      // not show.
      expect(ids.length).toBeGreaterThan(4);
      // A set drops repeated ids, so a diary served on two pages makes it smaller than the list.
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).toHaveLength(total);
    },
  );
});

describe("an opened box's auto-ship time left follows the clock", () => {
  const timeLeft = async () => {
    const rows = (await get('/boxOrder/list?boxOrderStatus=to_box&pageIndex=1')).rows as any[];
    return Number(rows.find((r) => r.boxOrderId === 'BO-104').lastExpireTime);
  };

  it('runs down by the hour gone, also when the demo starts again (a reload)', async () => {
    // Just Date is faked; real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-29T10:00:00+08:00'));
    const before = await timeLeft();
    vi.setSystemTime(new Date('2026-12-29T11:00:00+08:00'));
    const later = await timeLeft();
    // Stands for a reload: a new backend and a reset state while the clock stays at 11:00.
    backend = createDemoBackend();
    backend.reset();
    backend.checkSignatures = false;
    // One hour is 3,600,000 ms, the amount that must have gone. The value after the restart must
    // equal the one before it, so the deadline may not be counted from the moment the demo starts.
    expect([before - later, await timeLeft()]).toEqual([3_600_000, later]);
  });
});
