import type { DemoRequest, DemoRoute } from '../DemoBackend';
import type { DemoState } from '../state';
import { fail } from '../envelope';
import { bodyOf } from '../requestBody';
import { goodsById, goodsCatalogue, specPrice, specStock, type DemoGoods } from '../fixtures/goods';
import { real } from '../../../src/core/wire';

/**
 * The shopping cart of each member: lines grouped by main goods, with counts
 * that are kept across requests (add, change, delete).
 */
export interface DemoCartLine {
  cartId: string;
  goods: DemoGoods;
  /** The specification ("colour;size"). */
  spec: string;
  /** The price of the line's specification (its size's price, as the sheet showed it). */
  price: number;
  count: number;
  stock: number;
}

interface CartState {
  next: number;
}

const cartState = (state: DemoState) => state.area<CartState>('cart', () => ({ next: 1 }));

/** A new member's cart: five lines of four goods, one of them low on stock. */
function initialLines(cs: CartState): DemoCartLine[] {
  const picks: [number, number, number][] = [
    [0, 2, 50],
    [0, 1, 50],
    [5, 1, 8],
    [12, 3, 120],
    [33, 1, 99],
  ];
  return picks.map(([i, count, stock], k) => {
    const g = goodsCatalogue[i];
    const size = k % g.sizes.length;
    return {
      cartId: `c${cs.next++}`,
      goods: g,
      spec: `${g.colours[k % g.colours.length] ?? '米白'};${g.sizes[size] ?? 'M'}`,
      price: specPrice(g, size),
      count,
      stock,
    };
  });
}

/** A member's cart: the demo accounts start with the demo's lines, a new member with none. */
export function memberCart(state: DemoState, memberId: string): DemoCartLine[] {
  return state.ofMember(memberId, 'cart', (demo) => (demo ? initialLines(cartState(state)) : []));
}

/**
 * The host's payment of an order submitted from the cart: the paid lines
 * (named by the "cartId" of the submission's goods) leave the member's cart.
 */
export function removePaidCartLines(state: DemoState, memberId: string, cartIds: readonly string[]): void {
  if (cartIds.length === 0) return;
  const paid = new Set(cartIds);
  const lines = memberCart(state, memberId);
  lines.splice(0, lines.length, ...lines.filter((l) => !paid.has(l.cartId)));
}

/** Adds pieces of a goods to a member's cart (the host's specification sheet does this). */
export function addToDemoCart(
  state: DemoState,
  memberId: string,
  goodsId: string,
  count = 1,
  spec = '米白;M',
): DemoCartLine | undefined {
  const g = goodsById(goodsId);
  if (!g) return undefined;
  const lines = memberCart(state, memberId);
  const same = lines.find((l) => l.goods.goodsId === g.goodsId && l.spec === spec);
  if (same) {
    same.count = Math.min(same.stock, same.count + count);
    return same;
  }
  // The line keeps the stock of its colour and size, as the sheet showed it.
  const [colour, size] = spec.split(';');
  const ci = g.colours.indexOf(colour);
  const si = g.sizes.indexOf(size);
  const stock = ci >= 0 && si >= 0 ? specStock(g, ci, si) : g.inventoryAmount;
  if (stock <= 0) return undefined;
  const line = {
    cartId: `c${cartState(state).next++}`,
    goods: g,
    spec,
    price: si >= 0 ? specPrice(g, si) : g.price,
    count: Math.min(count, stock),
    stock,
  };
  lines.unshift(line);
  return line;
}

/** The pieces in a member's cart: the count the details answer and the host's sheet report. */
export function demoCartUnits(state: DemoState, memberId: string): number {
  return memberCart(state, memberId).reduce((sum, l) => sum + l.count, 0);
}

/**
 * Adds a chosen specification of the details' sheet ("<goods id>-<colour
 * index><size index>", see `specsOf`) to a member's cart. Undefined when the
 * specification names no goods or is sold out.
 */
export function addSpecToDemoCart(
  state: DemoState,
  memberId: string,
  specId: string,
  count: number,
): DemoCartLine | undefined {
  const spec = specOf(specId);
  if (!spec || !Number.isInteger(count) || count < 1 || spec.goods.inventoryAmount <= 0) return undefined;
  return addToDemoCart(state, memberId, spec.goods.goodsId, count, `${spec.colour};${spec.size}`);
}

