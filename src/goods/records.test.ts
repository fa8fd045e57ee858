/*
 * Checks how goods records are decoded from backend or host data and written back: which values
 * count as absent, which list entries are dropped, and the exact order of the written keys. Cases
 * feed objects to `fromJson` or `listFromJson` and compare fields and `toJson`; some go through
 * text instead, because 59 and 59.0 differ only there. `toEqual` ignores key order, so order is
 * checked separately over `Object.keys`. The reminder flag also depends on the store, which its
 * case fills before decoding.
 */
import { decodeBody, stringifyJson } from '@/core/wire';
import { SpUtils } from '@/core/SpUtils';
import { CouponList } from './CouponList';
import { formatBuyersShowCount, GoodsModel } from './GoodsModel';
import { GoodsSkuModel } from './GoodsSkuModel';
import { HomeGoodsModel } from './HomeGoodsModel';
import { RecommendGoods } from './RecommendGoods';
import { Rows } from './Rows';
import { ShareInfoModel } from './ShareInfoModel';
import { UserStyleInfoModel } from './UserStyleInfoModel';

/**
 * The order is part of the expectation: "payScoreType" comes before "payScoreFlag" here, while
 * `full` lists them the other way round, so output that merely followed the input's order would
 * fail.
 */
const GOODS_KEYS = [
  'goodsId',
  'mainGoodsId',
  'pic',
  'flatPic',
  'name',
  'goodsName',
  'price',
  'maxPrice',
  'priceStr',
  'payedCount',
  'unshiftedOn',
  'shiftedOn',
  'inventoryAmount',
  'goodsStatus',
  'countdown',
  'dateTime',
  'showFlag',
  'marketPrice',
  'arrivalNoticeFlag',
  'stockFlag',
  'payScoreType',
  'payScoreFlag',
  'commentCount',
  'diffPriceStr',
  'goodBarcode',
  'advertisingFlag',
  'sellingDesc',
  'mainPushFlag',
];

/**
 * Holds a value of the accepted kind for each of the 28 keys. An unset field is written as null,
 * so a key left out here would break the comparison of `toJson()` with `full`.
 */
const full = {
  goodsId: '10001',
  mainGoodsId: 'm1',
  pic: '/p.svg',
  flatPic: '/f.svg',
  name: '法式碎花连衣裙',
  goodsName: '碎花裙',
  price: 59.9,
  maxPrice: 79.9,
  priceStr: '59.9',
  payedCount: 1234,
  unshiftedOn: 1718712000000,
  shiftedOn: 1718700000000,
  inventoryAmount: 12,
  goodsStatus: 'on_shift',
  countdown: 0,
  dateTime: 1718690000000,
  showFlag: true,
  marketPrice: 99,
  arrivalNoticeFlag: false,
  stockFlag: true,
  payScoreFlag: true,
  payScoreType: 1,
  commentCount: 357,
  diffPriceStr: '40',
  goodBarcode: 'LSF002401',
  advertisingFlag: false,
  sellingDesc: '垂感',
  mainPushFlag: true,
};

