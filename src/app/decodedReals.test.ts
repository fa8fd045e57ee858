/*
 * Sends numbers written as 59.0 and as 59 through decoding, the records and the texts built from
 * them, and checks which form comes out. The body helper turns JSON text into raw values, which
 * the tables hand to a reader directly or through a record's fromJson. The first two groups look
 * at results only: a plain number, or the text as it was sent. The last group also looks at how a
 * record declares its fields, and expects a decimal on output even when an integer was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Shape } from '@/core/record';
import { decodeBody, stringifyJson } from '@/core/wire';
import { decodePage } from '@/ui/data/PagedList';
import { GoodsModel } from '@/goods/GoodsModel';
import { GoodsList } from '@/goods/OrderModel';
import { NoeOldCouponList } from '@/goods/NewOldMemberActResult';
import { levelText } from '@/features/category/levelText';
import { styleCouponAmount } from '@/features/category/guessLike/GuessLikeController';
import { thresholdText } from '@/features/home/tabs/WidgetHomeBanner';
import { sharePriceText } from '@/features/home/pop/DialogDrawGoodsShare';
import { GoodsDetailOpt } from '@/features/goods/details/GoodsDetailsModel';
import { exchangeCashText } from '@/features/goods/details/WidgetDetailsInfo';
import { suggestedPriceText, suggestedRows } from '@/features/goods/outfits/SuggestedMatchMorePage';
import { OrderLotteryRewardsRows } from '@/features/points/lottery/OrderLotteryRewardsEntity';
import { ExchangeCouponList } from '@/features/points/mall/IntegralExchangeModel';
import { IntegralBuyGoodsModelGoodsList } from '@/features/activity/promotions/ActivityGoodsModel';
import { OneDollarGroupConfigModel } from '@/features/activity/groupBuying/OneDollarGroupModel';
import { AgentConditionModel } from '@/features/me/tab/AgentConditionModel';
import { MineAgentModel } from '@/features/me/tab/MineAgentModel';
import { OrderCountModel } from '@/features/me/tab/UserInfoModel';
import { InviteFriendsListModel } from '@/features/me/invitations/InviteFriendsListModel';
import { Rows as FocusRows } from '@/features/me/focus/FocusGoods';
import { Rows as CouponRows } from '@/features/me/coupons/MineCouponEntity';
import { MyStaffInfo } from '@/features/agent/tools/MineExclusiveAgentModel';
import { MineTeamOrderModel } from '@/features/agent/team/MineTeamModels';
import { CommentReplyEntity } from '@/features/community/DiaryCommentModel';
import { Rows } from '@/goods/Rows';
import { newOldMarketPriceText, newOldPriceText } from '@/features/activity/invitations/NewOldActPage';

/**
 * Goes through decodeBody because JSON.parse would turn 59.0 into the number 59, and the
 * difference under test would be gone before a reader saw it. The cast checks nothing, so pass
 * only the text of a JSON object.
 */
const body = (json: string) => decodeBody(json) as Record<string, unknown>;

// Answer bodies keep numbers written with a decimal as real numbers; readers
// of raw answer values that take a number of any kind read those too.
describe('readers of raw answer values with real numbers', () => {
  // Each row holds a function instead of a value, so decoding runs inside its own test and a throw
  // fails that row alone, not the collection of the whole table.
  it.each([
    ['a page total', () => decodePage(body('{"rows":[],"hasNextPage":false,"total":12.0}')).total, 12],
    ['a level, as it was sent', () => levelText(body('{"v":2.0}').v), '2.0'],
    ['an integer level', () => levelText(body('{"v":2}').v), '2'],
  ])('%s', (_name, read, expected) => {
    // The expected values differ in kind: the page total must come out as the plain number 12,
    // while the level must stay the text '2.0'.
    expect(read()).toEqual(expected);
  });
});

