// @vitest-environment node
import { createDemoBackend } from './DemoBackend';
import { formCalls } from './testCalls';
import { CATALOGUE } from './catalogue';
import { hostOps } from './hostOps';
import { Paths } from '@/net/Urls';
import { ASSET_BASE } from './config';
import { ADMIN_DIARY } from './areas/community';

/**
 * The demo backend's data hold together as a shop's backend's do: dates from
 * today, absolute picture addresses, keywords that filter, one figure for one
 * thing on every page, deletions and exchanges that change what is listed.
 */
const backend = createDemoBackend();
// Signing is left out of this suite: with the check off, a failure here points at the data and not
// at a signature.
backend.checkSignatures = false;
// Cases below delete a design, spend points, claim a coupon and evaluate an order; without the
// reset a later case would read what an earlier one left behind.
beforeEach(() => backend.reset());

/**
 * The token decides whose data an answer holds, so it has to fit the member id written in a path:
 * 7 goes with this token.
 */
const CUSTOMER = 'bearerdemo-customer';
const AGENT = 'bearerdemo-agent';

/**
 * `get` acts for the customer unless a second argument names another token, and hands back the
 * answer's data alone; `call` hands back the whole envelope, so its callers read `.data`
 * themselves.
 */
const { call, get } = formCalls(() => backend, CUSTOMER);

/** "yyyy-MM-dd HH:mm:ss" of China time as a moment. */
const chinaMs = (t: string) => Date.parse(`${t.replace(' ', 'T')}+08:00`);

