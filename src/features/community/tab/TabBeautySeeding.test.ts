/*
 * Drives the controllers of the community tab and of the diary feed without rendering their pages.
 * A test sets what the demo backend answers, runs onInit or a single load, and then reads the
 * controller's state, the logged requests and the events on the bus. Login state decides much of
 * the outcome, so it is set before the controller starts. Controllers that were started are closed
 * at the end, as the event bus is shared between them.
 */
import { waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Api } from '@/net';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BeautyTalkCheckedEvent, LikeEvent, LikeIntegralChangeEvent } from '@/core/events';
import { serveDemoBackend } from '@/test/kit';
import { BeautyShowController } from '../diaries/BeautyShowController';
import { TabBeautySeedingController } from './TabBeautySeedingController';
import { attachTestHost, logIn, testContainer, COMMUNITY_PAGES } from '../testKit';

const { backend } = serveDemoBackend();
// Some tests spy on the shared Api object; without the restore those spies would carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const requests = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * The 7 is the logged-in test member's id, the same one that appears as inviter in the share path
 * below.
 */
const AUTH = '/diary/7/auth';
const auth = (data: Record<string, unknown>) => ({ code: 0, message: 'ok', data });

describe('community tab', () => {
  it('logged out: no request, no publish permission, no coin', async () => {
    attachTestHost();
    const authCalls = vi.spyOn(Api, 'diaryPublishAuth');
    const c = new TabBeautySeedingController();
    // Sets the permission beforehand, so the false expected later shows that the load cleared it
    // and is not just the starting value.
    runInAction(() => (c.diaryAuth = true));
    // The spy has to be in place before onInit, which starts the load itself. Its recorded result
    // is the promise awaited below, so the checks for "no request" do not run too early.
    const load = vi.spyOn(c, 'getIpDiaryPublishAuth');
    c.onInit();
    // The load the tab started has finished.
    await load.mock.results[0].value;
    expect(authCalls).not.toHaveBeenCalled();
    expect(backend.requests.filter((r) => r.path.includes('/auth'))).toHaveLength(0);
    expect(c.diaryAuth).toBe(false);
    expect(c.showCoin).toBe(false);
    c.close();
  });

  it('a like that earned points plays the gold animation, tells the coin and adds to the total', async () => {
    attachTestHost();
    logIn();
    const c = new TabBeautySeedingController();
    c.onInit();
    // Waits for the permission answer, since the points of a like are added to the total that
    // arrives with it: 560 + 10 = 570.
    await waitFor(() => expect(c.showCoin).toBe(true));
    expect(c.authEntity?.myPoints).toBe(560);
    const gains: number[] = [];
    EventBusUtils.listen(LikeIntegralChangeEvent, (e) => gains.push(e.points));
    EventBusUtils.fire(new LikeEvent(10));
    await waitFor(() => expect(gains).toEqual([10]));
    expect(c.likeGifFinished).toBe(false);
    expect(c.authEntity?.myPoints).toBe(570);
    c.onLikeGifEnd();
    expect(c.likeGifFinished).toBe(true);
    c.close();
  });

  it('before paying with points starts, the page counts the seconds itself and reports the browse task once', async () => {
    attachTestHost();
    logIn();
    backend.respond(
      'GET',
      AUTH,
      auth({ pointPayStartFlag: false, condition: 15, rewardPoint: 5, myPoints: 100 }),
    );
    // Fakes just the timeouts and the date. Promises still settle normally, so the awaited load
    // below completes without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const c = new TabBeautySeedingController();
    await c.getIpDiaryPublishAuth();
    expect(c.authLoaded).toBe(true);
    expect(c.showCoin).toBe(false);
    expect(c.rewardFinished).toBe(false);
    // Of the 15 seconds required, 14 pass and 1 is left, so nothing may be reported yet. The next
    // second ends the count and adds the reward: 100 + 5 = 105.
    vi.advanceTimersByTime(14_000);
    expect(c.authEntity?.condition).toBe(1);
    expect(requests('/points/task/browse')).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(c.rewardFinished).toBe(true);
    expect(c.authEntity?.myPoints).toBe(105);
    // waitFor polls with timers of its own, so real ones are put back while the report goes out.
    vi.useRealTimers();
    await waitFor(() => expect(requests('/points/task/browse')).toHaveLength(1));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    expect(requests('/points/task/browse')[0].body).toMatchObject({ type: '11' });
    vi.advanceTimersByTime(5000);
    expect(requests('/points/task/browse')).toHaveLength(1);
    c.close();
  });

  it('a points gift adds 100 and opens the gift; nothing to earn leaves the reward finished; hiding removes the coin', async () => {
    attachTestHost();
    logIn();
    backend.respond(
      'GET',
      AUTH,
      auth({
        pointPayStartFlag: true,
        pointGiftFlag: true,
        condition: 0,
        rewardPoint: 5,
        myPoints: 20,
        diaryAuth: true,
      }),
    );
    const c = new TabBeautySeedingController();
    c.onInit();
    await waitFor(() => expect(c.showCoin).toBe(true));
    // The gift's 100 points come on top of the 20 received. The reward of 5 is not added: with a
    // condition of 0 there is nothing left to count down.
    expect(c.authEntity?.myPoints).toBe(120);
    expect(c.rewardFinished).toBe(true);
    expect(c.diaryAuth).toBe(true);
    await waitFor(() => expect(document.querySelector('[aria-label="积分礼包"]')).not.toBeNull());
    c.onPageHide();
    expect(c.showCoin).toBe(false);
    c.close();
  });

  it('the home pop-up switches to "美丽说"; a failed permission answer changes nothing', async () => {
    attachTestHost();
    logIn();
    backend.respond('GET', AUTH, { code: 500, message: '服务器异常', data: null });
    const c = new TabBeautySeedingController();
    c.onInit();
    // Fired after onInit, when the controller is listening. The tab switch must work although the
    // permission answer fails.
    EventBusUtils.fire(new BeautyTalkCheckedEvent());
    await waitFor(() => expect(c.tabIndex).toBe(1));
    await waitFor(() => expect(requests(AUTH)).toHaveLength(1));
    expect(c.authLoaded).toBe(false);
    expect(c.authEntity).toBeNull();
    c.close();
  });
});

