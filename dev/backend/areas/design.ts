/*
 * Answers the design-centre requests of a demo backend from in-memory data. The handlers in routes
 * read one mutable state through state(req), filter or change it, and shape rows into wire
 * objects, usually cutting a page with pageOf at the end. The other designers' designs are
 * recomputed from an index on each request, while the designer's own designs, materials, balance
 * and withdrawals are stored, so edits show up in later lists. Cashing out empties the balance and
 * leaves a withdrawal that the ledger then lists. Refusals are returned through fail with a
 * message.
 */
import { HttpResponse } from 'msw';
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, monthGroups } from '../envelope';
import { bodyOf } from '../requestBody';
import { keepUpload } from '../uploads';
import { monthStart, monthText, secondText } from '../days';
import {
  goodsCatalogue,
  isCustomisable,
  pageOf,
  searchGoods,
  toGoodsJson,
  type DemoGoods,
} from '../fixtures/goods';

/**
 * The design centre: customisable goods, the design square, the designer's
 * own designs and materials (deletions, share switches, uploads and edits
 * stay until a reset), the designer summary with its withdrawable balance,
 * the balance ledger by month and the share poster's QR picture.
 */

interface DesignRow {
  designId: string;
  goods: DemoGoods;
  memberId: string;
  nickName: string;
  /**
   * Number of pictures to send. Zero makes pictures() return undefined and keeps the design out of
   * the square.
   */
  pics: number;
  usedCount: number;
  /**
   * Only 1 lets an own design into the square; a design just saved by the tool starts at 0.
   */
  status: number;
  shareStatus: number;
  auditStatus: number;
}

interface Material {
  materialId: string;
  materialName: string;
  pic: string;
  price: number;
  /**
   * The price as text, kept beside the number. saveMaterial compares this text, not the number, to
   * decide whether the price changed.
   */
  priceStr: string;
  status: number;
  shareStatus: number;
}

interface DesignState {
  mine: DesignRow[];
  materials: Material[];
  balance: number;
  /** Withdrawals to the wallet made since the demo began, newest first. */
  withdrawals: { amount: number; at: number }[];
  /**
   * Number for the next new material id. It starts at 300, clear of the seeded ids m200 to m213.
   */
  nextMaterial: number;
  /**
   * Counts uploads that carried a file; it selects the stand-by catalogue picture when the bytes
   * were not kept.
   */
  uploads: number;
}

/**
 * designOf indexes this list with n % 30, so the catalogue has to supply at least 30 customisable
 * goods; with fewer, some designs would have no goods.
 */
const customisable = () => goodsCatalogue.filter(isCustomisable).slice(0, 30);

const NICKS = ['小岚', '衣橱设计师', '阿May', '星野', '一只猫', 'Coco', '晴天'];

/**
 * Everything is derived from n, so rebuilding a design for a later request gives the same row. In
 * status the n % 4 test wins over n % 7: n = 27 meets both and gets 0, while n = 6 gets 2. For
 * usedCount, n = 14 gives 518 % 500 = 18.
 */
function designOf(n: number, mine = false): DesignRow {
  const goods = customisable()[n % 30];
  return {
    designId: `${mine ? 'md' : 'd'}${1000 + n}`,
    goods,
    memberId: mine ? '7' : String(100 + n),
    nickName: mine ? '岚衫坊会员' : NICKS[n % NICKS.length],
    // Every design of the square shows a picture; some of the designer's own drafts have none yet.
    pics: mine && n % 5 === 4 ? 0 : 1 + (n % 3),
    usedCount: (n * 37) % 500,
    status: n % 4 === 3 ? 0 : n % 7 === 6 ? 2 : 1,
    shareStatus: n % 2,
    auditStatus: n % 3 === 0 ? 1 : 0,
  };
}

/**
 * A function rather than a constant, so that each new state gets its own arrays; the handlers
 * change these in place. The material names repeat after six with a number added, so i = 6 becomes
 * "碎花图案2". The opening balance of 86.5 has to equal the balance after the newest row of
 * LEDGER_FIXTURE, or summary and ledger would disagree.
 */
