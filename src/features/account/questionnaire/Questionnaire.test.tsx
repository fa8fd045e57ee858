/*
 * Exercises the questionnaire from its controller up to its pages, including the new-user guide
 * that leads into it. A demo backend answers the requests and records them, a test navigation
 * container exposes the page stack, and the events fired are collected, so the tests check where
 * the member ends up, what was sent and what was stored. The host, the login values and the event
 * list are set anew before each test. Tests that need a particular answer register it before the
 * call that triggers the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderInPage, serveDemoBackend } from '@/test/kit';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent, SmartRecommendUserInfoCompleteEvent } from '@/core/events';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import ChooseStylePage, { styleGridLayout, toggleId } from './ChooseStylePage';
import PerfectUserInfoPage from './PerfectUserInfoPage';
import { PerfectUserInfoController } from './PerfectUserInfoController';
import { SaveStyleInfoResultModel } from '../StyleModels';
import UserGuidePage, { bannerText } from './UserGuidePage';
import { attachTestHost, names, testContainer, type TestHost, TEST_ROUTES } from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
let events: unknown[];
beforeEach(() => {
  host = attachTestHost();
  void SpUtils.putString('id', '7');
  void SpUtils.putString('token', 'bearerdemo-customer');
  events = [];
  // The callback reads the outer variable when an event arrives, so it pushes into the array
  // assigned just above. Events of different classes land in it, and the tests pick theirs with
  // instanceof.
  EventBusUtils.listen(null, (e) => events.push(e));
});

/**
 * The envelope of a successful answer; the failing save below uses code 500 instead.
 */
const ok = (data: unknown) => ({ code: 0, message: 'success', data });
/**
 * Matches the path alone, whatever the method, and reads the log at the moment of the call, so it
 * has to be called after the action under test.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);
const CHECK = '/intelligentRecommendation/checkIntelligentRecommendation';
const SAVE = '/intelligentRecommendation/saveIntelligentRecommendation';

/**
 * Opens a page on top of the stack given in "below" and renders it with the same arguments the
 * route received. By default the guess-like page lies directly underneath, so a pop can be told
 * apart from going home.
 */
function open(
  route: string,
  Page: ComponentType<{ args: Record<string, unknown> }>,
  args: Record<string, unknown>,
  below = ['flutterroute://mall/index/home_page', 'flutterroute://mall/home/guess_like_page'],
) {
  const nav = testContainer(TEST_ROUTES, below);
  // The route is pushed before rendering so that the page is already the top one when its code
  // first uses the navigator.
  nav.pushModule(route, args);
  renderInPage(nav, <Page args={args} />);
  return nav;
}

