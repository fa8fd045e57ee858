// @vitest-environment node
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { BASE_URL } from './config';

let backend: DemoBackend;
beforeEach(() => {
  backend = createDemoBackend();
  backend.reset();
});

async function data(path: string): Promise<any> {
  const res = await backend.handle(
    new Request(`${BASE_URL}${path}`, { headers: { Authorization: 'bearerdemo-customer' } }),
  );
  return ((await res.json()) as { data: any }).data;
}

describe('the points mall and its goods details', () => {
  it('every goods of the mall costs in its details what the mall lists, with the same exchange count', async () => {
    const list = (await data('/points/exchangeMall/list?homeType=4&pageIndex=1&pageSize=20'))
      .pointsExchangeMallGoodsList as any[];
    // Two empty lists would compare as equal below, so the mall must list something first.
    expect(list.length).toBeGreaterThan(0);
    const seen: unknown[] = [];
    const listed: unknown[] = [];
    for (const g of list) {
      // The activity id in the query is the value of `MALL_ACT_ID`; with it the details are asked
      // for as opened from the mall.
      const d = await data(
        `/optimized/goods/opt/detail?goodsId=${g.goodsId}&accessEntrance=123&pointsExchangeActId=PEA-2024`,
      );
      // The goods' fields are read from `goodsDetailOpt` when the answer has it, otherwise from
      // the answer itself.
      const opt = d.goodsDetailOpt ?? d;
      // Prices go through `Number`, so 9.9 and "9.9" agree; the count is compared as it comes,
      // type included.
      listed.push([g.goodsId, Number(g.exchangePoints), Number(g.exchangePrice), g.actualExchangeCount]);
      seen.push([g.goodsId, Number(opt.exchangePoints), Number(opt.exchangePrice), opt.soldOut]);
    }
    expect(seen).toEqual(listed);
  });
});
