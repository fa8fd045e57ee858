/*
 * Pins the exact texts and small display rules of the personal pages: message badges, coupons,
 * presale previews, settings rows and the feedback and phone limits. The rules are called directly
 * with plain values or with models built through fromJson, so no page is rendered and the cases
 * share no state. Expected strings are literal, so a change of wording, rounding or row order
 * fails here. Many rows feed missing, zero or non-numeric input, because each rule must still give
 * a defined result for it.
 */
import { describe, expect, it } from 'vitest';
import { moneyText, roundedRealText } from '@/core/money';
import { couponEmptyText, couponLook } from './coupons/couponTexts';
import { affiliationPhoneOk, FEEDBACK_MAX, limitFeedback, limitPhone } from './feedback/feedbackRules';
import { Rows as Coupon } from './coupons/MineCouponEntity';
import { badgeText, messageDate, messageDetailsTitle, messageRowKind } from './messages/messageTexts';
import { Images } from './presale/PreSaleDetailsModel';
import { pushSwitchFrom, settingsRows } from './settings/settingsRows';

describe('message badges', () => {
  it.each([
    ['0', null],
    ['1', '1'],
    ['99', '99'],
    ['100', '99+'],
    ['250', '99+'],
    ['-3', null],
    ['many', null],
    [undefined, null],
  ])('cnt %s shows %s', (cnt, badge) => {
    // Counts arrive as strings. Zero, negative, non-numeric and missing counts give null rather
    // than a text, and the cap starts above 99, so '99' stays as it is while '100' becomes '99+'.
    expect(badgeText(cnt)).toBe(badge);
  });

  it('dates read in China time as year-month-day', () => {
    // Months count from zero in Date.UTC, so this is 4 March 16:30 UTC. Eight hours later it is
    // 00:30 on 5 March in China, which catches a formatter that uses UTC.
    expect(messageDate(Date.UTC(2021, 2, 4, 16, 30))).toBe('2021-03-05');
    expect(messageDate(undefined)).toBe('');
  });

  it.each([
    ['help', 'help'],
    ['trans', 'logistics'],
    ['refund', 'plain'],
    ['rush_buy', 'plain'],
    ['withdraw', 'plain'],
    ['staff', 'plain'],
    ['platform', 'plain'],
    ['customerService', 'service'],
    ['stockOut', 'service'],
    ['afterSale', 'service'],
    ['promotion', null],
  ])('a category "%s" shows rows of kind %s', (type, kind) => {
    // Several categories share one row kind, and 'promotion' has none, so callers must handle
    // null.
    expect(messageRowKind(type)).toBe(kind);
  });

  it('the helper is titled "小助手" whatever the title says', () => {
    // For 'help' the category wins over the title passed in; other categories keep theirs.
    expect(messageDetailsTitle('help', '帮助')).toBe('小助手');
    expect(messageDetailsTitle('trans', '物流消息')).toBe('物流消息');
    // A title that is not a string gives an empty text instead of being converted to '42'.
    expect(messageDetailsTitle('trans', 42)).toBe('');
  });
});

describe('coupon texts per state', () => {
  // The case's fields are spread last, so they can override the default prices.
  const coupon = (j: Record<string, unknown>) =>
    Coupon.fromJson({ discountedPrice: 20, singlePrice: 100, ...j });
  // The use button needs both an unused coupon and a non-zero useTime: 3 shows it, 0 or a missing
  // value hides it, and a used coupon with useTime 5 hides it too.
  it.each([
    [
      'unused, usable',
      { couponStatus: 'unused', useTime: 3, goodsRange: 'all' },
      {
        background: 'assets/icon/ic_coupon_status_unused.png',
        stamp: null,
        tag: null,
        useButton: true,
        tagGrey: false,
      },
    ],
    [
      'unused, useTime 0',
      { couponStatus: 'unused', useTime: 0, goodsRange: 'designated' },
      { stamp: null, tag: '部分商品可用', useButton: false },
    ],
    ['unused, no useTime', { couponStatus: 'unused', goodsRange: 'all' }, { useButton: false }],
    [
      'used',
      { couponStatus: 'used', useTime: 5, goodsRange: 'all' },
      {
        background: 'assets/icon/ic_coupon_status_unused.png',
        stamp: 'assets/icon/ic_used.png',
        useButton: false,
      },
    ],
    [
      'expired category coupon',
      { couponStatus: 'expired', goodsRange: 'cate_designated', cateType: 1 },
      {
        background: 'assets/icon/ic_coupon_status_expire.png',
        stamp: 'assets/icon/ic_failure.png',
        tag: '服装类可用',
        tagGrey: true,
        useButton: false,
      },
    ],
    [
      'cosmetics category',
      { couponStatus: 'unused', goodsRange: 'cate_designated', cateType: 2 },
      { tag: '化妆品类可用', tagGrey: false },
    ],
    [
      'unknown category',
      { couponStatus: 'unused', goodsRange: 'cate_designated', cateType: 9 },
      { tag: null },
    ],
  ])('%s', (_, json, look) => {
    // toMatchObject compares just the keys a row lists, so a short row leaves the rest of the look
    // unchecked.
    expect(couponLook(coupon(json))).toMatchObject(look);
  });

  it.each([
    [10, '10.0'],
    [9.5, '9.5'],
    [9.99, '9.99'],
    [9.999, '10.0'],
    [undefined, '0.0'],
  ])('amount %s reads %s', (v, text) => {
    // Rounds to two decimals, then drops a trailing zero but keeps at least one decimal: 9.999
    // rounds to 10.00 and reads '10.0', while 9.99 keeps both digits.
    expect(roundedRealText(v)).toBe(text);
  });

  it('threshold and amount texts; empty texts by state', () => {
    // The threshold comes from singlePrice (100) and the amount from discountedPrice (20), both
    // set by the coupon helper's defaults.
    expect(couponLook(coupon({ couponStatus: 'unused' }))).toMatchObject({
      threshold: '满100.0元可用',
      amount: '20.0',
    });
    expect(['unused', 'used', 'expired'].map((s) => couponEmptyText(s as never))).toEqual([
      '您暂无优惠券',
      '暂未使用优惠券',
      '暂无优惠券信息',
    ]);
  });
});

