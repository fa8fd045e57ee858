// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { goodsById } from './fixtures/goods';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Goods the demo settings name are goods of the demo catalogue that a shopper can open and buy. */
describe('goods named by the demo settings', () => {
  it.each(['development', 'test', 'production'])('the price-difference goods of the %s settings', (mode) => {
    const id = loadEnv(mode, ROOT, 'VITE_').VITE_PRICE_DIFFERENCE_GOODS_ID;
    const goods = goodsById(id);
    expect(goods, `goods ${id}`).toBeDefined();
    expect(goods!.goodsStatus).toBe('on_shift');
    expect(goods!.inventoryAmount).toBeGreaterThan(0);
    expect(goods!.shiftedOn).toBeLessThanOrEqual(Date.now());
  });
});