// Where a number is shown as the backend wrote it, a real sent as 59.0 reads
// 59.0 and an integer 59 reads 59.
describe('numbers shown as the backend wrote them', () => {
  // Puts the value in without quotes, so json('price', '59.0') gives {"price":59.0}, a number
  // literal. The value has to be a string here, because a JavaScript number 59.0 would be printed
  // as 59.
  const json = (key: string, value: string) => `{"${key}":${value}}`;
  it.each([
    [
      'the claimed new-customer coupon',
      (v: string) => thresholdText(NoeOldCouponList.fromJson(body(json('singlePrice', v)))),
      '满59.0可用',
      '满59可用',
    ],
    [
      'the new and returning customer goods platform price',
      (v: string) => newOldMarketPriceText(Rows.fromJson(body(json('marketPrice', v)))),
      '平台原价: ¥ 59.0',
      '平台原价: ¥ 59',
    ],
    [
      'the new and returning customer goods exclusive price',
      (v: string) => newOldPriceText(Rows.fromJson(body(json('price', v)))),
      '¥59.0',
      '¥59',
    ],
    [
      'the share card price',
      (v: string) => sharePriceText(GoodsModel.fromJson(body(json('price', v)))),
      '￥59.0',
      '￥59',
    ],
    [
      'the points exchange cash',
      (v: string) => exchangeCashText(GoodsDetailOpt.fromJson(body(json('exchangePrice', v)))),
      '+59.0元',
      '+59元',
    ],
    [
      'the suggested outfit price (handed over as JSON text)',
      (v: string) => suggestedPriceText(suggestedRows(`[${json('price', v)}]`)[0]),
      '¥59.0',
      '¥59',
    ],
    [
      'a text field of a discount goods',
      (v: string) => IntegralBuyGoodsModelGoodsList.fromJson(body(json('priceStr', v))).priceStr,
      '59.0',
      '59',
    ],
    [
      'a text field of a comment reply',
      (v: string) => CommentReplyEntity.fromJson(body(json('content', v))).content,
      '59.0',
      '59',
    ],
    [
      'the order lottery prize text',
      (v: string) => OrderLotteryRewardsRows.fromJson(body(json('prizeName', v))).prizeName,
      '59.0',
      '59',
    ],
    [
      'the style prompt amount',
      (v: string) => styleCouponAmount(body(json('maxDiscountedPrice', v))),
      '59.0',
      '59',
    ],
  ])('%s', (_name, shown, asReal, asInteger) => {
    // Both forms go through the same reader in one assertion. A reader that drops the decimal
    // fails on the first half, and one that adds a decimal to everything fails on the second.
    expect([shown('59.0'), shown('59')]).toEqual([asReal, asInteger]);
  });

  // The quotes in these bodies make the values JSON strings, so '20' must come back with no
  // decimal added, unlike the number fields above.
  it('a text stays a text', () => {
    expect(styleCouponAmount(body('{"maxDiscountedPrice":"20"}'))).toBe('20');
    expect(OrderLotteryRewardsRows.fromJson(body('{"prizeName":"优惠券"}')).prizeName).toBe('优惠券');
  });
});

// Every field the records type as a real number ("double") is declared one: it
// reads and writes with its decimal whatever form the backend sent (59 → 59.0).
describe('real-number fields of the records', () => {
  /** What the table reads of a record class. */
  interface Declared {
    /**
     * Holds the declaration of each field under its key; the test reads just the real flag from
     * it.
     */
    shape: Shape;
    fromJson(json: unknown): {
      toJson(): Record<string, unknown>;
      /**
       * Can give undefined, which would fail the comparison with '59.0' below.
       */
      numberText(key: string): string | undefined;
    };
  }
  // Each row is a label, a record class and the keys to check. The class is typed unknown and cast
  // later, so the compiler won't notice a class without shape or fromJson; that shows up when the
  // test runs. When a record gains a real-number field, add its key here, or it goes unchecked.
  const reals: [string, unknown, string[]][] = [
    [
      'IntegralBuyGoodsModelGoodsList',
      IntegralBuyGoodsModelGoodsList,
      ['price', 'discountPrice', 'payPrice'],
    ],
    ['AgentConditionModel', AgentConditionModel, ['amountTarget', 'amount']],
    ['InviteFriendsListModel', InviteFriendsListModel, ['lastthreemonthordertotal']],
    ['followed goods Rows', FocusRows, ['price']],
    ['coupon Rows', CouponRows, ['discountedPrice', 'singlePrice']],
    ['OneDollarGroupConfigModel', OneDollarGroupConfigModel, ['priceList']],
    ['ExchangeCouponList', ExchangeCouponList, ['singlePrice', 'discountedPrice']],
    [
      'MyStaffInfo',
      MyStaffInfo,
      ['replySpeed', 'handleQuestion', 'handleManner', 'returnVisit', 'averageScore', 'totalScore'],
    ],
    ['MineAgentModel', MineAgentModel, ['totalScore']],
    ['OrderCountModel', OrderCountModel, ['orderAmount']],
    ['order GoodsList', GoodsList, ['realPrice', 'discountPrice']],
    ['MineTeamOrderModel', MineTeamOrderModel, ['price']],
  ];

  // Flattens the table to one test per field, so a failure names the exact key: the MyStaffInfo
  // row becomes six tests, the first titled 'MyStaffInfo.replySpeed is a real'.
  it.each(
    reals.flatMap(([name, type, keys]) =>
      keys.map((key) => [`${name}.${key}`, type as Declared, key] as const),
    ),
  )('%s is a real', (_name, type, key) => {
    // With the optional chaining, a key absent from the shape gives undefined and fails the
    // comparison instead of throwing.
    expect(type.shape[key]?.real).toBe(true);
    // The list case is picked by key name alone, so another list field added to the table needs
    // its own mention here, or it would be sent a single 59.
    const list = key === 'priceList';
    // The integer 59 is sent on purpose, since the declared type alone must bring the decimal
    // back. In the list, 59 has to become 59.0 while 9.9 stays as it is.
    const decoded = type.fromJson(body(json(key, list ? '[59,9.9]' : '59')));
    // Writes out one field, not the whole record, so other fields can't affect the result. It uses
    // stringifyJson because JSON.stringify prints a plain 59 without a decimal.
    expect(stringifyJson(decoded.toJson()[key])).toBe(list ? '[59.0,9.9]' : '59.0');
    if (!list) expect(decoded.numberText(key)).toBe('59.0');
  });

  // A function declaration is hoisted, so the tests above can call it. It is separate from the
  // json constant of the previous group, which is out of scope here.
  function json(key: string, value: string): string {
    return `{"${key}":${value}}`;
  }
});
