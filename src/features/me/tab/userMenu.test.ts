/*
 * Pins down the three pure functions behind the user tab: which cells the menu holds, what a tap
 * on a title does, and where the banner leads. Accounts are decoded from JSON instead of being
 * built by hand, so wrong-kind values take the same path as a backend answer. Most cases are table
 * rows compared in full, which makes a changed order, argument or route name fail. No controller
 * or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { ActPicJson, OrderCountModel, UserInfoModel } from './UserInfoModel';
import { bannerTarget, buildMenuCells, menuAction } from './userMenu';
import { PRICE_DIFFERENCE_GOODS_ID } from '../meSettings';

/**
 * Decoding first means a row may hold values of the wrong kind, such as the string "true" for a
 * flag.
 */
const user = (json: Record<string, unknown>) => UserInfoModel.fromJson(json);
/**
 * Only the titles are kept, in menu order. Counts and dots are checked separately further down.
 */
const titles = (json: Record<string, unknown>, notice = false, counts: OrderCountModel | null = null) =>
  buildMenuCells(user(json), notice, counts).map((c) => c.title);

/**
 * These two come before the entry that depends on insideType, and ALWAYS_MID follows it, so the
 * split marks the place where that entry goes.
 */
const ALWAYS_HEAD = ['新品预告', '我的资料'];
/**
 * '我的提醒' is not in this list because the optional cells come between it and these; each row adds
 * it at the end.
 */
const ALWAYS_MID = ['地址管理', '补差链接', '客服消息', '消息中心', '我的设置', '搜索专属客服', '分享好友'];

describe('menu cells by flags', () => {
  // Each row is a name, the account JSON and the full list of titles. With insideType 0,
  // applyAgentFlag wins over applyAgent, so only '申请进度' appears when both are set. An absent
  // insideType or the value 4 gives no entry of this group, even when applyAgent is true. The
  // near-miss row shows that "true", 1, lottery tag 3 and an empty specialActId add nothing.
  it.each([
    ['no flags', {}, [...ALWAYS_HEAD, ...ALWAYS_MID, '我的提醒']],
    [
      'insideType 0, both application flags',
      { insideType: 0, applyAgentFlag: true, applyAgent: true },
      [...ALWAYS_HEAD, '申请进度', ...ALWAYS_MID, '我的提醒'],
    ],
    [
      'insideType 0, may apply',
      { insideType: 0, applyAgent: true },
      [...ALWAYS_HEAD, '申请成为客服', ...ALWAYS_MID, '我的提醒'],
    ],
    ['insideType 0, no application flag', { insideType: 0 }, [...ALWAYS_HEAD, ...ALWAYS_MID, '我的提醒']],
    [
      'insideType 1',
      { insideType: 1, applyAgent: true },
      [...ALWAYS_HEAD, 'inside中心', ...ALWAYS_MID, '我的提醒'],
    ],
    ['insideType 3', { insideType: 3 }, [...ALWAYS_HEAD, 'inside中心', ...ALWAYS_MID, '我的提醒']],
    ['insideType 4', { insideType: 4, applyAgent: true }, [...ALWAYS_HEAD, ...ALWAYS_MID, '我的提醒']],
    [
      'every optional entry (an agent)',
      {
        insideType: 2,
        inviteTaskFlag: true,
        zhengzhouFlag: true,
        commissionFlag: true,
        activityButtonJson: { BLIND_BOX: true },
        orderLotteryTag: 2,
        superTeamFlag: true,
        oneTeamFlag: true,
        specialActId: 'SA1',
        designFlag: true,
      },
      [
        ...ALWAYS_HEAD,
        'inside中心',
        ...ALWAYS_MID,
        '邀新奖励',
        '郑州仓',
        '分销提成',
        '盲盒',
        '下单抽奖',
        '超级拼',
        '一元拼',
        '我的专享',
        '设计师中心',
        '定制专区',
        '我的提醒',
      ],
    ],
    [
      'flags not exactly true, blind box off, lottery 3, empty special act',
      {
        inviteTaskFlag: 'true',
        activityButtonJson: { BLIND_BOX: false },
        orderLotteryTag: 3,
        specialActId: '',
        designFlag: 1,
      },
      [...ALWAYS_HEAD, ...ALWAYS_MID, '我的提醒'],
    ],
    ['lottery running', { orderLotteryTag: 1 }, [...ALWAYS_HEAD, ...ALWAYS_MID, '下单抽奖', '我的提醒']],
  ])('%s', (_name, json, expected) => {
    // Comparing whole arrays checks the order and the absence of extra cells together with the
    // presence of the expected ones.
    expect(titles(json)).toEqual(expected);
  });

  it('counts and dots: message count, invite rewards held at build time, the message flag, staff applications', () => {
    const counts = OrderCountModel.fromJson({ inviteRewardCount: 4 });
    // The three arguments feed different cells: the account gives the message count and the staff
    // dot, the flag gives the customer-service dot, and the counts give the invitation number.
    const cells = buildMenuCells(
      user({ msgCount: 150, inviteTaskFlag: true, insideType: 2, staffApplyCount: 2 }),
      true,
      counts,
    );
    // The non-null assertion is for the compiler only; a cell that is not there makes the next
    // property access throw, which fails the test.
    const cell = (t: string) => cells.find((c) => c.title === t)!;
    // 150 stays 150, as the builder does not cap the number.
    expect(cell('消息中心').count).toBe(150);
    expect(cell('邀新奖励').count).toBe(4);
    expect(cell('客服消息').redDot).toBe(true);
    expect(cell('inside中心').redDot).toBe(true);
    // Two staff applications light the dot but are not shown as a number.
    expect(cell('inside中心').count).toBe(0);
    // The same cells with nothing to report: zero applications, no message flag, and null in place
    // of the counts. The cells must still be there, with count 0 and no dots.
    const plain = buildMenuCells(
      user({ inviteTaskFlag: true, insideType: 2, staffApplyCount: 0 }),
      false,
      null,
    );
    expect(plain.find((c) => c.title === '邀新奖励')!.count).toBe(0);
    expect(plain.find((c) => c.title === 'inside中心')!.redDot).toBe(false);
    expect(plain.find((c) => c.title === '客服消息')!.redDot).toBe(false);
    expect(plain.every((c) => c.tip === '')).toBe(true);
  });
});

