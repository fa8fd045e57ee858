/*
 * Checks which page, arguments and access code each jump code gives for each kind of page, and
 * whether it opens on top or replaces. A table holds the expected access codes and a second map
 * the expected route and arguments; both are joined into one test case per pair. Further tests
 * cover unknown codes, the bare template prefix, absent parameters and the navigator calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveLandingJump, runLandingJump, type JumpMember } from './LandingJump';

/**
 * The routes are spelled out instead of taken from Routes, so a changed route name makes these
 * tests fail.
 */
const DYN = 'flutterroute://mall/index/dynamic_config_page';
const GD = 'flutterroute://mall/index/goods_details_page';
const GL = 'flutterroute://mall/home/guess_like_page';
const TOP = 'flutterroute://mall/index/home_second_top_page';
const SEC = 'flutterroute://mall/index/home_second_page';
const QL = 'flutterroute://mall/home/quiet_loom_page';
const MS = 'flutterroute://mall/home/match_suit_list_page';

/**
 * The order matters: a cell's position in a table row picks its member from this list.
 */
const members: JumpMember[] = ['category', 'activity', 'guessLike', 'matchSuit', 'quietLoom', 'template'];

// Access code per member in the order above; null: the member does not know the code; "R": replaces.
const table: [string, (number | string | null)[]][] = [
  ['ACT_TEMPLATE_x', [100, 90, null, null, 90, null]],
  ['goodsDetail', [92, 81, 81, 82, 81, 81]],
  ['intelligentGoods', [96, 86, null, null, null, 86]],
  ['promotingGoods', [94, '84R', 84, 84, 84, 84]],
  ['specialCateGoods', [95, '85R', 85, 85, 85, 85]],
  ['comingOff', [93, '83R', 83, 83, 83, 83]],
  ['zhengzhouGoods', [98, '88R', null, null, null, 88]],
  ['stockGoods', [99, '89R', null, null, null, 89]],
  ['qinghesusheGoods', [97, 77, 77, 77, '87R', 87]],
  ['liveGoods', [64, null, null, null, null, 64]],
  ['goodsGroup', [92, 82, 82, 82, 82, 82]],
];

/**
 * Expected route and argument builder by code. The builder also gets the member because goodsGroup
 * passes the goods id from matchSuit alone.
 */
const routes: Record<string, [string, (a: number, m: JumpMember) => Record<string, unknown>]> = {
  ACT_TEMPLATE_x: [DYN, (a) => ({ pageType: 'ACT_TEMPLATE_x', access: a })],
  goodsDetail: [GD, (a) => ({ goodsId: 'P', accessEntrance: a })],
  intelligentGoods: [GL, (a) => ({ accessEntrance: a })],
  promotingGoods: [TOP, (a) => ({ title: '老粉强推', pageType: 'promotingGoods', access: a })],
  specialCateGoods: [SEC, (a) => ({ title: '护肤配饰', pageType: 'specialCateGoods', access: a })],
  comingOff: [SEC, (a) => ({ title: '即将下架', pageType: 'comingOff', access: a })],
  zhengzhouGoods: [SEC, (a) => ({ title: '郑州站', pageType: 'zhengzhouGoods', access: a })],
  stockGoods: [SEC, (a) => ({ title: '现货专区', pageType: 'stockGoods', access: a })],
  qinghesusheGoods: [QL, (a) => ({ pageType: 'qinghesusheGoods', pageTitle: '青禾素舍', access: a })],
  liveGoods: [QL, (a) => ({ pageType: 'liveGoods', pageTitle: '直播秒杀', access: a })],
  goodsGroup: [
    MS,
    (a, m) => (m === 'matchSuit' ? { accessEntrance: a, goodsId: 'P' } : { accessEntrance: a }),
  ],
};

describe('landing-page jump dispatch', () => {
  // Eleven codes times six members give 66 cases, including the pairs that must open nothing.
  const cases = table.flatMap(([code, cells]) => cells.map((cell, i) => [code, members[i], cell] as const));
  it.each(cases)('%s from %s → %s', (code, member, cell) => {
    const got = resolveLandingJump(member, code, 'P');
    if (cell === null) {
      expect(got).toBeNull();
      return;
    }
    // A text cell such as '84R' loses its last character and gives 84; being a text is what marks
    // it as a replacement.
    const access = typeof cell === 'number' ? cell : Number(cell.slice(0, -1));
    const [route, args] = routes[code];
    expect(got).toEqual({ route, args: args(access, member), replace: typeof cell === 'string' });
  });

  it.each(members)('unknown, empty and near-miss codes open nothing from %s', (member) => {
    // 'constructor' and 'toString' exist on every plain object, so they would be found by a lookup
    // that did not check for own keys. The others differ in case, carry a trailing space or are
    // not texts at all.
    for (const code of [
      '',
      null,
      undefined,
      'act_template_x',
      'GoodsDetail',
      'goodsDetail ',
      'constructor',
      'toString',
      'Goods',
      42,
    ])
      expect(resolveLandingJump(member, code, 'P')).toBeNull();
  });

  it('the bare prefix opens the template page with the prefix as its type', () => {
    // The prefix test also matches when nothing follows it, and the whole code becomes the page
    // type.
    expect(resolveLandingJump('category', 'ACT_TEMPLATE_', '')).toMatchObject({
      route: DYN,
      args: { pageType: 'ACT_TEMPLATE_', access: 100 },
    });
  });

  it('passes an absent parameter as empty on the template page and as absent elsewhere', () => {
    expect(resolveLandingJump('template', 'goodsDetail', undefined)?.args).toEqual({
      goodsId: '',
      accessEntrance: 81,
    });
    // Here an absent goods id is expected as null, not as an empty text.
    expect(resolveLandingJump('activity', 'goodsDetail', undefined)?.args).toEqual({
      goodsId: null,
      accessEntrance: 81,
    });
    // An empty text that was really passed stays empty and does not turn into null.
    expect(resolveLandingJump('category', 'goodsDetail', '')?.args).toEqual({
      goodsId: '',
      accessEntrance: 92,
    });
  });

  it('pushes or replaces through the navigator', () => {
    const nav = { push: vi.fn(), replace: vi.fn() };
    runLandingJump(nav, 'activity', 'comingOff', '');
    expect(nav.replace).toHaveBeenCalledWith(SEC, { title: '即将下架', pageType: 'comingOff', access: 83 });
    runLandingJump(nav, 'activity', 'goodsDetail', 'G1');
    expect(nav.push).toHaveBeenCalledWith(GD, { goodsId: 'G1', accessEntrance: 81 });
    // guessLike has no liveGoods entry, so the result is null and the call counts below stay at
    // one push and one replace.
    expect(runLandingJump(nav, 'guessLike', 'liveGoods', '')).toBeNull();
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });
});
