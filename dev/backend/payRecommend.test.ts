// @vitest-environment node
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { BASE_URL } from './config';

let backend: DemoBackend;
beforeEach(() => {
  backend = createDemoBackend();
  backend.reset();
});

async function recommended(
  orderId: string,
  pageIndex: number,
): Promise<{ rows: any[]; hasNextPage: boolean }> {
  // The request goes straight to the backend's `handle`, so no server has to listen.
  const res = await backend.handle(
    new Request(`${BASE_URL}/optimized/goods/match?orderId=${orderId}&pageIndex=${pageIndex}&pageSize=20`, {
      headers: { Authorization: 'bearerdemo-customer' },
    }),
  );
  return ((await res.json()) as { data: { rows: any[]; hasNextPage: boolean } }).data;
}

describe('goods recommended after payment', () => {
  it.each(['SO1001', 'SO20240601', 'x'])(
    'order %s: every recommended goods can be bought now',
    async (orderId) => {
      const now = Date.now();
      const rows: any[] = [];
      // At most five pages of 20 are read, 100 rows in all, so a backend that keeps answering
      // `hasNextPage` cannot loop forever.
      for (let page = 1; page <= 5; page++) {
        const answer = await recommended(orderId, page);
        rows.push(...answer.rows);
        if (!answer.hasNextPage) break;
      }
      // With a page size of 20, more than 20 rows means that a later page was checked too.
      expect(rows.length).toBeGreaterThan(20);
      // Written as `!(amount > 0)`, the stock test also catches a goods without an amount, since
      // comparing `undefined` gives false.
      const notBuyable = rows.filter(
        (g) => g.goodsStatus !== 'on_shift' || !(g.inventoryAmount > 0) || g.shiftedOn > now,
      );
      // Comparing ids with an empty list makes a failure name the goods at fault.
      expect(notBuyable.map((g) => g.goodsId)).toEqual([]);
    },
  );
});