describe('beauty show feed', () => {
  it('"推荐" first, then the configured labels; a failed answer keeps them', async () => {
    attachTestHost();
    const c = new BeautyShowController(testContainer(COMMUNITY_PAGES));
    c.onInit();
    await waitFor(() =>
      expect(c.labelList.map((l) => l.labelName)).toEqual(['推荐', '穿搭', '好物', '护肤', '日常']),
    );
    expect(c.barScrolls).toBe(true);
    expect(c.noteFlag).toBe(true);
    // Moves off the first label, so that the index of 0 after the reload proves the selection was
    // reset. An old index of 3 would point past the two labels that remain.
    c.select(3);
    backend.respond('GET', '/v2/diary/config', {
      code: 0,
      message: 'ok',
      data: { labelList: [{ labelName: 'A', labelId: 'a' }] },
    });
    await c.getConfig();
    expect(c.labelList.map((l) => l.labelName)).toEqual(['推荐', 'A']);
    expect(c.currentIndex).toBe(0);
    expect(c.barScrolls).toBe(false);
    // The second answer carries no noteFlag, and the earlier true does not linger.
    expect(c.noteFlag).toBe(false);
    backend.respond('GET', '/v2/diary/config', { code: 500, message: 'x', data: null });
    await c.getConfig();
    expect(c.labelList.map((l) => l.labelName)).toEqual(['推荐', 'A']);
    c.close();
  });

  it('shares the feed with the configured text and an encoded path', async () => {
    const host = attachTestHost();
    logIn();
    const c = new BeautyShowController(testContainer(COMMUNITY_PAGES));
    c.onInit();
    // The share text comes with the configuration, so sharing has to wait until that has arrived.
    await waitFor(() => expect(c.forwardContent).not.toBe(''));
    await c.sharePage();
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    const args = host.calls('shareWechatForApplet')[0].args;
    expect(args.path).toMatch(/^\/pages\/Ip\/IpDiary\/IpDiary\?inviter=7&cd=[^&]+&showBool=true$/);
    expect(args.title).toBe(args.content);
    // The nickname placeholder must have been filled in before the card reaches the host.
    expect(args.title).not.toContain('{昵称}');
    expect(args.faceImgUrl).toBe(c.forwardImage);
    c.close();
  });

  it('the publish button needs a member and a permission', () => {
    attachTestHost();
    const c = new BeautyShowController(testContainer(COMMUNITY_PAGES));
    // Both permissions are given here and the answer is still false, because nobody is logged in.
    // After login the second one alone is enough.
    expect(c.showPublish(true, true)).toBe(false);
    logIn();
    expect(c.showPublish(false, true)).toBe(true);
    expect(c.showPublish(false, false)).toBe(false);
  });
});
