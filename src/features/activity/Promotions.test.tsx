/*
 * Checks the activity pages on two levels: table tests feed pure helpers (lock header, end line,
 * rules, count-downs, seats, points) plain values, while page tests render the
 * new/returning-customer and super-group pages. A page test first scripts or breaks a backend
 * answer where it needs to, then renders with route arguments and waits for something that shows
 * the answer has arrived. Only then does it read the DOM, the recorded requests and the host
 * calls. One test bed serves the whole file, and its node, backend and host are how tests arm
 * faults, script answers and read back calls.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { testContainer, renderInPage } from '@/test/kit';
import { LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import { EventBusUtils } from '@/core/EventBusUtils';
import { NewOldCouponReceiveEvent } from '@/core/events';
import { ToastUtils } from '@/core/ToastUtils';
import { NoeOldCouponList } from '@/goods/NewOldMemberActResult';
import {
  activityGoodsFromJson,
  discountCountdownText,
  integralCountdownText,
  pointsWorth,
  wholeDays,
} from './promotions/ActivityGoodsModel';
import { newOldRules } from './invitations/InviteNewActRulePage';
import { endLine, lockHeader } from './invitations/NewOldActController';
import NewOldActPage from './invitations/NewOldActPage';
import {
  SuperGroupRows,
  cardSeatsLeft,
  detailsSeatsLeft,
  superGroupCountdownRuns,
} from './groupBuying/SuperGroupModel';
import SuperGroupDetailsPage from './groupBuying/SuperGroupDetailsPage';
import { customerTestBed } from './testKit';

const { node, backend, host } = customerTestBed();

/**
 * Each coupon carries a status and nothing else, in argument order, so a lock header can only come
 * from statuses and positions.
 */
const coupons = (...st: number[]) => st.map((status) => NoeOldCouponList.fromJson({ status }));
const NEW_OLD = 'flutterroute://mall/activity/invite_new_act_page';