const initialState = (): DesignState => ({
  mine: Array.from({ length: 23 }, (_, i) => designOf(i, true)),
  // More than a screen of them, so the list scrolls under the header.
  materials: Array.from({ length: 14 }, (_, i) => ({
    materialId: `m${200 + i}`,
    materialName: `${['碎花图案', '星空印花', '几何线条', '手绘小猫', '复古格纹', '水彩晕染'][i % 6]}${i < 6 ? '' : Math.floor(i / 6) + 1}`,
    pic: goodsCatalogue[(i * 7) % goodsCatalogue.length].pic,
    price: [1.5, 2, 0, 5, 9.9, 10][i % 6],
    priceStr: ['1.5', '2', '0', '5', '9.9', '10'][i % 6],
    status: [1, 0, 3, 1, 2, 1][i % 6],
    shareStatus: i % 2 === 0 ? 1 : 0,
  })),
  balance: 86.5,
  withdrawals: [],
  nextMaterial: 300,
  uploads: 0,
});

const state = (req: DemoRequest) => req.state.area<DesignState>('design', initialState);

/**
 * The design square: the other designers' designs, then the designer's own
 * shared and approved ones (a deleted or unshared one leaves it).
 */
function squareDesigns(s: DesignState): DesignRow[] {
  // Computed from the live rows on each call, so a deletion or share switch takes effect with the
  // next request. Of the 23 seeded designs, md1001, md1005, md1017 and md1021 pass: md1009 has no
  // picture and md1013 has status 2.
  const shared = s.mine.filter((d) => d.shareStatus === 1 && d.status === 1 && d.pics > 0);
  return [...Array.from({ length: 26 }, (_, i) => designOf(i)), ...shared];
}

/**
 * The index wraps around when a design wants more pictures than its goods have. If the goods list
 * no pictures at all, the lookup yields undefined and the main picture takes its place.
 */
const pictures = (d: DesignRow) =>
  d.pics === 0
    ? undefined
    : Array.from({ length: d.pics }, (_, i) => ({
        imagePath: d.goods.pics[i % d.goods.pics.length] ?? d.goods.pic,
        imagePathSmall: d.goods.pic,
        imagePathMiddle: d.goods.pic,
      }));

/**
 * The avatar comes from the digits of the design id, so it stays the same between requests: d1007
 * gives 1007 % 20 = 7 and thus 10008.svg. The result lies between 10001 and 10020.
 */
function squareJson(d: DesignRow) {
  return {
    designId: d.designId,
    memberId: d.memberId,
    nickName: d.nickName,
    avatarImgUrl: `${ASSET_BASE}/goods/${10001 + (Number(d.designId.replace(/\D/g, '')) % 20)}.svg`,
    goodsName: d.goods.name,
    picJson: pictures(d),
    usedCount: d.usedCount,
    price: real(d.goods.price),
    inventoryAmount: d.goods.inventoryAmount,
    priceStr: d.goods.priceStr,
    goodsId: d.goods.goodsId,
    diySku: `DIY${d.goods.goodsId}`,
    designSku: `${d.designId}-S`,
  };
}

/**
 * Income is half a unit per use, sent both as a number and as text with one decimal: 37 uses give
 * 18.5.
 */
function mineJson(d: DesignRow) {
  return {
    designId: d.designId,
    goodsName: d.goods.name,
    goodsStatus: d.goods.goodsStatus,
    memberId: d.memberId,
    picJson: pictures(d),
    status: d.status,
    shareStatus: d.shareStatus,
    auditStatus: d.auditStatus,
    usedCount: d.usedCount,
    incomePrice: real(d.usedCount * 0.5),
    incomePriceStr: (d.usedCount * 0.5).toFixed(1),
    goodsId: d.goods.goodsId,
    diySku: `DIY${d.goods.goodsId}`,
    designSku: `${d.designId}-S`,
    inventoryAmount: d.goods.inventoryAmount,
  };
}

/**
 * The spread has to come first, so that the wrapped price replaces the plain number.
 */
