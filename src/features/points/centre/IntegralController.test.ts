/*
 * Checks the points centre's controller without its page: the dialogs after loading, the summary,
 * signing in, claiming pending points and the month calendar. Cases either load from the demo
 * backend through `onInit` or put state straight into the controller, and many replace one backend
 * answer before acting. The points exist twice, in `mineIntegral.myPoints` and in the animated
 * digits, so several cases check that both agree. Cases that depend on delays run on fake timers,
 * the others wait in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent, LikeIntegralChangeEvent } from '@/core/events';
import { Loading } from '@/core/Loading';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { advance, advanceUntil, attachTestHost, logIn, serveDemoBackend } from '@/test/kit';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import { parseFormPairs } from '../../../../dev/backend/signature';
import { IntegralController, MSG_MONTH_LIMIT, SIGN_DATA_KEY, monthLabel } from './IntegralController';
import { yearMonth } from '@/ui/data/monthLedger';
import { MineIntegralEntity, PointSignResultModel, SignDateList } from './MineIntegralEntity';

const { backend } = serveDemoBackend();

let controllers: IntegralController[] = [];
beforeEach(() => {
  attachTestHost();
  logIn();
});
// The controllers are closed first, then the dialogs get time to leave the document; otherwise one
// left over would be found by the next test's selectors.
afterEach(async () => {
  for (const c of controllers) c.close();
  controllers = [];
  // Closing dialogs play their transition out before they leave the page.
  const gone = () => expect(document.querySelector('[data-testid^="dialog-"]')).toBeNull();
  // Under fake timers a closing transition moves on only when the test advances time, so the wait
  // has to match the clock in use.
  if (vi.isFakeTimers()) await advanceUntil(gone);
  else await waitFor(gone, { timeout: 1500 });
});

/**
 * Loads nothing by itself: a case calls `onInit`, or sets the fields it needs and skips the load.
 */
function controller(): IntegralController {
  const c = new IntegralController(null);
  controllers.push(c);
  return c;
}

