/*
 * Pins down how a gift is read from the backend's JSON, written back for the host, and turned into
 * button titles and reward descriptions. Most cases start from raw text, since how a number was
 * written matters to the description.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from '@/core/wire';
import { PayGiftModel } from './PayGiftModel';

/**
 * Goes through the app's own decoder instead of `JSON.parse`, which would turn 2.0 into 2 and lose
 * the spelling checked below.
 */
const gift = (text: string) => PayGiftModel.fromJson(decodeBody(text));

describe('PayGiftModel', () => {
  it('writes the host map with the fifteen keys in order, absent values as null, the goods only when present', () => {
    // The 7 in the goods list is not an object; the expected output below shows that it is dropped
    // while its neighbour is kept.
    const g = gift(
      '{"desc":"d","showType":"gift_pack","seq":1,"payGiftId":"P1","newActGoodsList":[{"price":"59.9","pic":"a.png"},7]}',
    );
    // Compares an array, so a changed order fails as well as a missing key. Absent fields such as
    // `receiverCount` must still appear.
    expect(Object.keys(g.toJson())).toEqual([
      'payGiftId',
      'receiverCount',
      'showType',
      'maxDiscountedPrice',
      'activityId',
      'identityType',
      'seq',
      'rewardShowType',
      'rewardType',
      'inviteCount',
      'orderCount',
      'orderRate',
      'shareContent',
      'popPic',
      'desc',
      'newActGoodsList',
    ]);
    expect(g.toJson()).toMatchObject({
      payGiftId: 'P1',
      receiverCount: null,
      showType: 'gift_pack',
      seq: 1,
      desc: 'd',
      newActGoodsList: [{ price: '59.9', pic: 'a.png' }],
    });
    // The three cases differ on purpose: a missing or null list leaves the key out, while an empty
    // list is kept as an empty list.
    expect(gift('{"showType":"x"}').newActGoodsList).toBeUndefined();
    expect('newActGoodsList' in gift('{"showType":"x","newActGoodsList":null}').toJson()).toBe(false);
    expect(gift('{"newActGoodsList":[]}').toJson().newActGoodsList).toEqual([]);
    // A field of the wrong kind reads as absent.
    expect(gift('{"receiverCount":3,"seq":"1"}').toJson()).toMatchObject({ receiverCount: null, seq: null });
  });

  it.each([
    ['order_lottery', '去抽奖'],
    ['invite_gift', '去邀请'],
    ['gift_pack', '去领取'],
    ['new_enjoy', '去领取'],
    ['old_enjoy', '去领取'],
    ['coupon_zhengzhou', '去领取'],
    ['invite_reward', '去邀请'],
    ['goods_discount', '去看看'],
    ['points_reduction', '去看看'],
    ['toString', ''],
    ['other', ''],
  ])('button title of %s is "%s"', (showType, title) => {
    // The `toString` row guards the own-property check: a plain lookup would find the method every
    // object inherits and return it as a title.
    expect(PayGiftModel.fromJson({ showType }).getBtnTitle()).toBe(title);
  });

  it('builds the invite-reward description per reward type, numbers as the backend wrote them', () => {
    // Joining with a bar makes the borders between runs visible, so a text moved from one run to
    // another fails the test.
    const text = (json: string) =>
      gift(json)
        .getDesc()
        ?.map((s) => s.text)
        .join('|');
    // A zero order count drops its clause, but the line break stays at the end of the first run.
    expect(text('{"rewardType":1,"inviteCount":3,"orderCount":0,"maxDiscountedPrice":"30"}')).toBe(
      '邀请3人注册,\n|可获得|30元|现金券',
    );
    // With both counts zero, the first run is just the line break. Type 2 also adds a run for the
    // percentage.
    expect(
      text('{"rewardType":2,"inviteCount":0,"orderCount":0,"maxDiscountedPrice":"50","orderRate":"10"}'),
    ).toBe('\n|最高|50元|现金奖励\n|新用户首单支付金额10%');
    expect(text('{"rewardType":1,"inviteCount":2.0,"orderCount":1,"maxDiscountedPrice":"5"}')).toBe(
      '邀请2.0人注册,1人下单\n|可获得|5元|现金券',
    );
    // Exactly the run flagged `amount` must hold the sum with its unit, as the dialog enlarges by
    // that flag and not by position.
    expect(
      gift('{"rewardType":1,"maxDiscountedPrice":"5"}')
        .getDesc()
        ?.find((s) => s.amount)?.text,
    ).toBe('5元');
    // An unknown type and a missing one both give undefined, not an empty list.
    expect(gift('{"rewardType":3}').getDesc()).toBeUndefined();
    expect(gift('{}').getDesc()).toBeUndefined();
  });
});
