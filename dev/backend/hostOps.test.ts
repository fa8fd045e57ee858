// @vitest-environment node
import { createDemoBackend } from './DemoBackend';
import { formCalls } from './testCalls';
import { hostOps } from './hostOps';
import { goodsCatalogue } from './fixtures/goods';

/**
 * The host's operations act for the member the host's token names, resolved
 * once; for a visitor they write nothing.
 */
const backend = createDemoBackend();
backend.checkSignatures = false;
// Cases add addresses, pay orders and register a shopper; the reset keeps these from reaching the
// next case.
beforeEach(() => backend.reset());

const CUSTOMER = 'bearerdemo-customer';
const { get, register } = formCalls(() => backend, CUSTOMER);

/**
 * The cart's rows are groups, each with its own lines, so the ids are flattened into one list in
 * cart order. A cart without rows gives an empty list.
 */
const cartIds = async (token = CUSTOMER, id = '7'): Promise<string[]> =>
  ((await get(`/shoppingCart/${id}`, token)).rows ?? []).flatMap((g: any) =>
    g.goodsList.map((l: any) => l.cartId),
  );
const addressIds = async () =>
  (await get('/member/7/address?keyWord=&pageIndex=1&pageSize=50')).rows.map((a: any) => a.addressId);

const SAMPLE = {
  receiveName: '赵晓雨',
  receivePhone: '13512345678',
  province: '江苏省',
  city: '南京市',
  area: '鼓楼区',
  address: '中山北路 30 号',
};
/**
 * Chosen once, while the file loads, from goods in stock, so that an order for it is not refused
 * for want of stock.
 */
const specId = `${goodsCatalogue.find((g) => g.inventoryAmount > 0)!.goodsId}-00`;

describe("the host's operations", () => {
  /** What the demo customer holds that a host write could change. */
  const customerState = async () => ({
    cart: await cartIds(),
    addresses: await addressIds(),
    orders: hostOps.orders({ token: CUSTOMER }).map((o) => `${o.orderId} ${o.status}`),
    counts: await get('/member/7/orderCount'),
  });

  it.each([
    ['nobody logged in', null],
    ['an unknown token', 'bearer-nobody'],
  ])('%s: every write changes nothing of the demo customer and answers a refusal', async (_case, token) => {
    // Taken before any write and compared whole at the end, so a change to cart, addresses, orders
    // or counts shows up.
    const before = await customerState();
    const [line] = before.cart;
    // The cart line and the address are the demo customer's real ones: a write that ignored the
    // token and fell back on her would find them and change her data.
    const answers = [
      hostOps.addToCart({ token, specId, count: 1 }),
      hostOps.addAddress({ token, address: SAMPLE }),
      hostOps.updateAddress({ token, address: { ...SAMPLE, addressId: before.addresses[0], def: true } }),
      hostOps.deleteAddress({ token, addressId: before.addresses[0] }),
      hostOps.createOrder({ token, kind: 'plain', lines: [{ specId, count: 1 }] }),
      hostOps.payOrder({ token, orderId: 'ORD-1001', cartIds: [line] }),
      hostOps.payBoxOrder({ token, boxOrderId: 'BO-1' }),
      hostOps.bindWechat({ token }),
      hostOps.completeAlipaySign({ token }),
    ];
    // Operations refuse in two ways, null where they would return a value and false where they
    // answer yes or no. Comparing lists shows by position which one let the write through.
    expect(answers.map((a) => a === null || a === false)).toEqual(answers.map(() => true));
    expect(hostOps.orders({ token })).toEqual([]);
    expect(hostOps.addresses({ token })).toEqual([]);
    expect(await customerState()).toEqual(before);
  });

  it("an address added or changed with the customer's token is hers; another member's token cannot reach it", async () => {
    const added = hostOps.addAddress({ token: CUSTOMER, address: SAMPLE })!;
    expect(await addressIds()).toContain(added.addressId);
    const AGENT = 'bearerdemo-agent';
    // The id is a real one, so the refusal can only come from the owner: null for the change,
    // false for the deletion.
    expect(hostOps.updateAddress({ token: AGENT, address: { ...added, city: '苏州市' } })).toBeNull();
    expect(hostOps.deleteAddress({ token: AGENT, addressId: added.addressId })).toBe(false);
    expect(
      hostOps.updateAddress({ token: CUSTOMER, address: { ...added, city: '苏州市', def: true } }),
    ).toMatchObject({
      city: '苏州市',
      def: true,
    });
    const rows = (await get('/member/7/address?keyWord=&pageIndex=1&pageSize=50')).rows;
    // Exactly one default may remain: making this address the default must take the mark from any
    // other.
    expect(rows.filter((a: any) => a.def).map((a: any) => a.addressId)).toEqual([added.addressId]);
    expect(hostOps.deleteAddress({ token: CUSTOMER, addressId: added.addressId })).toBe(true);
    expect(await addressIds()).not.toContain(added.addressId);
  });

  it('cart lines leave the cart only with a paid order: a refused payment keeps them', async () => {
    // The first line is the one ordered and `rest` is what must survive; comparing with the full
    // list also fixes the order of the lines.
    const [line, ...rest] = await cartIds();
    // Creating the order does not yet take the line out of the cart, though it names its `cartId`;
    // the check after the two refusals relies on that.
    const orderId = hostOps.createOrder({
      token: CUSTOMER,
      kind: 'plain',
      lines: [{ specId, count: 1, cartId: line }],
    })!;
    expect(hostOps.payOrder({ token: CUSTOMER, orderId: 'no-such-order', cartIds: [line] })).toBe(false);
    // The order exists this time but belongs to the customer, so the agent's token must not pay
    // it.
    expect(hostOps.payOrder({ token: 'bearerdemo-agent', orderId, cartIds: [line] })).toBe(false);
    expect(await cartIds()).toEqual([line, ...rest]);
    expect(hostOps.payOrder({ token: CUSTOMER, orderId, cartIds: [line] })).toBe(true);
    expect(await cartIds()).toEqual(rest);
    // Paid once: a second payment is refused.
    expect(hostOps.payOrder({ token: CUSTOMER, orderId, cartIds: rest })).toBe(false);
    expect(await cartIds()).toEqual(rest);
  });

  it("a newly registered shopper's order goes to her own address, not the demo customer's", async () => {
    const { token, id } = await register('13612345678');
    // She must start with no address at all, or the receipt below could show one that she did not
    // enter.
    expect(hostOps.addresses({ token })).toEqual([]);
    hostOps.addAddress({ token, address: SAMPLE });
    // No address is passed, so the order has to find one through the token; the one just added is
    // her only one.
    const orderId = hostOps.createOrder({ token, kind: 'plain', lines: [{ specId, count: 1 }] })!;
    const receipt = (await get(`/agent/direct/orderDetail/v2?orderId=${orderId}&directMemberId=${id}`, token))
      .rows[0];
    expect(receipt).toMatchObject({
      receiverName: SAMPLE.receiveName,
      receiverTelephone: SAMPLE.receivePhone,
      addressCity: SAMPLE.city,
      address: SAMPLE.address,
    });
    // The whole list is compared: it holds her single order and none of the demo customer's.
    expect(hostOps.orders({ token }).map((o) => o.orderId)).toEqual([orderId]);
  });
});