describe('menu dispatch', () => {
  // Unwraps a page action to its target so that rows can state the target directly, and passes
  // flows and null through. The check on a comes first because "in" throws on null.
  const page = (title: string, json: Record<string, unknown> = {}, counts: OrderCountModel | null = null) => {
    const a = menuAction(title, user(json), counts);
    return a && 'page' in a ? a.page : a;
  };

  // Route names are written out as literal strings, so a changed constant in the route table shows
  // up here. 'inside中心' appears once for each of insideType 1, 2 and 3, since the same title leads
  // to a flow or to one of two pages. Lottery tag 3 and an unknown title give null. Of these rows
  // only '新品预告' asks for a new container.
  it.each([
    [
      '新品预告',
      {},
      {
        name: 'flutterroute://mall/me/home_new_goods_prediction',
        args: { sourceType: 2 },
        newContainer: true,
      },
    ],
    ['我的资料', {}, { name: 'flutterroute://mall/me/user_info', args: {}, newContainer: false }],
    ['地址管理', {}, { name: 'native://mall/user/address_manager', args: {}, newContainer: false }],
    ['搜索专属客服', {}, { name: 'native://mall/user/search_agent', args: {}, newContainer: false }],
    [
      '补差链接',
      {},
      {
        name: 'flutterroute://mall/index/goods_details_page',
        args: { goodsId: PRICE_DIFFERENCE_GOODS_ID, accessEntrance: 1 },
        newContainer: false,
      },
    ],
    [
      '我的专享',
      { specialActId: 'SA1' },
      {
        name: 'flutterroute://mall/user/user_exclusive_page',
        args: { specialActId: 'SA1', accessEntrance: 122 },
        newContainer: false,
      },
    ],
    [
      '我的专享',
      {},
      {
        name: 'flutterroute://mall/user/user_exclusive_page',
        args: { specialActId: '', accessEntrance: 122 },
        newContainer: false,
      },
    ],
    [
      '下单抽奖',
      { orderLotteryTag: 1 },
      { name: 'flutterroute://mall/me/order_lottery_page', args: {}, newContainer: false },
    ],
    [
      '下单抽奖',
      { orderLotteryTag: 2 },
      {
        name: 'flutterroute://mall/me/order_lottery_rewards_page',
        args: { title: '我的奖励(活动已结束)' },
        newContainer: false,
      },
    ],
    ['下单抽奖', { orderLotteryTag: 3 }, null],
    [
      '郑州仓',
      {},
      {
        name: 'flutterroute://mall/index/home_second_page',
        args: { title: '郑州仓', pageType: 'zhengzhouGoods', access: 19 },
        newContainer: false,
      },
    ],
    ['设计师中心', {}, { name: 'flutterroute://mall/me/design_center_page', args: {}, newContainer: false }],
    ['定制专区', {}, { name: 'flutterroute://mall/me/design_area_page', args: {}, newContainer: false }],
    [
      'inside中心',
      { insideType: 2 },
      { name: 'flutterroute://mall/me/inside_center', args: {}, newContainer: false },
    ],
    [
      'inside中心',
      { insideType: 3 },
      { name: 'flutterroute://mall/me/inside_ready_page', args: {}, newContainer: false },
    ],
    ['inside中心', { insideType: 1 }, { flow: 'agentCondition' }],
    ['申请成为客服', {}, { flow: 'agentCondition' }],
    ['申请进度', {}, { flow: 'agentProcess' }],
    ['客服消息', {}, { flow: 'linkService' }],
    ['我的提醒', {}, { name: 'flutterroute://mall/me/mine_remind_page', args: {}, newContainer: false }],
    ['不存在的入口', {}, null],
  ])('%s %j', (title, json, expected) => {
    expect(page(title, json)).toEqual(expected);
  });

  it('"邀新奖励" reads the counts held at the tap for "redDotFlag"', () => {
    // toMatchObject looks only at the flag, so these cases do not repeat the route name.
    expect(page('邀新奖励', {}, OrderCountModel.fromJson({ inviteRewardCount: 2 }))).toMatchObject({
      args: { redDotFlag: true },
    });
    expect(page('邀新奖励', {}, OrderCountModel.fromJson({ inviteRewardCount: 0 }))).toMatchObject({
      args: { redDotFlag: false },
    });
    // Counts without inviteRewardCount and no counts at all both have to read as zero, giving
    // false instead of undefined.
    expect(page('邀新奖励', {}, OrderCountModel.fromJson({}))).toMatchObject({ args: { redDotFlag: false } });
    expect(page('邀新奖励', {}, null)).toMatchObject({ args: { redDotFlag: false } });
  });
});

