/*
 * Pins the rules of the points centre that need no rendering: how records are decoded and written
 * back, how far the level bar is filled, and the exact wording of tasks, levels, day labels,
 * bubbles and amounts. Most cases pass raw values or decoded JSON to one function and compare the
 * full result, so a change of wording or of a route has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { IntegralTaskListEntity, PointsTaskList } from './IntegralTaskListEntity';
import { IntegralLevelResult, MineIntegralEntity, SignRedPacketModel } from './MineIntegralEntity';
import { moneyText } from '@/core/money';
import { INTEGRAL_RULE_TEXT } from './IntegralRulePage';
import { bubbleText } from '@/core/countText';
import { dayLabel, levelLine, taskRow } from './taskRules';

describe('points records', () => {
  it('decode tolerantly and write nested records only when present', () => {
    // The number 7 is not accepted for a text field: it decodes to undefined instead of being
    // turned into "7".
    const r = SignRedPacketModel.fromJson({ signPoints: 10, couponTemplateId: 7 });
    expect(r.couponTemplateId).toBeUndefined();
    // Absent plain fields are written as null, whereas the absent pointSignResult has no key at
    // all, because withoutAbsent removes it.
    expect(r.toJson()).toEqual({
      signPoints: 10,
      discountedPrice: null,
      couponTemplateId: null,
      goodsRange: null,
      pointPayStartFlag: null,
    });
    // A wrong type costs only its own field: the text '5' is not read as a number, and the null
    // entry is dropped from the list while its neighbour survives.
    const e = MineIntegralEntity.fromJson({
      myPoints: '5',
      receivePointsList: [],
      signDateList: [null, { signDate: '2024-03-05' }],
    });
    expect(e.myPoints).toBeUndefined();
    expect(e.receivePointsList).toEqual([]);
    expect(e.signDateList?.map((d) => d.signDate)).toEqual(['2024-03-05']);
    // Comparing the key array also fixes the order. The empty receivePointsList keeps its key,
    // since only null is dropped; the two absent nested records lose theirs.
    expect(Object.keys(e.toJson())).toEqual([
      'myPoints',
      'blockPoints',
      'signRemindTag',
      'pointGiftFlag',
      'pointPayStartFlag',
      'receivePointsList',
      'signDateList',
    ]);
    expect(IntegralTaskListEntity.fromJson({ pointsTaskList: 'x' }).pointsTaskList).toBeUndefined();
  });

  // 150 / 600 gives 0.25. A threshold of 0 would give Infinity, which getProgress turns into 0.
  it.each([
    [{ totalPoints: 150, nextLevelPoints: 600 }, 0.25],
    [{ totalPoints: 150 }, 0],
    [{ totalPoints: 150, nextLevelPoints: 0 }, 0],
  ])('level progress of %j is %s', (json, p) =>
    expect(IntegralLevelResult.fromJson(json).getProgress()).toBe(p),
  );
});

describe('points centre texts', () => {
  // The completed flag wins over the label for the type, type 12 has its own label, and missing
  // numbers print as 0. Type 7 is unknown: its texts are empty but the button label remains.
  it.each([
    [{ type: 2, condition: 99, rewardPoint: 50 }, '下单支付领积分', '支付满99元赚50积分', '去完成'],
    [
      { type: 3, condition: 10, rewardPoint: 10, completeFlag: true },
      '浏览商品领积分',
      '浏览商品10秒赚10积分',
      '已完成',
    ],
    [{ type: 5, rewardPoint: 100 }, '邀请新用户领积分', '邀请新用户成功注册赚100积分', '去完成'],
    [{ type: 12, rewardPoint: 5 }, '点赞美丽秀领积分', '点赞美丽秀赚5积分', '去点赞'],
    [{ type: 6 }, '订单评价领积分', '订单评价文案大于0字赚0积分', '去完成'],
    [{ type: 7 }, '', '', '去完成'],
  ])('task %j', (json, title, line, button) => {
    const row = taskRow(PointsTaskList.fromJson(json));
    expect([row.title, row.line, row.button]).toEqual([title, line, button]);
    if (json.type === 7) expect(row.target).toBeNull();
  });

  it('task targets: the browse page, the diary tab in reading mode, the host pages, home', () => {
    // The routes are spelled out rather than taken from the constants, so a changed constant fails
    // here.
    expect(taskRow(PointsTaskList.fromJson({ type: 3 })).target).toEqual({
      kind: 'page',
      name: 'flutterroute://mall/me/integral_browse_goods',
      args: {},
    });
    expect(taskRow(PointsTaskList.fromJson({ type: 11 })).target).toEqual({
      kind: 'page',
      name: 'flutterroute://mall/ip/tab_ip_diary_page',
      args: { from: 'task_read' },
    });
    expect(taskRow(PointsTaskList.fromJson({ type: 4 })).target).toEqual({
      kind: 'page',
      name: 'native://mall/me/task_short_video',
      args: {},
    });
    expect(taskRow(PointsTaskList.fromJson({ type: 2 })).target).toEqual({ kind: 'home' });
  });

  // Thousands are cut, not rounded: 2500 reads 2k.
  it.each([
    [2500, '+2k'],
    [999, '+999'],
    [undefined, '+0'],
  ])('bubble of %s reads %s', (p, t) => expect(bubbleText(p)).toBe(t));

  // 600 - 150 leaves 450. At the highest level no difference is worked out, so the threshold may
  // be missing.
  it.each([
    [
      { pointsLevel: '白银会员', totalPoints: 150, nextLevelPoints: 600 },
      '当前等级白银会员,距离下一等级还差450积分',
    ],
    [{ pointsLevel: '钻石会员', highestLevelFlag: true }, '当前等级钻石会员,恭喜你已经到达最高等级'],
    [{}, '当前等级,距离下一等级还差0积分'],
  ])('level line of %j', (level, line) => expect(levelLine(level)).toBe(line));

  it.each([
    [{ todayFlag: true, signDate: '2024-03-05' }, '今天'],
    [{ signDate: '2024-03-05' }, '03-05'],
    [undefined, ''],
  ])('day label of %j', (day, label) => expect(dayLabel(day)).toBe(label));

  // The half-cent cases guard the rounding: 1.005 is stored slightly below its written value, and
  // plain toFixed(2) would give 1.00. Negative amounts round away from zero in the same way.
  it.each([
    [12.5, '12.50'],
    [undefined, '0.00'],
    [0.005, '0.01'],
    [1.005, '1.01'],
    [1.255, '1.26'],
    [10.075, '10.08'],
    [-1.005, '-1.01'],
  ])('red packet of %s reads %s', (v, t) => expect(moneyText(v)).toBe(t));

  it('the rules: seven paragraphs, one empty line apart, ending with a line break and two spaces', () => {
    // The ending has a single line break, so it does not split off an eighth part.
    expect(INTEGRAL_RULE_TEXT.split('\n\n')).toHaveLength(7);
    expect(INTEGRAL_RULE_TEXT.endsWith('为准。\n  ')).toBe(true);
  });
});