describe('GoodsModel', () => {
  it('a goods list skips rows that are not records or have no goods id to open (adverts stay)', () => {
    const rows = GoodsModel.listFromJson([
      null,
      7,
      'row',
      [],
      { name: '无编号' },
      { goodsId: 7 },
      full,
      { goodsId: 'ad', advertisingFlag: true },
      { advertisingFlag: true, pic: '/a.svg' },
    ])!;
    // Three of the nine entries stay. `{ goodsId: 7 }` goes because a number is not read as an id,
    // which leaves it without one; the last entry stays without an id because its advert flag is
    // true, and shows up as 'advert'.
    expect(rows.map((g) => g.goodsId ?? 'advert')).toEqual(['10001', 'ad', 'advert']);
    // The single-record reader keeps the same rule: a goods without an id gives undefined, not a
    // card that cannot be opened.
    expect(GoodsModel.cardFromJson({ goodsName: 'x' })).toBeUndefined();
  });

  it('decodes every field and writes the 28 keys back in wire order, without the client flags', () => {
    // Both client flags are passed as true on purpose, to show below that the answer cannot set
    // them.
    const g = GoodsModel.fromJson({ ...full, remindFlag: true, selected: true });
    expect(g.price).toBe(59.9);
    expect(g.commentCount).toBe(357);
    const json = g.toJson();
    expect(Object.keys(json)).toEqual(GOODS_KEYS);
    expect(json).toEqual(full);
    expect(json).not.toHaveProperty('remindFlag');
    expect(json).not.toHaveProperty('selected');
    // False despite the true in the input: this flag follows the stored "remindIds", so the
    // expectation also needs a store without '10001'.
    expect(g.remindFlag).toBe(false);
    expect(g.selected).toBe(false);
  });

  it('reads a missing, null or wrong-kind field as absent and keeps the rest', () => {
    const g = GoodsModel.fromJson({
      goodsId: 123,
      name: null,
      price: '59.9',
      unshiftedOn: 12.5,
      showFlag: 'true',
      inventoryAmount: 3,
      pic: ['x'],
    });
    // Nothing is converted: the number 123 does not become an id, the text '59.9' no price, 12.5
    // is not cut to 12, and 'true' is no boolean. Each costs only its own field, so the stock of 3
    // survives.
    expect(g.goodsId).toBeUndefined();
    expect(g.name).toBeUndefined();
    expect(g.price).toBeUndefined();
    expect(g.unshiftedOn).toBeUndefined();
    expect(g.showFlag).toBeUndefined();
    expect(g.pic).toBeUndefined();
    expect(g.inventoryAmount).toBe(3);
    // No "advertisingFlag": absent, so the entry is drawn as a goods.
    expect(g.advertisingFlag).toBeUndefined();
    const json = g.toJson();
    // Absent fields are still written, as null, so the key set does not depend on what came in.
    expect(Object.keys(json)).toEqual(GOODS_KEYS);
    expect(json.goodsId).toBeNull();
    expect(json.advertisingFlag).toBeNull();
    expect(GoodsModel.fromJson({ goodsId: '123' }).goodsId).toBe('123');
  });

  it('keeps integers and reals as the backend wrote them', () => {
    // The body has to start as text: in a TypeScript literal 199.0 and 199 are the same number,
    // and the distinction would be gone before decoding.
    const body = decodeBody(
      '{"rows":[{"goodsId":"1","price":59,"marketPrice":199.0,"maxPrice":59.9,"countdown":2.0}]}',
    ) as { rows: unknown[] };
    const g = HomeGoodsModel.fromJson(body).rows![0];
    expect(g.price).toBe(59);
    // `toBe` holds only for a plain number, so callers can calculate with the field although the
    // ".0" comes back when the record is written below.
    expect(g.marketPrice).toBe(199);
    // An integer field does not take a decimal, even one written 2.0.
    expect(g.countdown).toBeUndefined();
    const text = stringifyJson(g.toJson());
    // The comma belongs to the check: it rules out "59.0", which would otherwise also match.
    expect(text).toContain('"price":59,');
    expect(text).toContain('"maxPrice":59.9,');
    expect(text).toContain('"marketPrice":199.0,');
  });

  it('takes its reminder flag from the stored "remindIds"', async () => {
    // Has to be stored before the records are decoded. '10002' and a record without an id show the
    // false side, and `Rows` reads the same list.
    await SpUtils.putStringList('remindIds', ['10001', '10003']);
    expect(GoodsModel.fromJson({ goodsId: '10001' }).remindFlag).toBe(true);
    expect(GoodsModel.fromJson({ goodsId: '10002' }).remindFlag).toBe(false);
    expect(GoodsModel.fromJson({}).remindFlag).toBe(false);
    expect(Rows.fromJson({ goodsId: '10003' }).remindFlag).toBe(true);
  });

  // Below 10 there is no label. Up to 9999 the first digit is kept and the rest become zeros (357
  // gives "300+"); from 10000 on, whole ten-thousands are counted, rounded down (19999 gives
  // "1w+", 250000 gives "25w+"). The neighbours 9/10, 99/100, 9999/10000 and 19999/20000 pin the
  // edges.
  it.each([
    [undefined, ''],
    [9, ''],
    [10, '10+'],
    [99, '90+'],
    [100, '100+'],
    [357, '300+'],
    [999, '900+'],
    [9999, '9000+'],
    [10000, '1w+'],
    [19999, '1w+'],
    [20000, '2w+'],
    [250000, '25w+'],
  ])('buyers show of %s is "%s"', (count, label) => {
    expect(formatBuyersShowCount(count)).toBe(label);
    expect(GoodsModel.fromJson({ commentCount: count }).formatBuyersShow()).toBe(label);
  });
});