describe('questionnaire controller', () => {
  it('saving with nothing chosen sends empty values in the fixed key order', async () => {
    const c = new PerfectUserInfoController(testContainer(TEST_ROUTES));
    expect(c.body([])).toEqual({ style: [], shoeSize: '', clothesSize: [], height: 0, weight: 0, job: '' });
    // toEqual ignores key order, so the order needs this separate check on the key list.
    expect(Object.keys(c.body(['1']))).toEqual([
      'style',
      'shoeSize',
      'clothesSize',
      'height',
      'weight',
      'job',
    ]);
    // These decimals tell truncating from rounding for the height: 150.9 must become 150, not 151.
    c.set({ height: 150.9, weight: 50.2 });
    expect(c.body([])).toMatchObject({ height: 150, weight: 50 });
  });

  // The first two cases differ in the job alone: null with no style counts as abandoned and goes
  // home, while an empty string does not and lets "recommend" go back. The third case has a style,
  // so the null job doesn't matter.
  it.each([
    ['no style and a null job: home, even from "recommend"', { style: [], job: null }, 'recommend', 'home'],
    [
      'no style and an empty job from "recommend": back with the event',
      { style: [], job: '' },
      'recommend',
      'back',
    ],
    ['a style from "me": the guess-like page in place', { style: ['1'], job: null }, 'me', 'replace'],
  ])('%s', async (_n, profile, from, where) => {
    // Three pages make the outcomes distinguishable by the stack: home leaves one page, a pop
    // leaves two and a replace keeps three.
    const nav = testContainer(TEST_ROUTES, [
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/home/guess_like_page',
      'flutterroute://mall/user/perfect_user_info',
    ]);
    const c = new PerfectUserInfoController(nav);
    // The check is called directly with a ready save result, so no answer for the save request is
    // needed.
    backend.respond('GET', CHECK, ok(profile));
    await c.checkCompleteStyleInfo(
      SaveStyleInfoResultModel.fromJson({ popFlag: true, maxDiscountedPrice: '20' }),
      from,
    );
    // Yields one microtask turn, since the controller doesn't wait for its replace call.
    await Promise.resolve();
    if (where === 'home') {
      expect(names(nav)).toEqual(['index/home_page']);
      expect(host.methods()).toEqual(['clearNativeActivityStack']);
      expect(events.some((e) => e instanceof BackHomeEvent && e.index === 0)).toBe(true);
    } else if (where === 'back') {
      expect(names(nav)).toEqual(['index/home_page', 'home/guess_like_page']);
      const e = events.find(
        (x) => x instanceof SmartRecommendUserInfoCompleteEvent,
      ) as SmartRecommendUserInfoCompleteEvent;
      expect([e.popFlag, e.maxDiscountedPrice]).toEqual([true, '20']);
    } else {
      // Replacing swaps just the top page, so the guess-like page that was already underneath now
      // appears twice.
      expect(names(nav)).toEqual(['index/home_page', 'home/guess_like_page', 'home/guess_like_page']);
      expect(nav.top?.args).toEqual({ goodsId: '', popFlag: true, maxDiscountedPrice: '20' });
    }
  });

  it('a save answer without the reward fields opens the guess-like page with false and an empty amount', async () => {
    const nav = testContainer(TEST_ROUTES, [
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/user/perfect_user_info',
    ]);
    const c = new PerfectUserInfoController(nav);
    // The save succeeds but carries no reward fields, so the result model has to supply false and
    // the empty string itself.
    backend.respond('POST', SAVE, ok({}));
    // A style and a job keep the profile from counting as abandoned, and the undefined "from" then
    // leads to the replace branch.
    backend.respond('GET', CHECK, ok({ style: ['2'], job: '白领' }));
    await c.saveUserStyleInfo(['2'], undefined);
    expect(nav.top?.args).toEqual({ goodsId: '', popFlag: false, maxDiscountedPrice: '' });
  });

  it('a failed save stays on the page', async () => {
    const nav = testContainer(TEST_ROUTES, [
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/user/perfect_user_info',
    ]);
    backend.respond('POST', SAVE, { code: 500, message: '保存失败', data: null });
    // The save returns as soon as the outcome is not ok, so neither the completion check nor any
    // navigation may follow.
    await new PerfectUserInfoController(nav).saveUserStyle(['1'], 'me');
    expect(names(nav)).toEqual(['index/home_page', 'user/perfect_user_info']);
    // An unchanged stack alone would not show that the check was skipped; the request log does.
    expect(requests(CHECK)).toHaveLength(0);
  });
});

describe('style choice page', () => {
  it('grid and marking rules', () => {
    // Five and six are the two sides of the column switch.
    expect(styleGridLayout(5)).toEqual({ columns: 2, sides: 60, vertical: 36 });
    expect(styleGridLayout(6)).toEqual({ columns: 3, sides: 40, vertical: 26 });
    expect(toggleId(toggleId(toggleId(toggleId([], 'a'), 'b'), 'c'), 'b')).toEqual(['a', 'c']);
  });

  it('"下一步" asks for the tick, then replaces the page with the marked ids', async () => {
    const nav = open('flutterroute://mall/user/choose_style_page', ChooseStylePage, { from: 'me' });
    // The options appear after the list request, so the first button is awaited; the second is
    // there by then and can be read directly.
    fireEvent.click(await screen.findByRole('button', { name: '文艺复古' }));
    fireEvent.click(screen.getByRole('button', { name: '简约通勤' }));
    expect(document.querySelector('[data-columns]')).toHaveAttribute('data-columns', '3');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // The first press must do nothing but show the message; the same press after the tick moves
    // on.
    expect(ToastUtils.shown).toEqual(['请阅读并勾选页面协议']);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(nav.top?.name).toBe('flutterroute://mall/user/perfect_user_info');
    // The ids come in marking order, "3" before "1", because the style with id 3 was clicked
    // first.
    expect(nav.top?.args).toEqual({ styleList: ['3', '1'], from: 'me' });
    // One request comes from the controller's onInit, whose loadStyles defaults to true, and one
    // from the page's effect.
    expect(requests('/StyleList').length).toBe(2);
  });

  // The columns are the "from" value, the stack left afterwards and the stored flag, where
  // undefined means that nothing was stored.
  it.each([
    ['recommend', ['index/home_page', 'home/guess_like_page'], undefined],
    ['me', ['index/home_page', 'home/guess_like_page'], false],
    [undefined, ['index/home_page'], undefined],
  ])('"跳过" from %s', (from, stack, flag) => {
    const nav = open('flutterroute://mall/user/choose_style_page', ChooseStylePage, from ? { from } : {});
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(names(nav)).toEqual(stack);
    // Asking has first keeps a missing flag apart from a stored one, since getBool would answer
    // with its default of true.
    expect(
      SpUtils.has('need_prefect_user_info') ? SpUtils.getBool('need_prefect_user_info', true) : undefined,
    ).toBe(flag);
  });
});

