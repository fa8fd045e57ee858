import { describe, expect, it } from 'vitest';
import { joinDistinct } from './joinDistinct';

describe('joinDistinct', () => {
  it('gathers the parts into one object, each key from the part that declares it', () => {
    const orders = { orderList: () => 'orders' };
    const goods = { goodsDetails: () => 'goods', PAGE: 20 };
    const all = joinDistinct(orders, goods);
    expect([all.orderList(), all.goodsDetails(), all.PAGE]).toEqual(['orders', 'goods', 20]);
    expect(Object.keys(all)).toEqual(['orderList', 'goodsDetails', 'PAGE']);
    expect(all).not.toBe(orders);
  });

  it('a key two parts declare does not compile', () => {
    const home = { banner: () => 'home' };
    const goods = { banner: () => 'goods', goodsDetails: () => 'goods' };
    // @ts-expect-error: "banner" is declared by two parts
    const clash = joinDistinct(home, goods);
    // A spread would let the later part win without a word; the type is what refuses it.
    expect(clash.banner()).toBe('goods');
  });
});
