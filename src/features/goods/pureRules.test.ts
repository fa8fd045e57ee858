/*
 * Checks small rules that need no page: countdown text, the stored search history, the decoding of
 * goods details, and star ratings. Most cases call a function or a fromJson and compare the
 * result. The history cases also go through SpUtils, where insertSearchHistory and
 * readSearchHistory share one stored list, so their order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { SpUtils } from '@/core/SpUtils';
import { countdownText } from './details/countdownText';
import { insertSearchHistory, readSearchHistory, SEARCH_HISTORY_LIMIT } from './search/searchHistory';
import {
  GoodsDetailOpt,
  GoodsDetailsModel,
  DescPicList,
  CommentResultModel,
} from './details/GoodsDetailsModel';
import { starsOf } from './buyersShow/BuyersShowModel';

describe('count-down text', () => {
  // Hours are not turned into days, so 90,061 seconds read 25:01:01. Part seconds are cut off
  // (59,999 ms still reads 59 seconds), and negative or NaN input reads as zero.
  it.each([
    [3_725_000, '01:02:05后开抢'],
    [90_061_000, '25:01:01后开抢'],
    [108_000_000, '30:00:00后开抢'],
    [0, '00:00:00后开抢'],
    [999, '00:00:00后开抢'],
    [59_999, '00:00:59后开抢'],
    [-5_000, '00:00:00后开抢'],
    [Number.NaN, '00:00:00后开抢'],
  ])('%d ms reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('search history', () => {
  const ten = ['w0', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9'];
  const insert = (word: string) => insertSearchHistory(word, SEARCH_HISTORY_LIMIT);

  it('drops the oldest when a new word joins a full list', () => {
    // The write is not awaited, so the next line relies on the stored value being readable at
    // once.
    void SpUtils.putStringList('searchHistory', ten);
    expect(insert('new')).toEqual([...ten.slice(1), 'new']);
    expect(readSearchHistory()).toHaveLength(10);
  });

  it('de-duplicates before dropping: a repeated word keeps every other word', () => {
    void SpUtils.putStringList('searchHistory', ten);
    // Removing the old w4 first leaves nine words, so appending it makes ten and nothing is
    // dropped.
    expect(insert('w4')).toEqual(['w0', 'w1', 'w2', 'w3', 'w5', 'w6', 'w7', 'w8', 'w9', 'w4']);
    void SpUtils.putStringList('searchHistory', ten);
    expect(insert('w0')).toEqual([...ten.slice(1), 'w0']);
  });

  it('moves a repeated word to the newest place, compares exactly and keeps blanks', () => {
    // Only the words inserted here are expected back, so the stored history must be empty when
    // this case starts.
    insert('a');
    insert('b');
    insert('a');
    insert('A');
    insert('   ');
    expect(readSearchHistory()).toEqual(['b', 'a', 'A', '   ']);
  });

  it('without a limit (presale search) keeps growing; a later limited insert drops one word', () => {
    for (let i = 0; i < 12; i++) insertSearchHistory(`p${i}`);
    expect(readSearchHistory()).toHaveLength(12);
    // Twelve words plus one make thirteen. The limited insert drops just p0 and does not cut the
    // list down to the limit.
    const after = insert('g');
    expect(after).toHaveLength(12);
    expect(after[0]).toBe('p1');
    expect(after.at(-1)).toBe('g');
  });
});

describe('goods details record', () => {
  it('decodes tolerantly and applies its reading rules', () => {
    // The stored id equals the goodsId below, which is what makes remindFlag true.
    void SpUtils.putStringList('remindIds', ['g1']);
    const opt = GoodsDetailOpt.fromJson({
      goodsId: 'g1',
      name: 42, // wrong kind reads as absent
      mkPriceStr: '0',
      goodsServiceList: [{ serviceCode: '包邮' }, 'bad row', { serviceCode: '七天退换' }],
      banner: 'not a list',
    });
    expect(opt.name).toBeUndefined();
    // The text '0' reads as empty, while '0.00' further down is kept, so the match is on the exact
    // text and not on the amount.
    expect(opt.mkPriceStr).toBe('');
    expect(opt.focusGoods).toBe(false);
    expect(opt.remindFlag).toBe(true);
    expect(opt.banner).toBeUndefined();
    // The row that is not an object is skipped, and each remaining service brings its own leading
    // dot.
    expect(opt.serviceStr).toBe(' · 包邮     · 七天退换');
    expect(GoodsDetailOpt.fromJson({ mkPriceStr: '0.00' }).mkPriceStr).toBe('0.00');
    expect(GoodsDetailOpt.fromJson({}).serviceStr).toBe('');
  });

  it('lays out a picture without size as 1080 by 1920 and previews at most 4 comment media', () => {
    const pic = DescPicList.fromJson({ width: 0, height: 0 });
    // For a screen 375 wide, (375 - 12) × 1920 / 1080 gives about 645.33.
    expect(pic.currentHeight(375)).toBeCloseTo(((375 - 12) * 1920) / 1080);
    const media = (n: number) =>
      CommentResultModel.fromJson({
        videoPicArray: Array.from({ length: n }, (_, i) => ({ imagePathSmall: `p${i}` })),
      });
    expect(media(5).resList).toHaveLength(4);
    expect(media(4).resList).toHaveLength(4);
    // An absent media list stays undefined and does not become an empty list.
    expect(CommentResultModel.fromJson({}).resList).toBeUndefined();
  });

  it('writes the address with all ten keys and null for absent parts', () => {
    const d = GoodsDetailsModel.fromJson({
      addressResult: { addressId: 'a1', province: '浙江省', def: true },
    });
    // Comparing the key arrays pins the order of the keys as well as their presence.
    expect(Object.keys(d.addressResult!.toJson())).toEqual([
      'addressId',
      'receiveName',
      'receivePhone',
      'province',
      'city',
      'area',
      'address',
      'def',
      'zzSendFlag',
      'location',
    ]);
    expect(d.addressResult!.toJson().location).toBeNull();
    expect(d.toJson().commentResult).toBeNull();
  });
});

describe('star ratings', () => {
  // Results come in half steps: 4.3 shows 4.5 and 4.8 shows 5. A missing score shows 0 and a score
  // of 7 is capped at 5.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.3, 0.5],
    [4, 4],
    [4.3, 4.5],
    [4.8, 5],
    [7, 5],
  ])('score %s shows %s stars', (score, stars) => {
    expect(starsOf(score)).toBe(stars);
  });
});
