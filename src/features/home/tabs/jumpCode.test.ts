/*
 * Pins down which jump each server code leads to, for banners and for adverts. Both functions take
 * a code and a parameter and return a plain description of the jump, or null, so the tests compare
 * values and navigate nowhere. Accepted codes are listed in tables with their page name and
 * arguments; separate cases cover near misses and missing input. The two tables overlap in codes
 * but differ in arguments, so a change to one must not leak into the other.
 */
import { describe, expect, it } from 'vitest';
import { advertisingJump, bannerJump, livePlayerPath } from './jumpCode';

/**
 * Passed with every table row, including codes that ignore it, so a parameter turning up in the
 * wrong arguments fails the comparison.
 */
const P = 'g-1';

describe('banner jump codes', () => {
  // Each row is code, page name and arguments. The template rows show that the prefix decides and
  // the whole code travels on as `pageType`: "ACT_TEMPLATE_monthSaleGoods" opens the config page,
  // while plain "monthSaleGoods" opens the hot sale page. Among these rows only "goodsDetail" uses
  // the parameter.
  it.each([
    [
      'ACT_TEMPLATE_77',
      'flutterroute://mall/index/dynamic_config_page',
      { pageType: 'ACT_TEMPLATE_77', access: 65 },
    ],
    [
      'ACT_TEMPLATE_monthSaleGoods',
      'flutterroute://mall/index/dynamic_config_page',
      { pageType: 'ACT_TEMPLATE_monthSaleGoods', access: 65 },
    ],
    [
      'recentSaleGoods',
      'flutterroute://mall/index/recent_hot_sale_page',
      { pageType: 'recentSaleGoods', isHomeRecentBackGoods: false },
    ],
    [
      'monthSaleGoods',
      'flutterroute://mall/index/recent_hot_sale_page',
      { pageType: 'monthSaleGoods', isHomeRecentBackGoods: false },
    ],
    ['goodsDetail', 'flutterroute://mall/index/goods_details_page', { goodsId: P, accessEntrance: 71 }],
    ['intelligentGoods', 'flutterroute://mall/home/guess_like_page', { accessEntrance: 76 }],
    [
      'promotingGoods',
      'flutterroute://mall/index/home_second_top_page',
      { title: '老粉强推', pageType: 'promotingGoods', access: 74 },
    ],
    [
      'specialCateGoods',
      'flutterroute://mall/index/home_second_page',
      { title: '护肤配饰', pageType: 'specialCateGoods', access: 75 },
    ],
    [
      'comingOff',
      'flutterroute://mall/index/home_second_page',
      { title: '即将下架', pageType: 'comingOff', access: 73 },
    ],
    [
      'zhengzhouGoods',
      'flutterroute://mall/index/home_second_page',
      { title: '郑州站', pageType: 'zhengzhouGoods', access: 78 },
    ],
    [
      'stockGoods',
      'flutterroute://mall/index/home_second_page',
      { title: '现货专区', pageType: 'stockGoods', access: 79 },
    ],
    [
      'qinghesusheGoods',
      'flutterroute://mall/home/quiet_loom_page',
      { pageType: 'qinghesusheGoods', pageTitle: '青禾素舍', access: 77 },
    ],
    [
      'liveGoods',
      'flutterroute://mall/home/quiet_loom_page',
      { pageType: 'liveGoods', pageTitle: '直播秒杀', access: 64 },
    ],
    ['goodsGroup', 'flutterroute://mall/home/match_suit_list_page', { accessEntrance: 72 }],
  ])('%s opens %s', (code, name, args) => {
    // Compares the whole result, so an additional argument with a defined value fails as well as a
    // wrong one.
    expect(bannerJump(code, P)).toEqual({ kind: 'page', name, args });
  });

  it('host codes: KTRW opens the other app, plugin-private the live mini-program', () => {
    expect(bannerJump('KTRW', P)).toEqual({ kind: 'openTessaApp' });
    // This only proves that the parameter reaches `livePlayerPath`; the pattern below checks the
    // path itself.
    expect(bannerJump('plugin-private', '123')).toEqual({ kind: 'miniProgram', path: livePlayerPath('123') });
    // The segment after the scheme may be any non-empty text without a slash, while the page and
    // the room id must match exactly, with nothing after them.
    expect(livePlayerPath('123')).toMatch(
      /^plugin-private:\/\/[^/]+\/pages\/live-player-plugin\?room_id=123$/,
    );
  });

  // Matching is exact in case, spacing and length. "toString" and "constructor" are names that
  // plain objects inherit, so a bare property lookup in an object literal would find a function
  // for them instead of nothing.
  it.each([
    'GoodsDetail',
    'goodsDetail ',
    'recentsalegoods',
    'KTRW2',
    'unknown',
    '',
    'toString',
    'constructor',
  ])('"%s" opens nothing', (code) => {
    expect(bannerJump(code, P)).toBeNull();
  });

  it('no code opens nothing; an empty or missing parameter is passed on', () => {
    // A missing code gives null whatever the parameter is.
    expect(bannerJump(undefined, P)).toBeNull();
    expect(bannerJump(null, P)).toBeNull();
    // The empty string is kept as `goodsId` and does not cancel the jump.
    expect(bannerJump('goodsDetail', '')).toEqual({
      kind: 'page',
      name: 'flutterroute://mall/index/goods_details_page',
      args: { goodsId: '', accessEntrance: 71 },
    });
    // An undefined parameter arrives as null. `toMatchObject` checks just the listed key, so the
    // other arguments are left open here.
    expect(bannerJump('goodsDetail', undefined)).toMatchObject({ args: { goodsId: null } });
  });
});