describe('complete-your-info page', () => {
  it('shows "暂无" until chosen; height and weight switch together', async () => {
    open('flutterroute://mall/user/perfect_user_info', PerfectUserInfoPage, { styleList: ['1'], from: 'me' });
    // Looks the card up on every call, so it returns the text currently rendered and can be polled
    // by waitFor.
    const value = (label: string) =>
      document.querySelector(`[data-card="${label}"] [data-value]`)!.textContent;
    expect(value('身高(cm)体重(kg)')).toBe('暂无');
    fireEvent.click(document.querySelector('[data-card="身高(cm)体重(kg)"]')!);
    // Confirming without moving the wheels takes the sheet's starting values, which the next line
    // expects as 150 and 50.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(value('身高(cm)体重(kg)')).toBe('150cm /50 kg');
    fireEvent.click(document.querySelector('[data-card="鞋子尺码"]')!);
    fireEvent.click(await screen.findByRole('button', { name: '38' }));
    // More than one confirm button may be in the document after two sheets were opened, so the
    // last one, belonging to the later sheet, is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await waitFor(() => expect(value('鞋子尺码')).toBe('38'));
  });

  it('"跳过" from "recommend" keeps the flag but saves the styles', async () => {
    open('flutterroute://mall/user/perfect_user_info', PerfectUserInfoPage, {
      styleList: ['1', '2'],
      from: 'recommend',
    });
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    await waitFor(() => expect(requests(SAVE)).toHaveLength(1));
    expect(requests(SAVE)[0].body).toMatchObject({ style: ['1', '2'] });
    // The full questionnaire would contain job even when empty, so its absence proves that the
    // styles were saved alone.
    expect(requests(SAVE)[0].body).not.toHaveProperty('job');
    expect(SpUtils.has('need_prefect_user_info')).toBe(false);
  });
});

describe('new-user guide', () => {
  it('three advances lead into the style choice page with "from"', async () => {
    const nav = open(
      'flutterroute://mall/user/user_guide_page',
      UserGuidePage,
      { from: 'me', nikeName: '岚岚', registerTime: '2023-05-20' },
      ['flutterroute://mall/index/home_page'],
    );
    expect(screen.getByText(/@岚岚/)).toBeTruthy();
    // The banner's amount arrives after the first render, so the text is awaited before the clicks
    // begin.
    await waitFor(() => expect(screen.getByTestId('guide-banner').textContent).toBe(bannerText('20')));
    expect(bannerText('20')).toContain('领取20元红包');
    fireEvent.click(screen.getByTestId('guide-banner'));
    fireEvent.click(screen.getByTestId('guide-banner'));
    // Two advances still stay within the guide; the third one leaves it.
    expect(nav.top?.name).toBe('flutterroute://mall/user/user_guide_page');
    fireEvent.click(screen.getByTestId('guide-banner'));
    expect(nav.top?.name).toBe('flutterroute://mall/user/choose_style_page');
    // The name and registration time served the guide alone; "from" is the one argument handed on,
    // as the later pages use it to choose their exit.
    expect(nav.top?.args).toEqual({ from: 'me' });
  });

  it('the third page shows its second animation 1 s after it is reached; a drag moves one page on', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so code that waits on timers
    // keeps going between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open('flutterroute://mall/user/user_guide_page', UserGuidePage, {}, [
      'flutterroute://mall/index/home_page',
    ]);
    const pages = screen.getByTestId('guide-pages');
    // The pointer moves 40 px, from 300 to 340, and the shift by -100% shows that the guide went
    // exactly one page on. The click that follows reaches the third page.
    fireEvent.pointerDown(pages, { clientY: 300 });
    fireEvent.pointerMove(pages, { clientY: 340 });
    fireEvent.pointerUp(pages);
    expect(pages.style.transform).toBe('translateY(-100%)');
    fireEvent.click(screen.getByTestId('guide-banner'));
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(screen.queryByTestId('guide-second-animation')).toBeNull();
    // 900 ms plus 150 ms makes 1050 ms, just past the one-second delay, while the check before it
    // ran short of it.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.getByTestId('guide-second-animation')).toBeTruthy();
  });

  it('"跳过" without "from" goes home and leaves the flag alone', () => {
    const nav = open('flutterroute://mall/user/user_guide_page', UserGuidePage, {}, [
      'flutterroute://mall/index/home_page',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(names(nav)).toEqual(['index/home_page']);
    // Without "from" the skip takes the home branch, which doesn't write the flag, so the key must
    // not exist at all.
    expect(SpUtils.has('need_prefect_user_info')).toBe(false);
  });
});