describe('activity banner', () => {
  // The name is typed as unknown so that a row can pass undefined or 5. The parameter defaults to
  // G1 and shows up only in the goodsDetail row.
  const target = (name: unknown, param: unknown = 'G1') => bannerTarget(ActPicJson.fromJson({ name, param }));
  // A template code is handed on whole as the pageType. The last five rows lead nowhere: matching
  // respects case, so GoodsDetail and act_template_x fail, and an empty, missing or non-text code
  // counts as none. The zhengzhouGoods row has its own title and access number, different from
  // those of the '郑州仓' menu cell.
  it.each([
    [
      'ACT_TEMPLATE_SUMMER_2024',
      {
        name: 'flutterroute://mall/index/dynamic_config_page',
        args: { pageType: 'ACT_TEMPLATE_SUMMER_2024', access: 65 },
      },
    ],
    [
      'goodsDetail',
      { name: 'flutterroute://mall/index/goods_details_page', args: { goodsId: 'G1', accessEntrance: 92 } },
    ],
    [
      'promotingGoods',
      {
        name: 'flutterroute://mall/index/home_second_top_page',
        args: { title: '老粉强推', pageType: 'promotingGoods', access: 94 },
      },
    ],
    [
      'specialCateGoods',
      {
        name: 'flutterroute://mall/index/home_second_page',
        args: { title: '护肤配饰', pageType: 'specialCateGoods', access: 95 },
      },
    ],
    ['intelligentGoods', { name: 'flutterroute://mall/home/guess_like_page', args: { accessEntrance: 96 } }],
    [
      'qinghesusheGoods',
      {
        name: 'flutterroute://mall/home/quiet_loom_page',
        args: { pageType: 'qinghesusheGoods', pageTitle: '青禾素舍', access: 97 },
      },
    ],
    [
      'zhengzhouGoods',
      {
        name: 'flutterroute://mall/index/home_second_page',
        args: { title: '郑州站', pageType: 'zhengzhouGoods', access: 98 },
      },
    ],
    [
      'stockGoods',
      {
        name: 'flutterroute://mall/index/home_second_page',
        args: { title: '现货专区', pageType: 'stockGoods', access: 99 },
      },
    ],
    [
      'comingOff',
      {
        name: 'flutterroute://mall/index/home_second_page',
        args: { title: '即将下架', pageType: 'comingOff', access: 93 },
      },
    ],
    ['goodsGroup', { name: 'flutterroute://mall/home/match_suit_list_page', args: { accessEntrance: 92 } }],
    [
      'liveGoods',
      {
        name: 'flutterroute://mall/home/quiet_loom_page',
        args: { pageType: 'liveGoods', pageTitle: '直播秒杀', access: 64 },
      },
    ],
    ['GoodsDetail', null],
    ['act_template_x', null],
    ['', null],
    [undefined, null],
    [5, null],
  ])('%j', (code, expected) => {
    // Targets are compared without newContainer, which the banner leaves unset.
    expect(target(code)).toEqual(expected);
  });
});