describe('advert jump codes', () => {
  // Every row carries `advertisingFlag`, and the access numbers differ from the banner's for the
  // same code: "comingOff" has 103 here and 73 there, "goodsGroup" 102 and 72.
  it.each([
    [
      'ACT_TEMPLATE_9',
      'flutterroute://mall/index/dynamic_config_page',
      { pageType: 'ACT_TEMPLATE_9', advertisingFlag: true, access: 111 },
    ],
    [
      'recentSaleGoods',
      'flutterroute://mall/index/recent_hot_sale_page',
      { advertisingFlag: true, pageType: 'recentSaleGoods', goodsId: P, isHomeRecentBackGoods: false },
    ],
    [
      'intelligentGoods',
      'flutterroute://mall/home/guess_like_page',
      { accessEntrance: 106, goodsId: P, advertisingFlag: true, isHomeRecentBackGoods: false },
    ],
    [
      'promotingGoods',
      'flutterroute://mall/index/home_second_top_page',
      { title: '老粉强推', pageType: 'promotingGoods', goodsId: P, advertisingFlag: true, access: 104 },
    ],
    [
      'specialCateGoods',
      'flutterroute://mall/index/home_second_page',
      { title: '护肤配饰', pageType: 'specialCateGoods', access: 105, goodsId: P, advertisingFlag: true },
    ],
    [
      'comingOff',
      'flutterroute://mall/index/home_second_page',
      { title: '即将下架', pageType: 'comingOff', access: 103, goodsId: P, advertisingFlag: true },
    ],
    [
      'zhengzhouGoods',
      'flutterroute://mall/index/home_second_page',
      { title: '郑州站', pageType: 'zhengzhouGoods', access: 107, goodsId: P, advertisingFlag: true },
    ],
    [
      'stockGoods',
      'flutterroute://mall/index/home_second_page',
      { title: '现货专区', pageType: 'stockGoods', access: 109, goodsId: P, advertisingFlag: true },
    ],
    [
      'qinghesusheGoods',
      'flutterroute://mall/home/quiet_loom_page',
      { pageType: 'qinghesusheGoods', pageTitle: '青禾素舍', goodsId: P, advertisingFlag: true, access: 108 },
    ],
    [
      'liveGoods',
      'flutterroute://mall/home/quiet_loom_page',
      { pageType: 'liveGoods', pageTitle: '直播秒杀', goodsId: P, advertisingFlag: true, access: 110 },
    ],
    [
      'goodsGroup',
      'flutterroute://mall/home/match_suit_list_page',
      { advertisingFlag: true, accessEntrance: 102 },
    ],
  ])('%s opens %s', (code, name, args) => {
    // Exact maps: the template page and the outfit list get no "goodsId".
    expect(advertisingJump(code, P)).toEqual({ kind: 'page', name, args });
  });

  // The first three are valid banner codes, which shows that adverts do not fall back to the
  // banner's table; "GoodsGroup" differs from an accepted code only in its capital letter.
  it.each(['KTRW', 'goodsDetail', 'plugin-private', 'GoodsGroup', 'x', ''])(
    '"%s" is no advert code',
    (code) => {
      expect(advertisingJump(code, P)).toBeNull();
    },
  );
});