describe('Rows and HomeGoodsModel', () => {
  it('a row writes its 21 keys with "payScoreType" before "payScoreFlag"', () => {
    // `full` carries seven keys a row does not have, such as "maxPrice" and "commentCount"; they
    // must not reach the written row.
    const r = Rows.fromJson(full);
    expect(Object.keys(r.toJson())).toEqual([
      'goodsId',
      'mainGoodsId',
      'pic',
      'flatPic',
      'name',
      'goodsName',
      'price',
      'payedCount',
      'unshiftedOn',
      'shiftedOn',
      'inventoryAmount',
      'goodsStatus',
      'countdown',
      'dateTime',
      'showFlag',
      'marketPrice',
      'arrivalNoticeFlag',
      'stockFlag',
      'payScoreType',
      'payScoreFlag',
      'sellingDesc',
    ]);
    expect(r.toJson()).not.toHaveProperty('priceStr');
  });

  it('skips a bad row among good ones and keeps the answer order', () => {
    const m = HomeGoodsModel.fromJson({
      rows: [{ goodsId: 'a' }, 'oops', null, 7, [1], { goodsId: 'b', price: 'x' }, { goodsId: 'c' }],
      hasNextPage: true,
    });
    // A bad entry costs the entry, a bad field only the field: 'b' stays, without its text price.
    // The array `[1]` is no record either.
    expect(m.rows!.map((g) => g.goodsId)).toEqual(['a', 'b', 'c']);
    expect(m.rows![1].price).toBeUndefined();
    expect(Rows.listFromJson([{ goodsId: 'x' }, 'bad'])!.map((r) => r.goodsId)).toEqual(['x']);
  });

  it('rows absent without "rows", empty for [], eggs only when given', () => {
    const none = HomeGoodsModel.fromJson({ hasNextPage: false });
    expect(none.rows).toBeUndefined();
    // An absent "rows" leaves its key out, unlike "zzStationDesc", which is written even when
    // unset.
    expect(Object.keys(none.toJson())).toEqual(['hasNextPage', 'zzStationDesc']);
    expect(HomeGoodsModel.fromJson({ rows: [] }).rows).toEqual([]);
    expect(HomeGoodsModel.fromJson({ rows: 'nope' }).rows).toBeUndefined();
    expect(HomeGoodsModel.fromJson({ eggsMap: null }).eggsMap).toBeUndefined();
    const eggs = HomeGoodsModel.fromJson({ rows: [], eggsMap: {}, zzStationDesc: '郑州站' });
    expect(eggs.eggsMap).toBeDefined();
    // An empty `eggsMap` object counts as given and is written with its three keys as null,
    // whereas null above counts as not given.
    expect(eggs.toJson()).toEqual({
      rows: [],
      hasNextPage: null,
      zzStationDesc: '郑州站',
      eggsMap: { eggsReceiveId: null, eggsActivityId: null, eggsActType: null },
    });
    expect(HomeGoodsModel.fromJson('not a map').rows).toBeUndefined();
  });
});