describe('demo backend data', () => {
  it('every picture or video address an answer carries is absolute', async () => {
    const relative: string[] = [];
    // Goes down through lists and records with `where` unchanged, so a finding deep in an answer
    // is still reported under its catalogue row. Numbers, booleans and null fall through without
    // effect.
    const walk = (v: unknown, where: string): void => {
      if (typeof v === 'string') {
        if (v.includes('/demo-assets/') && !/^https?:\/\//.test(v.replace(/^.*?(src=")/, '')))
          for (const m of v.matchAll(/(?:^|src=")(\/demo-assets\/[^"\s]*)/g))
            relative.push(`${where}: ${m[1]}`);
      } else if (Array.isArray(v)) v.forEach((x) => walk(x, where));
      else if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x, where);
    };
    for (const row of CATALOGUE.filter((r) => r.method === 'GET')) {
      // Each placeholder becomes 8, the member id that goes with the agent's token used for the
      // request.
      const path = Paths[row.name].replace(/%s/g, '8');
      // One query serves all the rows. A request that fails becomes null, which `walk` ignores, so
      // it adds no finding and does not end the loop.
      walk(await get(`${path}?memberId=8&pageIndex=1&pageSize=20`, AGENT).catch(() => null), row.name);
    }
    expect(relative).toEqual([]);
  });

  it.each([
    ['unused', (start: number, end: number, now: number) => start <= now && now <= end],
    ['expired', (_start: number, end: number, now: number) => end < now],
  ] as const)('the %s coupons are dated from today', async (status, holds) => {
    const data = await get(`/coupon/my/list?memberId=7&couponStatus=${status}&pageIndex=1&pageSize=20`);
    // The loop below asserts nothing on an empty list, so the list must be shown to have rows
    // first.
    expect(data.rows.length).toBeGreaterThan(0);
    // Read after the answer has arrived, so a coupon whose start is the very moment of the answer
    // still counts as begun.
    const now = Date.now();
    for (const c of data.rows)
      expect(holds(chinaMs(c.startTime), chinaMs(c.endTime), now), c.couponId).toBe(true);
  });

  it.each([
    [
      "the bonus list by a recruit's name",
      '/agent/reward/detail?keyWord=林&pageIndex=1&pageSize=20',
      AGENT,
      (r: any) => r.userName,
    ],
    [
      'the address sheet by a city',
      '/member/7/address?keyWord=杭州&pageIndex=1&pageSize=20',
      CUSTOMER,
      (r: any) => `${r.province}${r.city}${r.area}${r.address}`,
    ],
    [
      'the address sheet by a receiver',
      '/member/7/address?keyWord=王小明&pageIndex=1&pageSize=20',
      CUSTOMER,
      (r: any) => r.receiveName,
    ],
  ])('a keyword filters %s', async (_what, path, token, text) => {
    // The base is there only because `URL` refuses a bare path; `searchParams` then gives the
    // keyword decoded, ready to be compared with the rows' text.
    const keyword = new URL(path, 'http://x').searchParams.get('keyWord')!;
    // The same request with its keyword emptied gives the list to compare with, so paging and
    // token cannot account for a difference.
    const all = (await get(path.replace(/keyWord=[^&]*/, 'keyWord='), token)).rows;
    const found = (await get(path, token)).rows;
    expect(found.length).toBeGreaterThan(0);
    // Fewer rows than without the keyword, yet at least one: a filter that is ignored fails here,
    // one that drops everything fails on the line above.
    expect(found.length).toBeLessThan(all.length);
    for (const r of found) expect(text(r)).toContain(keyword);
  });

  it("a recruit's task phases show the one amount the recruit has reached", async () => {
    const recruits = (await get('/agent/reward/detail?keyWord=&pageIndex=1&pageSize=20', AGENT)).rows;
    for (const r of recruits.slice(0, 4)) {
      const phases = (await get(`/agent/reward/phase?underMemberId=${r.underMemberId}`, AGENT)).rewardPhase;
      // Compared as numbers, so "100" and "100.00" would count as one amount. A set of size 1 also
      // proves that there is at least one phase.
      const amounts = new Set(phases.map((p: any) => Number(p.orderAmount)));
      expect(amounts.size, r.underMemberId).toBe(1);
      const reached = [...amounts][0] as number;
      // Statuses 0 and 2 belong to phases whose condition lies above the amount reached, and to no
      // others. With 500 reached, a phase at 800 must have one of the two, while phases at 300 and
      // at exactly 500 must have neither.
      for (const p of phases)
        expect(p.status === 0 || p.status === 2, `${r.underMemberId} ${p.taskCondition}`).toBe(
          Number(p.taskCondition) > reached,
        );
    }
  });

  it("a super group's total reduction is the sum of its participants'", async () => {
    for (const status of [1, 2, 3]) {
      const rows = (await get(`/superTeam/list?status=${status}&pageIndex=1&pageSize=20`)).rows;
      expect(rows.length).toBeGreaterThan(0);
      for (const g of rows) {
        // The participants are spread over two lists, and a group may lack either; leaving one out
        // would make the sum too small.
        const seats = [...(g.superTeamMemberList ?? []), ...(g.superTeamMoreList ?? [])];
        // Added up in whole hundredths, since decimals drift: 0.1 + 0.2 gives 0.30000000000000004,
        // but 10 + 20 gives exactly 30.
        const sum = seats.reduce((n: number, s: any) => n + Math.round(Number(s.reduceAmount) * 100), 0);
        expect(Math.round(Number(g.totalReduceAmount) * 100), g.superTeamId).toBe(sum);
      }
    }
  });

  it('a shared design is in the square until it is deleted', async () => {
    // A function and not a stored list, because the square has to be read afresh after the
    // deletion.
    const square = async () =>
      (await get('/owlart/design/design/list?keyWords=&pageIndex=1&pageSize=100')).rows.map(
        (d: any) => d.designId,
      );
    const mine = (await get('/owlart/design/my/list?pageIndex=1&pageSize=100')).rows;
    // Picks a design that meets all three conditions, shared, in status 1 and with pictures, so
    // that its presence in the square can be expected.
    const shared = mine.find((d: any) => d.shareStatus === 1 && d.status === 1 && d.picJson?.length);
    expect(shared).toBeDefined();
    // Must hold before the deletion; otherwise its absence afterwards would prove nothing.
    expect(await square()).toContain(shared.designId);
    await call('POST', '/owlart/design/my/del', { designId: shared.designId });
    expect(await square()).not.toContain(shared.designId);
  });

  it('a points exchange spends the points and leads the exchange records; it is no cash order', async () => {
    const before = (await get('/points/exchangeMall/list?homeType=0')).myPoints as number;
    // Taken before the exchange, to be compared whole at the end: an exchange booked as an
    // ordinary order would change one of these counts.
    const orderCounts = await get('/member/7/orderCount');
    const offer = (await get('/points/exchangeMall/list?homeType=0')).pointsExchangeMallGoodsList.find(
      (g: any) => g.exchangePoints <= before,
    );
    // Made through the host's operation and then checked through the backend's answers, so both
    // must work on the same state. With a count of 1 the points spent equal the offer's price.
    const r = hostOps.exchangePoints({ token: CUSTOMER, specId: `${offer.goodsId}-00`, count: 1 });
    expect(r).toMatchObject({ ok: true, points: offer.exchangePoints });
    expect((await get('/points/exchangeMall/list?homeType=0')).myPoints).toBe(before - offer.exchangePoints);
    const records = (await get('/points/exchangeMall/record?pageIndex=1&pageSize=20')).rows;
    // The new record must be the first row, so the records have to come newest first.
    expect(records[0]).toMatchObject({
      goodsId: offer.goodsId,
      exchangePoints: offer.exchangePoints,
      status: 10,
    });
    const month = new Date().toISOString().slice(0, 7);
    const ledger = (await get(`/points/detail/page?month=${month}&pageIndex=1&pageSize=20`)).rows;
    // Spending is written as a negative entry: an offer of 300 points leads the ledger as -300.
    expect(ledger[0]).toMatchObject({ points: -offer.exchangePoints });
    expect(await get('/member/7/orderCount')).toEqual(orderCounts);
  });

  it('the community, its notes and the friends circle are dated up to today, the newest near it', async () => {
    const lists: [string, string, string, (r: any) => string][] = [
      ['diaries', '/v2/diary/list?pageIndex=1&pageSize=60', CUSTOMER, (r) => r.diaryTime],
      [
        'comments',
        '/diaryComment/list?diaryId=D1001&pageIndex=1&pageSize=20',
        CUSTOMER,
        (r) => r.commentTime,
      ],
      ['notes', '/note/list?pageIndex=1&pageSize=30', CUSTOMER, (r) => r.insertedOn],
      ['friends circle', '/friendsCircle/list?pageIndex=1&pageSize=10', AGENT, (r) => r.insertedOn],
    ];
    const now = Date.now();
    for (const [what, path, token, time] of lists) {
      // Brings both time forms to 19 characters: "2026-12-28 22:00" gains its seconds, while
      // "2026-12-28 22:00:05" becomes longer and is cut back to what it was.
      const moments = (await get(path, token)).rows.map((r: any) => chinaMs(`${time(r)}:00`.slice(0, 19)));
      expect(moments.length, what).toBeGreaterThan(0);
      // No moment may lie in the future or be 90 days old or older; 86,400,000 is one day in
      // milliseconds.
      for (const t of moments)
        expect(t <= now && t > now - 90 * 86_400_000, `${what} ${new Date(t)}`).toBe(true);
      // The newest entry must be less than two days old, which fixed dates would stop meeting as
      // time passes.
      expect(Math.max(...moments), what).toBeGreaterThan(now - 2 * 86_400_000);
    }
    // The circle's date filter finds the posts of the newest day.
    const newest = (await get('/friendsCircle/list?pageIndex=1&pageSize=10', AGENT)).rows[0].insertedOn.slice(
      0,
      10,
    );
    const found = (await get(`/friendsCircle/list?publishDate=${newest}&pageIndex=1&pageSize=10`, AGENT))
      .rows;
    // The date came from a listed post, so an empty result means that the filter misses its own
    // list's dates.
    expect(found.length).toBeGreaterThan(0);
    for (const r of found) expect(r.insertedOn.startsWith(newest)).toBe(true);
  });

  it("a picture address names the pictures' origin once, in rich text too", async () => {
    const origin = new URL(ASSET_BASE).origin;
    const diary = await get(`/diary/share?diaryId=${ADMIN_DIARY}`);
    const addresses = [...String(diary.originalContent).matchAll(/src="([^"]*)"/g)].map((m) => m[1]);
    expect(addresses.length).toBeGreaterThan(0);
    for (const a of addresses) {
      expect(a.startsWith(`${origin}/demo-assets/`), a).toBe(true);
      expect(a.split('://'), a).toHaveLength(2);
    }
  });

  it('the pay-success new-customer gift names the activity the activity page claims it from', async () => {
    const gifts = (
      await call('POST', '/payGift/create/v3', { orderId: 'PAY-GIFT-new_enjoy', qrCodeFlag: 'false' })
    ).data.payedOrderActList;
    const gift = gifts.find((g: any) => g.showType === 'new_enjoy');
    const page = await get('/optimized/home/opt/newOldGoods?actType=new_enjoy&memberId=7');
    expect(gift.activityId).toBe(page.actId);
    // Claims with the id and `seq` taken from the gift, not from the page, so the two answers must
    // mean the same coupon for the last check to pass.
    await call('POST', '/newOldAct/receive', { actId: gift.activityId, seq: String(gift.seq) });
    const after = await get('/optimized/home/opt/newOldGoods?actType=new_enjoy&memberId=7');
    expect(after.couponList.find((c: any) => c.seq === gift.seq).status).toBe(2);
  });

  it('each order badge of the user tab counts the order list it opens, before and after an evaluation', async () => {
    // The condition each badge stands for. A received order counts only until it is evaluated, and
    // a refund is told by its `refundId` alone, whatever the order's status.
    const tabs: [string, (o: any) => boolean][] = [
      ['pendingCount', (o) => o.status === 'pending'],
      ['payedCount', (o) => o.status === 'payed'],
      ['postedOutCount', (o) => o.status === 'posted_out'],
      ['receivedCount', (o) => o.status === 'received' && !o.evaluated],
      ['refundCount', (o) => !!o.refundId],
    ];
    const check = async () => {
      const counts = await get('/member/7/orderCount');
      const rows = hostOps.orders({ token: CUSTOMER });
      // Only the five badge keys are compared, so further fields in the counts do no harm. A
      // mismatch shows all five figures side by side.
      expect(Object.fromEntries(tabs.map(([k]) => [k, counts[k]]))).toEqual(
        Object.fromEntries(tabs.map(([k, inTab]) => [k, rows.filter(inTab).length])),
      );
      return rows;
    };
    const toEvaluate = (await check()).find((o) => o.status === 'received' && !o.evaluated)!;
    const stars = { onlineSpeed: 5, qualityGood: 5, goodProducts: 5, fashionBeauty: 5 };
    // Null is the answer to an accepted evaluation here, unlike operations such as `addToCart`,
    // where null is a refusal.
    expect(
      hostOps.submitEvaluation({
        token: CUSTOMER,
        orderId: toEvaluate.orderId,
        evaluation: { brand: stars, content: '很好', media: [], agent: null },
      }),
    ).toBeNull();
    // Counts everything a second time: the order now fails the `receivedCount` condition, so a
    // badge that still included it would differ from the list.
    expect((await check()).find((o) => o.orderId === toEvaluate.orderId)?.evaluated).toBe(true);
  });
});