const materialJson = (m: Material) => ({ ...m, width: 800, height: 800, price: real(m.price) });

/**
 * A missing or empty keyword lets everything through. The comparison is case-sensitive.
 */
const matches = (text: string, keyWords: unknown) =>
  typeof keyWords !== 'string' || keyWords === '' || text.includes(keyWords);

/**
 * The ledger's own movements before the demo began: months before this one,
 * day of that month (this month's kept before now), title, type, amount and
 * balance after. Two this month, two last month, one the month before.
 */
const LEDGER_FIXTURE: [number, number, string, number, number, number][] = [
  [0, 20, '素材使用费：碎花图案', 1, 1.5, 86.5],
  [0, 8, '素材使用费：星空印花', 1, 12.5, 85],
  [1, 28, '素材使用费：手绘小猫', 1, 5, 72.5],
  [1, 12, '提现到钱包', 2, -3, 67.5],
  [2, 28, '素材使用费：复古格纹', 1, 70.5, 70.5],
];

/**
 * One page of the income ledger grouped by month ("2026年12月"): the
 * withdrawals made, dated when they were made, and the first three fixture
 * movements on page 1, the other two on page 2.
 */
function ledgerPage(s: DesignState, page: number) {
  // Here balance is the signed movement and accountBalance is what was left after it.
  type Entry = { at: number; title: string; balanceType: number; balance: number; accountBalance: number };
  // Each movement falls at 10:20 on its day, but no later than k + 1 minutes ago. On the 5th of a
  // month, the entries for days 20 and 8 are therefore pulled back to one and two minutes ago,
  // which keeps the newer one on top.
  const fixture: Entry[] = LEDGER_FIXTURE.map(
    ([back, day, title, balanceType, balance, accountBalance], k) => ({
      at: Math.min(
        monthStart(back) + (day - 1) * 86_400_000 + (10 * 60 + 20) * 60_000,
        Date.now() - (k + 1) * 60_000,
      ),
      title,
      balanceType,
      balance,
      accountBalance,
    }),
  );
  // The balance afterwards can be a fixed 0 because the cash route always withdraws the whole
  // amount.
  const made: Entry[] = s.withdrawals.map((w) => ({
    at: w.at,
    title: '提现到钱包',
    balanceType: 2,
    balance: -w.amount,
    accountBalance: 0,
  }));
  // Nothing is sorted here: the order relies on the cash route putting new withdrawals in front
  // and on the fixture being listed newest first. Pages after the second are empty.
  const entries = page === 1 ? [...made, ...fixture.slice(0, 3)] : page === 2 ? fixture.slice(3) : [];
  const rows = monthGroups(
    entries,
    (e) => {
      const [year, month] = monthText(e.at).split('-');
      return `${year}年${month}月`;
    },
    (e, month) => ({
      statisticsMonth: month,
      title: e.title,
      balanceType: e.balanceType,
      balance: real(e.balance),
      accountBalance: real(e.accountBalance),
      insertedOn: secondText(e.at),
    }),
  );
  return { hasNextPage: page === 1, rows };
}