const dialog = (id: string) => document.querySelector(`[data-testid="${id}"]`);
const ok = (data: unknown) => ({ code: 0, message: 'success', data });
/**
 * Filters at the time of the call, so repeated use inside `waitFor` sees new requests.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);
const DAY = 86_400_000;

describe('the sign-in warning shows once a calendar day ("signData")', () => {
  // The warning needs `todaySignFlag` to be exactly false and no closing time stored for today. An
  // unknown sign state therefore shows nothing, just like a signed day.
  it.each([
    ['not signed, never closed', false, undefined, true],
    ['not signed, closed yesterday', false, Date.now() - DAY, true],
    ['not signed, closed earlier today', false, Date.now() - 1000, false],
    ['signed today', true, undefined, false],
    ['sign state unknown', undefined, undefined, false],
  ])('%s', async (_case, todaySignFlag, closedAt, shows) => {
    // Cases without a closing time leave the key absent, which stands for a warning never closed.
    if (closedAt !== undefined) void SpUtils.putInt(SIGN_DATA_KEY, closedAt);
    const c = controller();
    c.signResult = PointSignResultModel.fromJson({
      todaySignFlag,
      showType: 'pointsType',
      todaySignPoints: 10,
    });
    // The entity carries no gift flag, so no gift dialog comes before the warning. The sign state
    // is read from `signResult`, which has to be set before this call.
    c.popUpAfterLoad(new MineIntegralEntity());
    // The dialog is opened (or not) at once; its view follows.
    expect(openDialogs()).toHaveLength(shows ? 1 : 0);
    if (shows) await waitFor(() => expect(dialog('dialog-sign-warn')).not.toBeNull());
  });

  it('closing it stores the time; the gift comes first and adds 100 before the warning', async () => {
    const c = controller();
    c.mineIntegral = MineIntegralEntity.fromJson({ myPoints: 500 });
    // The digits hold their own value, so a case that skips the load must set them along with the
    // entity.
    c.animatedDigitController.resetValue(500);
    c.signResult = PointSignResultModel.fromJson({ todaySignFlag: false });
    const heard: number[] = [];
    EventBusUtils.listen(LikeIntegralChangeEvent, (e) => heard.push(e.points));
    c.popUpAfterLoad(MineIntegralEntity.fromJson({ pointGiftFlag: true }));
    await waitFor(() => expect(dialog('dialog-presented-integral')).not.toBeNull());
    // The gift dialog is open alone; the warning waits until it has been closed.
    expect(dialog('dialog-sign-warn')).toBeNull();
    (dialog('dialog-presented-integral')!.querySelector('button') as HTMLButtonElement).click();
    await waitFor(() => expect(dialog('dialog-sign-warn')).not.toBeNull());
    // 500 and the gift of 100 make 600, in the entity and in the digits alike.
    expect(c.mineIntegral.myPoints).toBe(600);
    expect(c.animatedDigitController.value).toBe(600);
    // The event carries the change of 100, not the new total of 600. It is waited for, as its
    // delivery need not be immediate.
    await waitFor(() => expect(heard).toEqual([100]));
    // Showing the warning stores nothing yet; the time is written when the user closes it.
    expect(SpUtils.has(SIGN_DATA_KEY)).toBe(false);
    (dialog('dialog-sign-warn')!.querySelector('[aria-label="关闭"]') as HTMLButtonElement).click();
    await waitFor(() => expect(SpUtils.has(SIGN_DATA_KEY)).toBe(true));
    // True means the warning has already been closed today, not that it should be shown.
    expect(c.todayShowFlag()).toBe(true);
    await waitFor(() => expect(dialog('dialog-sign-warn')).toBeNull(), { timeout: 1500 });
    // Later the same day: no warning.
    c.popUpAfterLoad(new MineIntegralEntity());
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('loading on show', () => {
  it('the summary sets the total, the offset and the strip; the warning follows a second later', async () => {
    vi.useFakeTimers();
    const c = controller();
    c.onInit();
    // Steps of 10 ms catch the moment the summary arrives. Coarser steps could run into the
    // one-second delay, and the check below for no open dialog would fail.
    await advanceUntil(() => expect(c.mineIntegral.myPoints).toBe(560), { stepMs: 10 });
    expect(c.animatedDigitController.value).toBe(560);
    expect(c.receivePonits).toHaveLength(2);
    // The offset is 200 while points are pending, here two entries, and 140 when there are none.
    expect(c.marginTop).toBe(200);
    expect(c.signDateList).toHaveLength(7);
    expect(c.signResult.todaySignFlag).toBe(false);
    expect(openDialogs()).toHaveLength(0);
    await advanceUntil(() => expect(c.integralTask.pointsTaskList?.length).toBeGreaterThan(0));
    await advanceUntil(() => expect(dialog('dialog-sign-warn')).not.toBeNull());
    // Shown again: both loads once more.
    c.onShow();
    await advanceUntil(() => expect(requests('/points/my/new')).toHaveLength(2));
    // Together with the count above, this shows that `onShow` repeats the task load as well as the
    // summary load.
    expect(requests('/points/task/v2')).toHaveLength(2);
  });

  it('an answer without the strip or the pending points keeps them; an IntegralConsumeEvent moves the total', async () => {
    const c = controller();
    c.onInit();
    await waitFor(() => expect(c.signDateList).toHaveLength(7));
    // The strip has the wrong type and the pending points are absent. Neither may wipe what the
    // first load brought, while the valid total of 300 is taken over.
    backend.respond('GET', '/points/my/new', ok({ myPoints: 300, signDateList: 'junk' }));
    void c.getData();
    await waitFor(() => expect(c.mineIntegral.myPoints).toBe(300));
    expect(c.signDateList).toHaveLength(7);
    expect(c.receivePonits).toHaveLength(2);
    expect(c.marginTop).toBe(140);
    // The event holds a signed change: 300 with -50 gives 250 in both places.
    EventBusUtils.fire(new IntegralConsumeEvent(-50));
    await waitFor(() => expect(c.animatedDigitController.value).toBe(250));
    expect(c.mineIntegral.myPoints).toBe(250);
  });

  it('a failed load on a later showing keeps the summary shown', async () => {
    const c = controller();
    c.onInit();
    await waitFor(() => expect(c.load.loaded).toBe(true));
    const shown = c.mineIntegral;
    backend.setFault('500', '^/points/my/new$');
    // `getData` reports the failure by resolving to false; it does not reject.
    expect(await c.getData()).toBe(false);
    expect(c.load.loaded).toBe(true);
    expect(c.load.loadFailed).toBe(false);
    // `toBe` compares identity, so the summary must be the very same object and not an equal
    // rebuilt one.
    expect(c.mineIntegral).toBe(shown);
    expect(c.animatedDigitController.value).toBe(560);
  });
});

describe('sign-in rewards', () => {
  // Yesterday signed, today open, tomorrow ahead. The sign-in cases refer to these days by
  // position, so index 1 is today.
  const strip = [
    { signDate: '2024-03-04', signFlag: true, todayFlag: false, points: 5 },
    { signDate: '2024-03-05', signFlag: false, todayFlag: true, points: 10 },
    { signDate: '2024-03-06', signFlag: false, todayFlag: false, points: 10 },
  ];
  const after = { todaySignFlag: true, showType: 'pointsType', signDay: 2, tomorrowSignPoints: 10 };
  // The red packet and the gold animation are timed: their time is the test's.
  beforeEach(() => vi.useFakeTimers());

  // Starts from 100 points and the three-day strip, and sets the backend's answer before signing.
  // It returns once today reads signed, which leaves any delayed dialog still to come.
  async function signIn(answer: Record<string, unknown>) {
    const c = controller();
    c.mineIntegral = MineIntegralEntity.fromJson({ myPoints: 100 });
    c.animatedDigitController.resetValue(100);
    c.signDateList = strip.map((d) => SignDateList.fromJson(d));
    backend.respond('POST', '/points/sign', ok(answer));
    c.integralSign();
    await advanceUntil(() => expect(c.signResult.todaySignFlag).toBe(true));
    return c;
  }

  it('points only: the two-line success message, the total, and the strip joined to yesterday', async () => {
    const c = await signIn({ signPoints: 10, pointSignResult: after });
    expect(Loading.text).toBe('今日已签到\n+10积分');
    expect(c.animatedDigitController.value).toBe(110);
    // `nextSignFlag` marks a day joined to the following one. Yesterday gets it now that today is
    // signed; today does not, because tomorrow is still open. A missing flag is read as false.
    expect(c.signDateList.map((d) => [d.signFlag, d.nextSignFlag ?? false])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect(dialog('dialog-sign-red-packet')).toBeNull();
  });

  it('a red packet opens one second later, without the message', async () => {
    await signIn({
      signPoints: 20,
      discountedPrice: 12.5,
      couponTemplateId: 'CT-1',
      goodsRange: 'all',
      pointSignResult: after,
    });
    // The red packet dialog carries the points line itself, so the toast-like message stays empty.
    expect(Loading.text).toBe('');
    expect(dialog('dialog-sign-red-packet')).toBeNull();
    await advanceUntil(() => expect(dialog('dialog-sign-red-packet')).not.toBeNull());
    // The amount is shown with two decimals: 12.5 becomes 12.50.
    expect(dialog('dialog-sign-red-packet')!.textContent).toContain('成功解锁12.50元红包奖励');
    expect(dialog('dialog-sign-red-packet')!.textContent).toContain('签到成功，+20积分');
  });

  it('points pay: the hit-coupon invitation, then the gold animation for 1.6 s', async () => {
    const c = await signIn({ signPoints: 10, pointPayStartFlag: true, pointSignResult: after });
    expect(Loading.text).toBe('');
    await advanceUntil(() => expect(dialog('dialog-integral-hit-coupon')).not.toBeNull());
    (dialog('dialog-integral-hit-coupon')!.querySelector('[aria-label="关闭"]') as HTMLButtonElement).click();
    // Fine steps fix the start of the animation to within about 10 ms. That matters for the next
    // check: 1500 ms later at most about 1510 ms have passed, still short of 1600.
    await advanceUntil(() => expect(c.showGoldGif).toBe(true), { stepMs: 10 });
    await advance(1500);
    expect(c.showGoldGif).toBe(true);
    await advanceUntil(() => expect(c.showGoldGif).toBe(false));
  });

  it('a failed sign-in keeps the warning open and the strip as it was', async () => {
    const c = controller();
    c.signDateList = strip.map((d) => SignDateList.fromJson(d));
    // Opened directly, without a load, so no other dialog can be in the way when the button is
    // clicked.
    c.showSignWarnDialog(PointSignResultModel.fromJson({ todaySignFlag: false }));
    backend.respond('POST', '/points/sign', { code: 30001, message: '今日已签到', data: null });
    await advanceUntil(() => expect(dialog('dialog-sign-warn')).not.toBeNull());
    (dialog('dialog-sign-warn')!.querySelector('.pt-warn-button') as HTMLButtonElement).click();
    // The refusal has been handled once its toast is up: the warning is still open.
    await advanceUntil(() => expect(ToastUtils.shown).toContain('今日已签到'));
    expect(openDialogs()).toHaveLength(1);
    expect(dialog('dialog-sign-warn')).not.toBeNull();
    // The refusal must not mark today, at index 1, as signed.
    expect(c.signDateList[1].signFlag).toBe(false);
  });

  it('the demo backend signs once a day and the sign-in closes the warning', async () => {
    const c = controller();
    c.onInit();
    await advanceUntil(() => expect(c.signDateList).toHaveLength(7));
    // Opens the warning right away instead of waiting for the delay after loading, so the sign-in
    // has a dialog to close.
    c.showSignWarnDialog(c.signResult);
    c.integralSign();
    await advanceUntil(() => expect(c.signResult.todaySignFlag).toBe(true));
    await advanceUntil(() => expect(dialog('dialog-sign-warn')).toBeNull());
    // Index 3 is today in the demo backend's strip of seven days.
    expect(c.signDateList[3].signFlag).toBe(true);
    expect(c.mineIntegral.myPoints).toBeGreaterThan(560);
    void c.getData();
    // Today already reads signed from the sign-in itself, so the second request is awaited first;
    // the check after it then looks at the strip once the backend has been asked again.
    await advanceUntil(() => expect(requests('/points/my/new')).toHaveLength(2));
    await advanceUntil(() => expect(c.signDateList[3].signFlag).toBe(true));
  });
});

describe('claims of pending points', () => {
  // Type 1 claims everything with an empty id, type 2 claims one entry by its id. The word "first"
  // stands for an id that is known only after loading.
  it.each([
    ['all', (c: IntegralController) => c.allIntegralReceiver(), '1', ''],
    ['one', (c: IntegralController) => c.singleIntegralReciver(c.receivePonits[0], 0), '2', 'first'],
    ['one without an entry', (c: IntegralController) => c.singleIntegralReciver(undefined, 0), '2', null],
  ])('the claim of %s sends its type and id (absent without an entry)', async (_case, claim, type, id) => {
    const c = controller();
    c.onInit();
    await waitFor(() => expect(c.receivePonits).toHaveLength(2));
    // Read before the claim, because a claim removes its entry from the list.
    const first = c.receivePonits[0].receiveId;
    claim(c);
    await waitFor(() => expect(requests('/points/receive')).toHaveLength(1));
    expect(parseFormPairs(requests('/points/receive')[0].rawBody)).toMatchObject({
      type,
      receiveId: id === 'first' ? first : id,
    });
  });

  it('one bubble, then all; an expired claim toasts and still removes the entries', async () => {
    const c = controller();
    c.onInit();
    await waitFor(() => expect(c.receivePonits).toHaveLength(2));
    const first = c.receivePonits[0];
    c.singleIntegralReciver(first, 0);
    await waitFor(() => expect(c.receivePonits).toHaveLength(1));
    // The demo total of 560 rises to 640, so the first bubble was worth 80. One entry is left,
    // which keeps the offset at 200.
    expect(c.mineIntegral.myPoints).toBe(640);
    expect(c.marginTop).toBe(200);
    // A claim worth 0 points stands for expired ones: the toast tells so, the entries go, the
    // total stays at 640 and the offset falls to 140.
    backend.respond('POST', '/points/receive', ok({ totalReceivePoints: 0 }));
    c.allIntegralReceiver();
    await waitFor(() => expect(c.receivePonits).toHaveLength(0));
    expect(ToastUtils.shown).toContain('积分已失效');
    expect(c.marginTop).toBe(140);
    expect(c.mineIntegral.myPoints).toBe(640);
  });
});

describe('the month calendar', () => {
  // JavaScript counts months from 0, so `new Date(2021, 2, 15)` is in March. The label has no
  // leading zero, the request parameter has one.
  it.each([
    [new Date(2021, 2, 15), '2021-3', '2021-03'],
    [new Date(2024, 11, 1), '2024-12', '2024-12'],
  ])('%s reads %s and asks for %s', async (date, label, param) => {
    expect(monthLabel(date)).toBe(label);
    expect(yearMonth(date)).toBe(param);
    const c = controller();
    c.currentDate = date;
    c.getIntegarlSignClander();
    // 28 is the length of the shortest month, so the bound holds whichever month is asked for.
    await waitFor(() => expect(c.signClanderList.length).toBeGreaterThanOrEqual(28));
    expect(requests('/points/sign/month').at(-1)!.query).toEqual({ month: param });
    expect(c.signClanderList.filter((d) => d.signDate?.startsWith(param))).not.toHaveLength(0);
  });

  it('back from January to December of the year before; forward at most one month past this one', async () => {
    const c = controller();
    c.currentDate = new Date(2024, 0, 20);
    // Stepping back from January has to change the year too, giving 2023-12 and not a month 0.
    c.preMonth();
    expect(yearMonth(c.currentDate)).toBe('2023-12');
    c.currentDate = new Date();
    // The first step past the current month is allowed and sets `pastCurrentMonth`. The second one
    // below is refused: the month stays and the limit message appears.
    c.nextMonth();
    expect(c.pastCurrentMonth).toBe(true);
    const shown = yearMonth(c.currentDate);
    c.nextMonth();
    expect(yearMonth(c.currentDate)).toBe(shown);
    expect(ToastUtils.shown).toContain(MSG_MONTH_LIMIT);
  });
});