describe('ShareInfoModel', () => {
  // The agent flag picks one code: true takes "inviteCode", anything else "agentInviteCode". If
  // the picked one is empty or missing the result is '9999', not the other code. The text 'yes' is
  // no boolean, so the last row picks the empty agent code.
  it.each([
    [{ agentFlag: true, inviteCode: 'A1', agentInviteCode: 'B2' }, 'A1'],
    [{ agentFlag: true, inviteCode: '', agentInviteCode: 'B2' }, '9999'],
    [{ agentFlag: true, agentInviteCode: 'B2' }, '9999'],
    [{ agentFlag: false, inviteCode: 'A1', agentInviteCode: 'B2' }, 'B2'],
    [{ agentFlag: false, inviteCode: 'A1' }, '9999'],
    [{ inviteCode: 'A1', agentInviteCode: 'B2' }, 'B2'],
    [{ agentFlag: 'yes', inviteCode: 'A1', agentInviteCode: '' }, '9999'],
  ])('invite code of %j is %s', (json, code) => {
    expect(ShareInfoModel.fromJson(json).getUserInviteCode()).toBe(code);
  });

  it('fills every placeholder of the share text, keeps a text without them, falls back when empty', () => {
    const s = ShareInfoModel.fromJson({
      agentFlag: false,
      agentInviteCode: 'K88',
      nickName: '岚衫坊小仙女',
      shareStr: '{昵称}邀你逛岚衫坊，{昵称}的邀请码{邀请码}',
    });
    // Both occurrences of the nickname are filled, masked to first and last character with a
    // single star whatever lies between.
    expect(s.shareText()).toBe('岚*女邀你逛岚衫坊，岚*女的邀请码K88');
    expect(ShareInfoModel.fromJson({ shareStr: '快来看看' }).shareText()).toBe('快来看看');
    expect(ShareInfoModel.fromJson({ nickName: '阿岚', shareStr: '' }).shareText()).toBe(
      '阿岚发现了一个宝藏平台分享给你',
    );
    // A text passed by the caller takes the place of the built-in fallback when the record has no
    // share text.
    expect(ShareInfoModel.fromJson({}).shareText('自定义')).toBe('自定义');
  });

  it('puts "inviter" and "cd" into share paths percent-encoded, and writes its map in order', () => {
    const s = ShareInfoModel.fromJson({ agentFlag: true, inviteCode: 'a&b=c', maxSuperTeamPrice: 12.5 });
    // The path already has a query, so the rest is joined with "&", the extra parameters first.
    // Unencoded, the code 'a&b=c' would end "cd" at 'a' and add a key "b".
    expect(s.sharePath('pages/goods/index?goodsId=1', '7 8', { from: 'share/x' })).toBe(
      'pages/goods/index?goodsId=1&from=share%2Fx&inviter=7+8&cd=a%26b%3Dc',
    );
    expect(s.maxSuperTeamPriceText()).toBe('12.50');
    expect(Object.keys(s.toJson())).toEqual([
      'agentFlag',
      'inviteCode',
      'nickName',
      'maxSuperTeamPrice',
      'agentInviteCode',
      'storeId',
      'superTeamGoodsPic',
      'shareStr',
      'shareImageUrl',
    ]);
  });
});