/** The goods, colour and size a specification id ("<goods id>-<colour index><size index>") names. */
export function specOf(
  specId: string,
): { goods: DemoGoods; colour: string; size: string; price: number } | undefined {
  const m = /^(.+)-(\d)(\d)$/.exec(specId);
  const g = goodsById(m ? m[1] : specId);
  if (!g) return undefined;
  const colour = m ? g.colours[Number(m[2])] : g.colours[0];
  const size = m ? g.sizes[Number(m[3])] : g.sizes[0];
  if (colour === undefined || size === undefined) return undefined;
  return { goods: g, colour, size, price: specPrice(g, m ? Number(m[3]) : 0) };
}

function lineJson(l: DemoCartLine) {
  return {
    cartId: l.cartId,
    insuranceFreightFlag: false,
    goodsId: `${l.goods.goodsId}-${l.cartId}`,
    mainGoodsId: l.goods.mainGoodsId,
    goodsName: l.goods.goodsName,
    pic: l.goods.pic,
    price: real(l.price),
    count: l.count,
    specTitle: l.spec,
    inventoryAmount: l.stock,
    commission1Rate: '0.1',
    subGoodsType: 0,
    priceStr: l.price.toFixed(1),
    goodsRemindFlag: false,
  };
}

function cartJson(lines: DemoCartLine[]) {
  const groups: { mainGoodsId: string; goodsList: ReturnType<typeof lineJson>[] }[] = [];
  for (const l of lines) {
    let g = groups.find((x) => x.mainGoodsId === l.goods.mainGoodsId);
    if (!g) groups.push((g = { mainGoodsId: l.goods.mainGoodsId, goodsList: [] }));
    g.goodsList.push(lineJson(l));
  }
  return { rows: groups.slice(0, 100), hasNextPage: false, fiTotal: lines.length };
}

/** Only the member named in the path may touch that cart. */
function owner(req: DemoRequest): string | Response {
  if (!req.member || req.member.id !== req.params.memberId) return fail(403, '无权操作该购物车');
  return req.member.id;
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/shoppingCart/:memberId',
    member: true,
    resolve: (req) => {
      const id = owner(req);
      return typeof id === 'string' ? cartJson(memberCart(req.state, id)) : id;
    },
  },
  {
    method: 'PUT',
    path: '/shoppingCart/:memberId',
    member: true,
    resolve: (req) => {
      const id = owner(req);
      if (typeof id !== 'string') return id;
      const body = bodyOf(req);
      const line = memberCart(req.state, id).find((l) => l.cartId === String(body.cartId ?? ''));
      const count = Number(body.count);
      if (!line) return fail(1, '购物车商品不存在');
      if (!Number.isInteger(count) || count < 1) return fail(1, '数量不正确');
      if (count > line.stock) return fail(1, '库存不足');
      line.count = count;
      return null;
    },
  },
  {
    method: 'POST',
    path: '/shoppingCart/:memberId',
    member: true,
    resolve: (req) => {
      const id = owner(req);
      if (typeof id !== 'string') return id;
      const body = bodyOf(req);
      const line = addToDemoCart(
        req.state,
        id,
        String(body.goodsId ?? ''),
        Math.max(1, Number(body.count) || 1),
        typeof body.specTitle === 'string' ? body.specTitle : undefined,
      );
      return line ? { cartId: line.cartId } : fail(1, '商品不存在');
    },
  },
  {
    method: 'DELETE',
    path: '/shoppingCart/:memberId',
    member: true,
    resolve: (req) => {
      const id = owner(req);
      if (typeof id !== 'string') return id;
      const ids = new Set((req.query.cartIdArray ?? '').split(',').filter(Boolean));
      if (ids.size === 0) return fail(1, '请选择要删除的商品');
      const lines = memberCart(req.state, id);
      const kept = lines.filter((l) => !ids.has(l.cartId));
      lines.splice(0, lines.length, ...kept);
      return null;
    },
  },
];