/** A small QR-like picture drawn for one design. */
function qrPicture(designId: string): string {
  const cells: string[] = [];
  // Hashes the id into a starting seed, so the same design always yields the same picture. For "d"
  // it is 7 * 31 + 100 = 317.
  let seed = [...designId].reduce((a, c) => a * 31 + c.charCodeAt(0), 7);
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // The mask keeps the seed a non-negative 31-bit number. The seed advances on corner cells
      // too, so the pattern elsewhere does not depend on how the corners are drawn.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // Three 7-by-7 corners are set apart as in a QR code; the bottom right one stays part of the
      // pattern.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : seed % 2 === 0;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The view box starts at -1 and spans 23 units, leaving a white margin of one cell around the 21
  // by 21 grid.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 23 23" width="188" height="188"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#24040a">${cells.join('')}</g></svg>`;
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/owlart/design/goods/list',
    // The search runs before paging, so pages are cut from the matches only. The arrow around
    // toGoodsJson keeps map's index from reaching it as a second argument.
    resolve: (req) =>
      pageOf(
        searchGoodsOrAll(req.query.keyWords).map((g) => toGoodsJson(g)),
        req.query,
      ),
  },
  {
    method: 'GET',
    path: '/owlart/design/design/list',
    // The keyword is looked for in goods name and nickname joined together, so either can match.
    resolve: (req) =>
      pageOf(
        squareDesigns(state(req))
          .filter((d) => matches(d.goods.name + d.nickName, req.query.keyWords))
          .map(squareJson),
        req.query,
      ),
  },
  {
    method: 'POST',
    path: '/owlart/design/share/qrcode',
    unsigned: true,
    // The id is only drawn, never looked up, so an unknown design still gets a picture. The
    // response is built by hand because the body is SVG rather than JSON.
    resolve: (req) => {
      const designId = typeof bodyOf(req).designId === 'string' ? (bodyOf(req).designId as string) : '';
      return new HttpResponse(qrPicture(designId || 'none'), {
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    },
  },
  {
    method: 'GET',
    path: '/owlart/design/my/info',
    member: true,
    resolve: (req) => {
      const s = state(req);
      return {
        nickName: req.member?.id === '8' ? '岚衫坊设计师' : '岚衫坊会员',
        avatarImgUrl: `${ASSET_BASE}/goods/10003.svg`,
        designChange: real(s.balance),
        designChangeStr: s.balance.toFixed(2),
      };
    },
  },
  {
    method: 'POST',
    path: '/owlart/design/balance/cash',
    member: true,
    // The withdrawal must be recorded before the balance is cleared, since it takes its amount
    // from there; the other way round it would log 0. A second call finds nothing left and is
    // refused.
    resolve: (req) => {
      const s = state(req);
      if (bodyOf(req).cashPwd !== '123456') return fail(1, '支付密码错误');
      if (s.balance <= 0) return fail(1, '暂无可提现金额');
      s.withdrawals.unshift({ amount: s.balance, at: Date.now() });
      s.balance = 0;
      return null;
    },
  },
  {
    method: 'GET',
    path: '/owlart/design/balance/list',
    member: true,
    // A missing, zero or non-numeric pageIndex counts as page 1.
    resolve: (req) => ledgerPage(state(req), Number(req.query.pageIndex) || 1),
  },
  {
    method: 'GET',
    path: '/owlart/design/my/list',
    member: true,
    resolve: (req) => pageOf(state(req).mine.map(mineJson), req.query),
  },
  {
    method: 'POST',
    path: '/owlart/design/my/del',
    member: true,
    // An unknown id removes nothing and still succeeds. A deleted design also leaves the square,
    // which reads the same list.
    resolve: (req) => {
      const s = state(req);
      s.mine = s.mine.filter((d) => d.designId !== bodyOf(req).designId);
      return null;
    },
  },
  {
    method: 'POST',
    path: '/owlart/design/my/shareStatus',
    member: true,
    resolve: (req) => {
      // This is the stored row itself, not a copy, so the assignment below changes the state.
      const d = state(req).mine.find((x) => x.designId === bodyOf(req).designId);
      if (!d) return fail(1, '设计不存在');
      d.shareStatus = Number(bodyOf(req).shareStatus) === 1 ? 1 : 0;
      return null;
    },
  },
  {
    // The design tool's own save (the tool talks to the backend itself); the simulator plays it.
    method: 'POST',
    path: '/owlart/design/tool/save',
    unsigned: true,
    member: true,
    resolve: (req) => {
      const s = state(req);
      const goodsId = bodyOf(req).goodsId;
      // An unknown goodsId falls back to the first customisable goods instead of failing.
      const goods = customisable().find((g) => g.goodsId === goodsId) ?? customisable()[0];
      const n = s.mine.length + 100;
      // The fields after the spread override what designOf derived from n. Status and share status
      // 0 keep a fresh design out of the square.
      s.mine.unshift({
        ...designOf(n, true),
        designId: `md${2000 + n}`,
        goods,
        status: 0,
        shareStatus: 0,
        auditStatus: 0,
        usedCount: 0,
      });
      return { designId: `md${2000 + n}` };
    },
  },
  {
    method: 'GET',
    path: '/owlart/material/my/list',
    member: true,
    resolve: (req) => pageOf(state(req).materials.map(materialJson), req.query),
  },
  {
    method: 'POST',
    path: '/owlart/material/del',
    member: true,
    resolve: (req) => {
      const s = state(req);
      s.materials = s.materials.filter((m) => m.materialId !== bodyOf(req).materialId);
      return null;
    },
  },
  { method: 'POST', path: '/owlart/material/save', member: true, resolve: (req) => saveMaterial(req, false) },
  {
    method: 'POST',
    path: '/owlart/material/modify',
    member: true,
    resolve: (req) => saveMaterial(req, true),
  },
  {
    method: 'POST',
    path: '/owlart/material/sys/upload',
    member: true,
    resolve: (req) => {
      const file = bodyOf(req).files;
      if (!file) return fail(1, '请选择图片');
      // Raised before the fallback is chosen, hence the minus 1 there: the first upload maps to
      // catalogue entry 0. Requests without a file have already been refused and do not count.
      state(req).uploads += 1;
      // The picture that was picked; a file logged without its bytes gets a catalogue picture.
      const path = keepUpload(file) ?? goodsCatalogue[(state(req).uploads - 1) % goodsCatalogue.length].pic;
      return [{ imagePathMiddle: path, imagePathSmall: path, imagePath: path }];
    },
  },
];

/**
 * searchGoods may also find goods that cannot be customised, so its result serves only as a set of
 * ids to filter by. The catalogue order is kept, not the search order.
 */
function searchGoodsOrAll(keyWords: unknown): DemoGoods[] {
  const all = customisable();
  if (typeof keyWords !== 'string' || keyWords === '') return all;
  const found = new Set(searchGoods(keyWords).map((g) => g.goodsId));
  return all.filter((g) => found.has(g.goodsId));
}

/**
 * Serves both save and modify. An edit changes only the fields that arrive in the expected form
 * and leaves the rest as they were; a new material needs a name and a first picture.
 */
function saveMaterial(req: DemoRequest, edit: boolean) {
  const s = state(req);
  const b = bodyOf(req);
  const pics = Array.isArray(b.picJson) ? (b.picJson as { imagePath?: string }[]) : [];
  if (edit) {
    const m = s.materials.find((x) => x.materialId === b.materialId);
    if (!m) return fail(1, '素材不存在');
    // Copied before any assignment because m is the stored object; afterwards the old values would
    // be gone and no change could be detected.
    const before = { pic: m.pic, priceStr: m.priceStr, shareStatus: m.shareStatus };
    if (typeof b.materialName === 'string') m.materialName = b.materialName;
    // The price is expected as text, so a number is ignored. Changing "5" to "5.0" counts as a new
    // price in the check below, although the value is equal.
    if (typeof b.price === 'string' && b.price !== '') {
      m.price = Number(b.price);
      m.priceStr = b.price;
    }
    if (b.shareStatus === 0 || b.shareStatus === 1) m.shareStatus = b.shareStatus;
    if (pics[0]?.imagePath) m.pic = pics[0].imagePath;
    // A new picture, price or sharing goes back to review ("修改图片,价格,共享 需要重新审核").
    if (m.pic !== before.pic || m.priceStr !== before.priceStr || m.shareStatus !== before.shareStatus)
      m.status = 0;
    return null;
  }
  if (typeof b.materialName !== 'string' || b.materialName === '' || !pics[0]?.imagePath)
    return fail(1, '素材信息不完整');
  // Price is optional for a new material and defaults to 0. Sharing defaults to on, and only an
  // explicit number 0 turns it off.
  const price = typeof b.price === 'string' && b.price !== '' ? b.price : '0';
  s.materials.unshift({
    materialId: `m${s.nextMaterial++}`,
    materialName: b.materialName,
    pic: pics[0].imagePath,
    price: Number(price),
    priceStr: price,
    status: 0,
    shareStatus: b.shareStatus === 0 ? 0 : 1,
  });
  return null;
}