describe('GoodsSkuModel, UserStyleInfoModel, RecommendGoods', () => {
  it('a cart line without "drdType" goes to the host with null, its price as a real', () => {
    const sku = new GoodsSkuModel({
      goodsId: '10001',
      goodsName: '裙',
      count: 2,
      price: 88,
      cartId: 'c1',
      goodsRemindFlag: false,
    });
    // Parsed back for the keys, but the price is checked on the text itself, since `JSON.parse`
    // turns 88.0 into 88.
    const text = GoodsSkuModel.goodsListText([sku]);
    const [map] = JSON.parse(text);
    expect(Object.keys(map)).toEqual([
      'commission1Rate',
      'count',
      'drdType',
      'goodsAccessEntrance',
      'goodsId',
      'goodsName',
      'goodsType',
      'inventoryAmount',
      'isSelect',
      'mainGoodsId',
      'oneTeamGoodsFlag',
      'pic',
      'price',
      'specTitle',
      'stockFlag',
      'superTeamGoodsFlag',
      'cartId',
      'goodsRemindFlag',
    ]);
    expect(map.drdType).toBeNull();
    expect(text).toContain('"price":88.0');
  });

  it("decodes the host's list text: a decimal count is absent, a bad element skipped, bad text gives no list", () => {
    const list = GoodsSkuModel.listFromText(
      '[{"goodsId":"1","count":2.0,"price":88},{"goodsId":"2","count":3,"price":88.5},"x"]',
    );
    // A price may be whole or decimal, but a count written 2.0 is refused although its value is
    // whole.
    expect(list!.map((s) => [s.goodsId, s.count, s.price])).toEqual([
      ['1', undefined, 88],
      ['2', 3, 88.5],
    ]);
    expect(GoodsSkuModel.listFromText('')).toBeUndefined();
    expect(GoodsSkuModel.listFromText('{oops')).toBeUndefined();
    expect(GoodsSkuModel.listFromText(undefined)).toBeUndefined();
  });

  it('style lists: [] stays an empty list, null is absent, a non-text entry is skipped', () => {
    const m = UserStyleInfoModel.fromJson({
      job: '设计师',
      clothesSize: ['M', 3, 'L'],
      style: [],
      height: 165,
      weight: '50',
    });
    expect(m.clothesSize).toEqual(['M', 'L']);
    expect(m.style).toEqual([]);
    expect(m.weight).toBeUndefined();
    expect(UserStyleInfoModel.fromJson({ style: null }).style).toBeUndefined();
    // The skipped 3 does not come back, the text weight is written as null, and the empty style
    // list stays a list.
    expect(m.toJson()).toEqual({
      job: '设计师',
      clothesSize: ['M', 'L'],
      height: 165,
      shoeSize: null,
      style: [],
      weight: null,
    });
  });

  it('recommended goods write "thumb" only when given', () => {
    const withThumb = RecommendGoods.fromJson({ goodsId: '1', thumb: [], price: 9.9, payedCount: 2 });
    // An empty "thumb" list counts as given and keeps its key; null below drops the key, while
    // other unset fields are written as null.
    expect(withThumb.toJson()).toEqual({
      goodsId: '1',
      name: null,
      pic: null,
      thumb: [],
      price: 9.9,
      payedCount: 2,
      inventoryAmount: null,
    });
    const without = RecommendGoods.fromJson({ goodsId: '1', thumb: null });
    expect(Object.keys(without.toJson())).toEqual([
      'goodsId',
      'name',
      'pic',
      'price',
      'payedCount',
      'inventoryAmount',
    ]);
    const pics = RecommendGoods.fromJson({ thumb: [{ imagePath: 'a', imagePathMiddle: 'b' }, 'bad'] }).thumb!;
    expect(pics.map((t) => t.toJson())).toEqual([
      { imagePath: 'a', imagePathMiddle: 'b', imagePathSmall: null },
    ]);
  });
});

describe('CouponList', () => {
  it('writes its 12 keys in order, reads wrong kinds as absent and skips a bad entry', () => {
    const [c, second] = CouponList.listFromJson([
      {
        couponId: 'c1',
        singlePrice: 200,
        discountedPrice: 20.5,
        couponCount: 2.5,
        cateType: '1',
        startTime: '2026-01-01',
      },
      'bad',
      { couponId: 'c2' },
    ])!;
    // The third entry moves up to second place because 'bad' leaves no gap.
    expect(second.couponId).toBe('c2');
    // "couponCount" takes whole numbers only, so 2.5 is written as null, while "discountedPrice"
    // keeps its 20.5.
    expect(c.toJson()).toEqual({
      cateType: null,
      couponId: 'c1',
      couponTemplateId: null,
      couponName: null,
      goodsRange: null,
      singlePrice: 200,
      discountedPrice: 20.5,
      startTime: '2026-01-01',
      endTime: null,
      useRemark: null,
      couponStatus: null,
      couponCount: null,
    });
    expect(Object.keys(c.toJson())).toEqual([
      'cateType',
      'couponId',
      'couponTemplateId',
      'couponName',
      'goodsRange',
      'singlePrice',
      'discountedPrice',
      'startTime',
      'endTime',
      'useRemark',
      'couponStatus',
      'couponCount',
    ]);
  });
});
