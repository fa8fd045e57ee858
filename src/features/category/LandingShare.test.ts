/*
 * Pins down the strings that landing-page sharing produces: the path for each kind of page, the
 * share type, and the category path with its JSON item. Paths are mostly compared as whole
 * strings, so a changed key order or a missing escape fails a test just as a wrong page would. The
 * functions are called directly with plain values, without network or host.
 */
import { describe, expect, it } from 'vitest';
import { categorySharePath, sharePathFor, shareTypeFor } from './LandingShare';

describe('landing-page share path', () => {
  // Shared by all table rows; each row adds only its own `pageType` to these two values.
  const v = { inviteCode: 'IC1', memberId: '7' };
  // Each row holds page, page type and expected path. `cd` comes first for some pages and
  // `inviter` for others, and the rows fix that order. The "ranking" row passes "whatever" to show
  // that its path keeps `promotingGoods` regardless of the argument.
  it.each([
    ['activity', 'zhengzhouGoods', '/pages/website/goodCity/goodCity?cd=IC1&inviter=7'],
    [
      'activity',
      'stockGoods',
      '/packageD/pages/merchandise/cashSaleGood/cashSaleGood?inviter=7&cd=IC1&pageType=stockGoods',
    ],
    [
      'ranking',
      'whatever',
      '/packageD/pages/merchandise/powderPushHard/powderPushHard?inviter=7&cd=IC1&pageType=promotingGoods',
    ],
    [
      'recentHotSale',
      'monthSaleGoods',
      '/packageD/pages/merchandise/saleGoods/saleGoods?cd=IC1&inviter=7&name=monthSaleGoods',
    ],
    [
      'guessLike',
      undefined,
      '/packageD/pages/merchandise/wearRecommendation/wearRecommendation?inviter=7&cd=IC1',
    ],
    ['matchSuit', undefined, '/packageD/pages/merchandise/ensemble/ensemble?inviter=7&cd=IC1'],
    [
      'quietLoom',
      'liveGoods',
      '/packageD/pages/merchandise/qingHeSuSheGood/qingHeSuSheGood?inviter=7&cd=IC1&name=liveGoods',
    ],
    [
      'template',
      'ACT_TEMPLATE_a',
      '/packageD/pages/merchandise/qingHeSuSheTemplateGood/qingHeSuSheTemplateGood?cd=IC1&inviter=7&pageType=ACT_TEMPLATE_a',
    ],
  ] as const)('%s (%s)', (page, pageType, path) => {
    expect(sharePathFor(page, { ...v, pageType })).toBe(path);
  });

  // An empty member id must keep its key, giving `inviter=&cd=9999`.
  it('leaves "inviter=" empty when logged out and encodes outside values', () => {
    expect(sharePathFor('guessLike', { inviteCode: '9999', memberId: '' })).toBe(
      '/packageD/pages/merchandise/wearRecommendation/wearRecommendation?inviter=&cd=9999',
    );
    // Unescaped, the "&" in "a&b=c" would end the `cd` value early and start a new key `b`;
    // encoded it travels as `a%26b%3Dc`.
    expect(sharePathFor('recentHotSale', { inviteCode: 'a&b=c', memberId: '7', pageType: 'x y&z' })).toBe(
      '/packageD/pages/merchandise/saleGoods/saleGoods?cd=a%26b%3Dc&inviter=7&name=x%20y%26z',
    );
  });

  // The "x" given to the first three pages must be ignored, since their types are fixed;
  // "activity" hands its own type through.
  it('asks the share type of each page', () => {
    expect([
      shareTypeFor('ranking', 'x'),
      shareTypeFor('guessLike', 'x'),
      shareTypeFor('matchSuit', 'x'),
      shareTypeFor('activity', 'stockGoods'),
    ]).toEqual(['promotingGoods', 'intelligentGoods', 'goodsGroup', 'stockGoods']);
  });

  it('puts the category as an encoded JSON item into the poster share path', () => {
    const path = categorySharePath(
      { inviteCode: 'IC', memberId: '' },
      { paramId: 'p1', type: 't', level: '2', name: '连衣裙', parentParamId: null },
    );
    expect(
      path.startsWith('/packageD/pages/merchandise/classification/classification?cd=IC&inviter=&item='),
    ).toBe(true);
    // Splitting at "&item=" is enough because the encoded JSON holds no bare "&", so the second
    // piece is the whole item.
    const item = decodeURIComponent(path.split('&item=')[1]);
    // The text comparison also fixes the key order, and shows that a null parent is written as
    // `null` instead of being dropped.
    expect(item).toBe('{"paramId":"p1","type":"t","level":"2","name":"连衣裙","parentParamId":null}');
  });
});
