/*
 * Decoding of the account record and the order counts is checked here, from raw JSON text where
 * the spelling of a number matters and from plain objects elsewhere. Wrong-kind values must end up
 * absent instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from '@/core/wire';
import { OrderCountModel, UserInfoModel } from './UserInfoModel';

/**
 * Going through text is needed because a JavaScript literal 10.0 is the same value as 10, so an
 * object could not show that the ".0" survives.
 */
const fromText = (text: string) => UserInfoModel.fromJson(decodeBody(text));

describe('account record', () => {
  it('keeps the counters’ text as the backend wrote it, "0" when missing', () => {
    const u = fromText('{"balance":10.0,"couponCount":3,"focusCount":"7"}');
    expect(u.counterText('balance')).toBe('10.0');
    expect(u.counterText('couponCount')).toBe('3');
    // A wrong-kind counter reads as absent.
    expect(u.counterText('focusCount')).toBe('0');
    expect(fromText('{}').counterText('balance')).toBe('0');
  });

  it('decodes nested records only when they are objects and writes them back only when present', () => {
    const u = UserInfoModel.fromJson({
      actPicJson: { name: 'goodsDetail', topImageUrl: 'https://x/p.png' },
      activityButtonJson: 'BLIND_BOX',
      levelType: 2.5,
      insideType: 1,
    });
    expect(u.actPicJson?.name).toBe('goodsDetail');
    expect(u.activityButtonJson).toBeUndefined();
    // 2.5 is a number but not a whole one, so the int field stays absent instead of being rounded.
    expect(u.levelType).toBeUndefined();
    const json = u.toJson();
    expect(json.actPicJson).toEqual({
      param: null,
      name: 'goodsDetail',
      title: null,
      topImageUrl: 'https://x/p.png',
    });
    // An absent optional record leaves no key at all, while absent texts inside a present record
    // are written as null.
    expect('activityButtonJson' in json).toBe(false);
    expect(json.insideType).toBe(1);
  });

  it('anything but an object gives a record with every field absent', () => {
    for (const bad of [null, 'x', 5, [1]]) {
      const u = UserInfoModel.fromJson(bad);
      expect(u.nickName).toBeUndefined();
      expect(OrderCountModel.fromJson(bad).pendingCount).toBeUndefined();
    }
  });
});