describe('new and returning customers', () => {
  // Statuses 1 and 2 both read as unlocked, and coupons missing from the list read like status 0,
  // so [1] equals [1, 0, 0]. With nothing unlocked the picture is the third one, the same as for
  // all unlocked, and the first label is empty.
  it.each([
    [[1, 0, 0], 'assets/icon/ic_new_old_lock_one.png', ['已解锁', '下1单解锁', '下2单解锁']],
    [[2, 1, 0], 'assets/icon/ic_new_old_lock_two.png', ['已解锁', '已解锁', '下1单解锁']],
    [[2, 2, 2], 'assets/icon/ic_new_old_lock_three.png', ['已解锁', '已解锁', '已解锁']],
    [[0, 0, 0], 'assets/icon/ic_new_old_lock_three.png', ['', '下1单解锁', '下2单解锁']],
    [[1], 'assets/icon/ic_new_old_lock_one.png', ['已解锁', '下1单解锁', '下2单解锁']],
  ])('coupons %j: lock picture %s, labels %j', (st, picture, labels) =>
    expect(lockHeader(coupons(...st))).toEqual({ picture, labels }),
  );

  // The switch lies at exactly one day, 86,400,000 ms: from there a day text is given, one
  // millisecond below it the raw milliseconds for a ticking count-down. Zero and an absent time
  // both give no line.
  it.each([
    [86_400_000, { kind: 'days', text: '1天后结束' }],
    [86_399_999, { kind: 'countdown', ms: 86_399_999 }],
    [0, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('endTime %s gives %j', (t, line) => expect(endLine(t)).toEqual(line));

  // Only 'new_enjoy' selects the new-customer rules; an empty or absent type falls back to the
  // returning-customer ones. The trailing line breaks and spaces are part of the expected text.
  it.each([
    ['new_enjoy', '新人专享规则', '1、本活动仅限活动期间新注册的用户参与。', '\n\n  '],
    ['old_enjoy', '老客回归规则', '1、本活动仅限活动期间未下单支付超过180天的用户参与。', '上。\n  '],
    ['', '老客回归规则', '1、本活动仅限活动期间未下单支付超过180天的用户参与。', '上。\n  '],
    [undefined, '老客回归规则', '1、本活动仅限活动期间未下单支付超过180天的用户参与。', '上。\n  '],
  ])('rules for actType %j: "%s"', (type, title, first, end) => {
    const r = newOldRules(type);
    expect(r.title).toBe(title);
    expect(r.text.startsWith(first)).toBe(true);
    expect(r.text.endsWith(end)).toBe(true);
  });

  it('the returning-customer page: title, coupons, receiving the second coupon with seq 2 and the event with 1', async () => {
    const events: number[] = [];
    // Subscribed before the page is rendered, so no event fired by the tap can be missed.
    EventBusUtils.listen(NewOldCouponReceiveEvent, (e) => events.push(e.index));
    renderInPage(testContainer([], [{ name: NEW_OLD, args: { actType: 'old_enjoy' } }]), <NewOldActPage />);
    await screen.findByText('老客回归专区');
    expect(screen.getAllByTestId('new-old-coupon').map((c) => c.dataset.state)).toEqual([
      'received',
      'ready',
      'locked',
    ]);
    // Received and ready coupons share the unlocked label, which matches the [2, 1, 0] row of the
    // table above.
    expect(screen.getAllByTestId('new-old-lock-label').map((l) => l.textContent)).toEqual([
      '已解锁',
      '已解锁',
      '下1单解锁',
    ]);
    expect(screen.getByText('￥15.0')).toBeTruthy();
    // getByText throws when several elements match, so this also requires that exactly one coupon
    // offers the button.
    fireEvent.click(screen.getByText('领取'));
    await waitFor(() =>
      expect(screen.getAllByTestId('new-old-coupon').map((c) => c.dataset.state)).toEqual([
        'received',
        'received',
        'locked',
      ]),
    );
    // The request counts coupons from 1 and sends text, so the second coupon is '2'; the event
    // below carries the index counted from 0, which is 1.
    expect(backend.requests.find((r) => r.path === '/newOldAct/receive')?.body).toMatchObject({
      actId: 'act-old-1',
      seq: '2',
    });
    expect(events).toEqual([1]);
    expect(ToastUtils.shown).toContain('领取成功');
  });

  it('an ended activity without coupons shows the ended view; a share sends the encoded path', async () => {
    // Scripted before the render, because the page asks for its goods as it opens.
    backend.respond('GET', '/optimized/home/opt/newOldGoods', {
      code: 0,
      message: 'ok',
      data: { actType: 'new_enjoy', actStatus: 'finished', couponList: [] },
    });
    renderInPage(testContainer([], [{ name: NEW_OLD, args: {} }]), <NewOldActPage />);
    await screen.findByText(/活动已结束/);
    // A missing route argument is sent as an empty actType, not left out of the query.
    expect(backend.requests.find((r) => r.path === '/optimized/home/opt/newOldGoods')?.query.actType).toBe(
      '',
    );
    fireEvent.click(screen.getByLabelText('分享'));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    // The route gave no actType, so the new_enjoy in the shared path can only come from the
    // backend's answer.
    expect((host.calls('shareWechatForApplet')[0].args as Record<string, string>).path).toBe(
      '/pages/newcomersEnjoy/newcomers/newcomers?actType=new_enjoy&cd=INV8&inviter=7',
    );
  });
});

describe('new and returning customers after a failed first load', () => {
  it.each(LOAD_FAULTS)('$name: the failure view, not "活动已结束"', async (fault) => {
    // Rendering is passed as a callback because the fault has to be in force before the first
    // request leaves. While the load has failed, neither the ended text nor the no-goods text may
    // appear, since a failure must not pass for an empty answer.
    await retryAfterFailure(
      node,
      { method: 'GET', path: '/optimized/home/opt/newOldGoods' },
      () =>
        renderInPage(
          testContainer([], [{ name: NEW_OLD, args: { actType: 'old_enjoy' } }]),
          <NewOldActPage />,
        ),
      { fault, whileFailed: () => expect(screen.queryByText(/活动已结束|暂无活动商品/)).toBeNull() },
    );
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
    // A vanished failure view alone would also fit a blank page; the end line proves that the
    // content arrived.
    await screen.findByTestId('new-old-end');
  });
});

describe('super groups', () => {
  // Numbers and units alternate in the runs. 25 h 3 min 40 s becomes 1 day, 1 hour, 3 minutes with
  // the seconds dropped; 59 s still shows three zeros, and less than one second gives null.
  it.each([
    [25 * 3_600_000 + 3 * 60_000 + 40_000, ['1', '天', '1', '小时', '3', '分结束']],
    [59_000, ['0', '天', '0', '小时', '0', '分结束']],
    [999, null],
  ])('%s ms left: %j', (ms, runs) => expect(superGroupCountdownRuns(ms)).toEqual(runs));

  it('seats left: the card counts listed members (unclamped), the details the seats taken (never below 0)', () => {
    // The member count is absent here, so the 3 comes from 5 seats minus the 2 listed entries.
    expect(cardSeatsLeft(SuperGroupRows.fromJson({ superTeamCount: 5, superTeamMemberList: [{}, {}] }))).toBe(
      3,
    );
    // 3 seats minus 4 taken would be -1, which is held at 0.
    expect(detailsSeatsLeft(SuperGroupRows.fromJson({ superTeamCount: 3, superTeamMemberCount: 4 }))).toBe(0);
    expect(detailsSeatsLeft(undefined)).toBe(0);
  });

  it.each(LOAD_FAULTS)('$name of the details: the failure view, no seats or amounts', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/superTeam/detail' });
    renderInPage(
      testContainer(
        [],
        [{ name: 'flutterroute://mall/activity/super_group_details_page', args: { superTeamId: 'ST-RUN' } }],
      ),
      <SuperGroupDetailsPage />,
    );
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('super-seat')).toBeNull();
    expect(screen.getByText('去首页')).toBeTruthy();
  });

  it('the details page: seats 1 to 3, "虚位以待" for 4 and 5, the line and the further participant', async () => {
    renderInPage(
      testContainer(
        [],
        [{ name: 'flutterroute://mall/activity/super_group_details_page', args: { superTeamId: 'ST-RUN' } }],
      ),
      <SuperGroupDetailsPage />,
    );
    await screen.findByText('本场已直减27.50元');
    // The further participant carries the same test id as the seats and comes after them, without
    // a seat number.
    expect(screen.getAllByTestId('super-seat').map((s) => s.textContent)).toEqual([
      '1号本人',
      '2号',
      '3号',
      '4号',
      '5号',
      '有个水军',
    ]);
    // Five seats with three taken leave two placeholders, the same 2 that the line below asks to
    // invite.
    expect(screen.getAllByText('虚位以待')).toHaveLength(2);
    expect(screen.getByTestId('super-needed').textContent).toBe('已完成3人，再邀请2人即可完成订单');
    expect(screen.getByTestId('super-countdown').textContent).toBe('0天1小时30分结束');
  });
});

describe('discount and points-as-cash goods', () => {
  it('decodes numbers given as texts and texts given as numbers', () => {
    // '12a' must become absent as a whole, neither 12 nor NaN.
    const e = activityGoodsFromJson({
      goodsList: [{ payedCount: '12', price: 99, goodsId: 1024 }, { payedCount: '12a' }],
    });
    expect([
      e.goodsList?.[0].payedCount,
      e.goodsList?.[0].price,
      e.goodsList?.[0].goodsId,
      e.goodsList?.[1].payedCount ?? null,
    ]).toEqual([12, 99, '1024', null]);
    // An absent list stays undefined and is not turned into an empty one.
    expect(activityGoodsFromJson({}).goodsList).toBeUndefined();
  });

  it.each([
    [90_000_000, 1],
    [86_399_999, 0],
    [undefined, 0],
  ])('%s ms are %s whole days', (ms, d) => expect(wholeDays(ms)).toBe(d));

  // The starting time picks the format, not the time left: a count-down begun at two hours still
  // shows 00:00:59 at the end, while one begun at 45 s shows bare seconds down to '00'.
  it.each([
    [7_200_000, 7_200_000, '02:00:00'],
    [7_200_000, 59_000, '00:00:59'],
    [120_000, 65_000, '01:05'],
    [45_000, 45_000, '45'],
    [45_000, 0, '00'],
  ])('discount count-down started at %s, %s left: %s', (start, left, text) =>
    expect(discountCountdownText(start, left)).toBe(text),
  );

  // Hours and minutes are written even when zero. 3,723 s is 1 h 2 min 3 s; below one full second
  // the text is empty.
  it.each([
    [3_723_000, '01:02:03后失效'],
    [59_000, '00:00:59后失效'],
    [999, ''],
  ])('points-as-cash count-down with %s left: "%s"', (left, text) =>
    expect(integralCountdownText(left)).toBe(text),
  );

  it('the worth of the points', () => {
    expect(pointsWorth(2500, 100)).toBe('25.00');
    // Missing numbers are filled by defaults and give 1.00, whereas the explicit 0 below gives
    // 0.00.
    expect(pointsWorth(undefined, undefined)).toBe('1.00');
    expect(pointsWorth(100, 0)).toBe('0.00');
  });
});
