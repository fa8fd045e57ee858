// @vitest-environment node
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { BASE_URL } from './config';
import { goodsCatalogue } from './fixtures/goods';
import { hostOps } from './hostOps';

const CUSTOMER = 'bearerdemo-customer';
let backend: DemoBackend;

// `hostOps` is given no backend, yet its writes must show in answers read through this one, so
// each case starts from a fresh, reset backend.
beforeEach(() => {
  backend = createDemoBackend();
  backend.reset();
});

/**
 * Without a token no Authorization header is sent, which makes the request a visitor's.
 */
async function get(path: string, token?: string): Promise<any> {
  const res = await backend.handle(
    new Request(`${BASE_URL}${path}`, { headers: token ? { Authorization: token } : {} }),
  );
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Adds up pieces, not lines: two lines with counts 2 and 3 give 5.
 */
const units = (cart: any) =>
  cart.rows.flatMap((g: any) => g.goodsList).reduce((n: number, l: any) => n + l.count, 0);

describe("the host sheet's 加入购物车 and the demo cart", () => {
  it('adds the chosen specification to the cart the cart tab reads and answers its new count', async () => {
    const before = await get('/shoppingCart/7', CUSTOMER);
    // Needs goods in stock, and other than the first one in the cart.
    const g = goodsCatalogue.find((x) => x.inventoryAmount > 0 && x.goodsId !== before.rows[0].mainGoodsId)!;
    const added = hostOps.addToCart({ token: CUSTOMER, specId: `${g.goodsId}-01`, count: 2 });
    const after = await get('/shoppingCart/7', CUSTOMER);
    // The answer counts the whole cart after the addition: 5 pieces before make 7.
    expect(added).toEqual({ cartCount: units(before) + 2 });
    expect(units(after)).toBe(units(before) + 2);
    // The suffix "-01" stands for the first colour and the second size, so the line is looked for
    // by that title as well as by its goods.
    const line = after.rows
      .flatMap((x: any) => x.goodsList)
      .find((l: any) => l.mainGoodsId === g.mainGoodsId && l.specTitle === `${g.colours[0]};${g.sizes[1]}`);
    expect(line).toMatchObject({ count: 2 });
  });

  it('the details answer counts the same cart for its badge', async () => {
    const cart = await get('/shoppingCart/7', CUSTOMER);
    const details = await get(
      `/optimized/goods/opt/detail?goodsId=${goodsCatalogue[1].goodsId}&memberId=7`,
      CUSTOMER,
    );
    expect(details.cartCount).toBe(units(cart));
    expect(details.cartCount).toBeGreaterThan(0);
    const anonymous = await get(`/optimized/goods/opt/detail?goodsId=${goodsCatalogue[1].goodsId}`);
    // A visitor gets the number 0, not a missing field.
    expect(anonymous.cartCount).toBe(0);
  });

  it.each([
    ['nobody logged in', null, '10001-00'],
    ['an unknown token', 'bearer-nobody', '10001-00'],
    ['an unknown goods', CUSTOMER, 'no-such-00'],
  ])('adds nothing for %s', async (_case, token, spec) => {
    // Read with the customer's token in each case, since a write without a valid member could
    // wrongly land in the demo customer's cart.
    const before = units(await get('/shoppingCart/7', CUSTOMER));
    expect(hostOps.addToCart({ token, specId: spec, count: 1 })).toBeNull();
    expect(units(await get('/shoppingCart/7', CUSTOMER))).toBe(before);
  });
});
