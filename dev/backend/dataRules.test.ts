// @vitest-environment node
import { createDemoBackend } from './DemoBackend';
import { formCalls } from './testCalls';
import { CATALOGUE } from './catalogue';
import { hostOps } from './hostOps';
import { Paths } from '@/net/Urls';

/**
 * The demo backend's data hold together as a shop's backend's do: dates from
 * today, absolute picture addresses, keywords that filter, one figure for one
 * thing on every page, deletions and exchanges that change what is listed.
 */
const backend = createDemoBackend();
backend.checkSignatures = false;
beforeEach(() => backend.reset());

const CUSTOMER = 'bearerdemo-customer';
const AGENT = 'bearerdemo-agent';

const { call, get } = formCalls(() => backend, CUSTOMER);

/** "yyyy-MM-dd HH:mm:ss" of China time as a moment. */
const chinaMs = (t: string) => Date.parse(`${t.replace(' ', 'T')}+08:00`);

describe('demo backend data', () => {
  it('every picture or video address an answer carries is absolute', async () => {
    const relative: string[] = [];
    const walk = (v: unknown, where: string): void => {
      if (typeof v === 'string') {
        if (v.includes('/demo-assets/') && !/^https?:\/\//.test(v.replace(/^.*?(src=")/, '')))
          for (const m of v.matchAll(/(?:^|src=")(\/demo-assets\/[^"\s]*)/g))
            relative.push(`${where}: ${m[1]}`);
      } else if (Array.isArray(v)) v.forEach((x) => walk(x, where));
      else if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x, where);
    };
    for (const row of CATALOGUE.filter((r) => r.method === 'GET')) {
      const path = Paths[row.name].replace(/%s/g, '8');
      walk(await get(`${path}?memberId=8&pageIndex=1&pageSize=20`, AGENT).catch(() => null), row.name);
    }
    expect(relative).toEqual([]);
  });

  it.each([
    ['unused', (start: number, end: number, now: number) => start <= now && now <= end],
    ['expired', (_start: number, end: number, now: number) => end < now],
  ] as const)('the %s coupons are dated from today', async (status, holds) => {
    const data = await get(`/coupon/my/list?memberId=7&couponStatus=${status}&pageIndex=1&pageSize=20`);
    expect(data.rows.length).toBeGreaterThan(0);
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
    const keyword = new URL(path, 'http://x').searchParams.get('keyWord')!;
    const all = (await get(path.replace(/keyWord=[^&]*/, 'keyWord='), token)).rows;
    const found = (await get(path, token)).rows;
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    for (const r of found) expect(text(r)).toContain(keyword);
  });

  it("a recruit's task phases show the one amount the recruit has reached", async () => {
    const recruits = (await get('/agent/reward/detail?keyWord=&pageIndex=1&pageSize=20', AGENT)).rows;
    for (const r of recruits.slice(0, 4)) {
      const phases = (await get(`/agent/reward/phase?underMemberId=${r.underMemberId}`, AGENT)).rewardPhase;
      const amounts = new Set(phases.map((p: any) => Number(p.orderAmount)));
      expect(amounts.size, r.underMemberId).toBe(1);
      const reached = [...amounts][0] as number;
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
        const seats = [...(g.superTeamMemberList ?? []), ...(g.superTeamMoreList ?? [])];
        const sum = seats.reduce((n: number, s: any) => n + Math.round(Number(s.reduceAmount) * 100), 0);
        expect(Math.round(Number(g.totalReduceAmount) * 100), g.superTeamId).toBe(sum);
      }
    }
  });

  it('a shared design is in the square until it is deleted', async () => {
    const square = async () =>
      (await get('/owlart/design/design/list?keyWords=&pageIndex=1&pageSize=100')).rows.map(
        (d: any) => d.designId,
      );
    const mine = (await get('/owlart/design/my/list?pageIndex=1&pageSize=100')).rows;
    const shared = mine.find((d: any) => d.shareStatus === 1 && d.status === 1 && d.picJson?.length);
    expect(shared).toBeDefined();
    expect(await square()).toContain(shared.designId);
    await call('POST', '/owlart/design/my/del', { designId: shared.designId });
    expect(await square()).not.toContain(shared.designId);
  });

  it('a points exchange spends the points and leads the exchange records; it is no cash order', async () => {
    const before = (await get('/points/exchangeMall/list?homeType=0')).myPoints as number;
    const offer = (await get('/points/exchangeMall/list?homeType=0')).pointsExchangeMallGoodsList.find(
      (g: any) => g.exchangePoints <= before,
    );
    const r = hostOps.exchangePoints({ token: CUSTOMER, specId: `${offer.goodsId}-00`, count: 1 });
    expect(r).toMatchObject({ ok: true, points: offer.exchangePoints });
    expect((await get('/points/exchangeMall/list?homeType=0')).myPoints).toBe(before - offer.exchangePoints);
    const records = (await get('/points/exchangeMall/record?pageIndex=1&pageSize=20')).rows;
    expect(records[0]).toMatchObject({
      goodsId: offer.goodsId,
      exchangePoints: offer.exchangePoints,
      status: 10,
    });
    const month = new Date().toISOString().slice(0, 7);
    const ledger = (await get(`/points/detail/page?month=${month}&pageIndex=1&pageSize=20`)).rows;
    expect(ledger[0]).toMatchObject({ points: -offer.exchangePoints });
    expect((await get('/member/7/orderCount')).pendingCount).toBe(2);
  });
});