describe('presale preview texts', () => {
  it.each([
    [99, '¥99.0', '¥ 99.0'],
    [12.5, '¥12.5', '¥ 12.5'],
    [12.34, '¥12.3', '¥ 12.34'],
    [12.345, '¥12.3', '¥ 12.35'],
    [undefined, '¥0.0', '¥ 0.0'],
  ])('price %s: grid %s, list %s', (price, grid, list) => {
    // The grid fixes one decimal while the list allows two, so 12.34 reads 12.3 here and 12.34
    // there; the list also puts a space after the sign.
    expect(`¥${moneyText(price, 1)}`).toBe(grid);
    expect(`¥ ${roundedRealText(price)}`).toBe(list);
  });

  it.each([
    ['', '0:0'],
    [undefined, '0:0'],
    ['75', '01:15'],
    ['3725', '1:02:05'],
    ['abc', '0:0'],
  ])('video length %s shows %s', (videoTime, text) => {
    // The length is in seconds: 3725 is 1 hour, 2 minutes and 5 seconds. Hours appear unpadded and
    // only when there are some, so 75 gives '01:15'. The undefined case leaves the key out of the
    // JSON altogether.
    expect(Images.fromJson(videoTime === undefined ? {} : { videoTime }).videoTimeStr).toBe(text);
  });
});

describe('settings rows by flags', () => {
  it.each([
    [
      false,
      [
        '清除缓存',
        '意见反馈',
        '推送提醒',
        '通知设置',
        '隐私政策',
        '关于岚衫坊',
        '账户注销',
        '联系我们',
        '小额免密支付',
      ],
    ],
    [
      true,
      [
        '清除缓存',
        '意见反馈',
        '推送提醒',
        '通知设置',
        '隐私政策',
        '关于岚衫坊',
        '账户注销',
        '联系我们',
        '小额免密支付',
        '配置代理',
      ],
    ],
  ])('proxy %s', (proxy, texts) => {
    // toEqual checks order and count as well, so the proxy flag may only append its row at the
    // end.
    expect(settingsRows(proxy).map((r) => r.text)).toEqual(texts);
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('host push answer %s shows the switch %s', (answer, on) => {
    // The answer is inverted: true turns the switch off, and null counts as on.
    expect(pushSwitchFrom(answer)).toBe(on);
  });
});

describe('feedback and affiliation checks', () => {
  it.each([
    ['a'.repeat(100), 100],
    ['a'.repeat(101), 100],
    ['意'.repeat(120), 100],
    ['😀'.repeat(101), 100],
  ])('feedback keeps at most %#: %i characters', (text, n) => {
    // Array.from counts code points, whereas length would count each emoji as two; 101 emoji must
    // be cut to 100 whole ones, not split in half.
    expect(Array.from(limitFeedback(text))).toHaveLength(n);
    expect(FEEDBACK_MAX).toBe(100);
  });

  it.each([
    ['1380000000', false],
    ['', false],
    ['13800000000', true],
    ['abcdefghijk', true],
    ['138000000001', false],
  ])('phone "%s" may be sent: %s', (phone, ok) => {
    // Length alone decides in these rows: 11 letters pass, while 10 or 12 digits fail.
    expect(affiliationPhoneOk(phone)).toBe(ok);
  });

  it('the phone field stops at 11 characters', () => {
    // Extra input is cut from the end, so the first 11 characters survive.
    expect(limitPhone('138000000001234')).toBe('13800000000');
  });
});
