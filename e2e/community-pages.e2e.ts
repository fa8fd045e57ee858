/*
 * Drives the community pages (diary comments and search, friends circle, notes, beauty talk) in
 * the simulator as a member would, checking the screen and what left the page. Each test starts
 * with `open`, which puts a session in the shared `s` and returns the module's frame. The pages
 * are driven through that frame, while the host's own input and the records of host calls and
 * backend requests are read from the outer page. A test ends by asserting on the errors the
 * session gathered, and `afterEach` then closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { fingerTap, openSimulator, pressSystemBack, topPage, untilInPlace, type Session } from './harness';
import { budget } from './budget';

/**
 * Most of these are passed to `open` as the `route` to start on. `VIDEO_FULL` is pushed onto an
 * already open page instead, and `TALK_ZONE` is also pushed and compared with the top page's name,
 * so the strings must match the route table exactly.
 */
const COMMENTS = 'flutterroute://mall/seeding/seeding_area_comment_page';
const SEARCH = 'flutterroute://mall/ip/ip_diary_search_page';
const VIDEO_FULL = 'flutterroute://mall/activity/video_full_page';
const CIRCLE = 'flutterroute://mall/ip/friends_circle_page';
const NOTE_LIST = 'flutterroute://mall/ip/note_list_page';
const TALK_SECOND = 'flutterroute://mall/ip/beauty_talk_second_page';
const TALK_ZONE = 'flutterroute://mall/ip/beauty_talk_third_page';

/**
 * The helpers below read this when they are called, so they need `open` to have run first, and two
 * tests cannot run side by side in this file.
 */
let s: Session | undefined;
// The optional call covers a test that failed before its session existed. Clearing the variable
// keeps a later test from closing or reading a session that is already over.
afterEach(async () => {
  await s?.close();
  s = undefined;
});

/** Page errors, console errors and MobX warnings all fail the road. */
async function open(query: Record<string, string>): Promise<Frame> {
  s = await openSimulator(`?${new URLSearchParams(query)}`);
  // MobX reports through console warnings, so they are added to the session's own error list,
  // where the closing check of each test finds them. Other warnings are let through.
  s.page.on('console', (m) => {
    if (m.type() === 'warning' && /mobx/i.test(m.text())) s!.errors.push(`mobx: ${m.text()}`);
  });
  return s.module();
}

/**
 * Gives the arguments of each recorded host call of that name, in recorded order, or an empty list
 * when there was none. The name goes in as an argument because the function runs in the browser
 * and cannot see variables of the test.
 */
const calls = (method: string) =>
  s!.page.evaluate(
    (m) => (window as any).hostSimulator.calls.filter((c: any) => c.method === m).map((c: any) => c.args),
    method,
  );
/**
 * Matches the path exactly, so a member id in it has to be spelled out and query values are looked
 * up in `query`. It reads the record as it stands now; callers poll when the request may still be
 * on its way.
 */
const requests = (path: string) =>
  s!.page.evaluate(
    (p) =>
      (window as any).demoBackend.requests
        .filter((r: any) => r.path === p)
        .map((r: any) => ({ query: r.query, body: r.body })),
    path,
  );
/**
 * Compares the whole list with an empty one, so a failure prints the messages themselves. Only
 * messages that mention the favicon are ignored.
 */
const noErrors = () => expect(s!.errors.filter((e) => !/favicon/.test(e))).toEqual([]);

/** Types into the simulator's comment input and sends it. */
async function typeComment(text: string, hint: string) {
  const input = s!.page.locator('.host-comment-input input');
  await input.waitFor();
  // The placeholder shows whom the text is addressed to: the general hint for a new comment, "@"
  // and a nickname for a reply. Checking it before typing catches an input opened for the wrong
  // target.
  expect(await input.getAttribute('placeholder')).toBe(hint);
  // The host's input starts empty: what is sent is what the shopper typed.
  expect(await input.inputValue()).toBe('');
  await input.pressSequentially(text);
  await s!.page.locator('.host-comment-input button', { hasText: '发送' }).click();
}

describe('community pages in the simulator', () => {
  it("a diary's comments: posting through the simulator's input, replying, liking, the reply sheet", async () => {
    const frame = await open({ login: '7', route: COMMENTS, args: JSON.stringify({ diaryId: 'D1004' }) });
    const page = frame.locator('[data-page="diary-comments"]');
    await page.getByText('评论(5)').waitFor();
    await page.getByRole('button', { name: '发表评论' }).click();
    await typeComment('版型真好，已下单', '请输入您的评论');
    await page.getByText('评论(6)').waitFor();
    // A locator is looked up afresh at each use, so this one keeps finding the row by its text
    // after the list is redrawn, and can later prove that the row is gone.
    const mine = page.locator('.cm-comment-row', { hasText: '版型真好，已下单' });
    await mine.waitFor();
    // Replying to the new comment goes through the same input, addressed "@" and the nickname.
    await mine.getByRole('button', { name: '回复' }).click();
    await typeComment('补充一下：尺码偏大', '@岚岚');
    await mine.getByTestId('comment-reply').filter({ hasText: '补充一下：尺码偏大' }).waitFor();
    // Read once without polling, since the reply is already on screen. The 7 in the path is the
    // member logged in above, and `toMatchObject` lets the body carry further fields.
    expect((await requests('/diaryComment/7/reply'))[0].body).toMatchObject({
      content: '补充一下：尺码偏大',
    });
    // A like shows at once and reaches the backend.
    const other = page.locator('[data-comment-id="D1004-C2"]');
    const like = other.getByRole('button', { name: '点赞' });
    // Taken before the tap, so the check is relative: whatever number the demo data holds, the
    // like has to add exactly one.
    const before = Number(await other.getByTestId('like-count').textContent());
    await like.click();
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    expect(Number(await other.getByTestId('like-count').textContent())).toBe(before + 1);
    await expect
      .poll(async () => (await requests('/diaryComment/7/like')).map((r: any) => r.body.action))
      .toEqual(['1']);
    // Deleting the own comment after the confirm.
    await mine.getByRole('button', { name: '删除' }).click();
    // The confirm is sought in the whole frame rather than in the page element. Its button has the
    // same name as the row's, so the next step looks inside the dialog to hit the right one.
    await frame.getByText('您确定要删除此评论吗？').waitFor();
    await frame.locator('.jov-dialog-base').getByRole('button', { name: '删除' }).click();
    // The heading went from 5 to 6 with the new comment and has to return to 5, although a reply
    // was added under that comment in between.
    await page.getByText('评论(5)').waitFor();
    expect(await page.locator('.cm-comment-row', { hasText: '版型真好，已下单' }).count()).toBe(0);
    await s!.page.screenshot({ path: '/tmp/a20-comments.png' });
    noErrors();
  });

  it('the reply sheet of a comment with three replies; a like there moves the row', async () => {
    const frame = await open({ login: '7', route: COMMENTS, args: JSON.stringify({ diaryId: 'D1001' }) });
    const row = frame.locator('[data-comment-id="D1001-C1"]');
    await row.getByText('共3条回复>').click();
    const sheet = frame.getByTestId('reply-sheet');
    await sheet.getByText('3条回复').waitFor();
    expect(await sheet.getByTestId('reply-row').count()).toBe(3);
    // Only the member's own reply offers "删除".
    expect(await sheet.getByTestId('reply-row').getByRole('button', { name: '删除' }).count()).toBe(1);
    // The first comment in the sheet is the one the replies belong to. The like is given there but
    // read from the row in the page behind, which proves that both show the same state.
    await sheet.locator('.cm-comment').first().getByRole('button', { name: '点赞' }).click();
    await expect
      .poll(() => row.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed'))
      .toBe('true');
    // Playwright refuses an action on a locator that matches several elements, so this relies on
    // the single "删除" counted above. The count drops from 3 to 2 without a confirm being answered,
    // unlike the deletion of a whole comment.
    await sheet.getByTestId('reply-row').getByRole('button', { name: '删除' }).click();
    await sheet.getByText('2条回复').waitFor();
    await s!.page.screenshot({ path: '/tmp/a20-reply-sheet.png' });
    noErrors();
  });

  it('diary search: results as feed cards, the reward pop-up, the comments sheet; the full-screen video page without a player', async () => {
    const frame = await open({ login: '7', route: SEARCH, args: '{}' });
    const page = frame.locator('[data-page="diary-search"]');
    await page.getByRole('textbox').fill('通勤');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.locator('[data-diary-id]').first().waitFor();
    // The first keyword brings results but no reward. With that established, the single call
    // expected after the second keyword can only come from the second search.
    expect(await calls('showSearchEggsDialog')).toEqual([]);
    await page.getByRole('textbox').fill('搭配');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect
      .poll(() => calls('showSearchEggsDialog'))
      .toEqual([{ eggsReceiveId: 'ER-2024-1', eggsActivityId: 'EA-77', eggsActType: '2' }]);
    const card = page.locator('[data-diary-id="D1001"]');
    await card.getByRole('button', { name: '评论' }).click();
    const sheet = frame.getByTestId('comment-sheet');
    await sheet.getByText('评论(7)').waitFor();
    await s!.page.screenshot({ path: '/tmp/a20-search.png' });
    await sheet.getByRole('button', { name: '关闭' }).click();

    // The full-screen page needs the opener's live player; a plain value is refused with a message and the page leaves.
    await frame.evaluate(
      (name) => void (window as any).pageContainer.push(name, { controller: 'not a player' }),
      VIDEO_FULL,
    );
    const full = frame.locator('[data-page="video-full"]');
    await full.getByText('视频无法播放').waitFor();
    // Measured while the video page is on the stack, so leaving has to bring it down by exactly
    // one: a depth of 2 becomes 1. A page that closed its opener too would fail.
    const depth = await frame.evaluate(() => (window as any).pageContainer.stack.length);
    await full.getByRole('button', { name: '退出全屏' }).click();
    await expect.poll(() => frame.evaluate(() => (window as any).pageContainer.stack.length)).toBe(depth - 1);
    noErrors();
  });

  it('the friends circle: a date filter, one post downloaded and shared', async () => {
    const frame = await open({ login: '8', route: CIRCLE, args: '{}' });
    const page = frame.locator('[data-page="friends-circle"]');
    await expect.poll(() => page.locator('[data-circle-id]').count()).toBe(10);
    expect(await page.getByTestId('publish-date').textContent()).toBe('全部时间');
    await page.getByRole('button', { name: '发布日期' }).click();
    // Confirmed without turning the wheels, so the date that gets applied is the one the picker
    // opened with.
    await frame.locator('.adm-picker-header-button', { hasText: '确认' }).click();
    // The picker opens at the newest post's day: today (China time).
    const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
    // The `sv-SE` locale writes a date as year-month-day, the form shown on the page and sent in
    // the query. The time zone matters on machines elsewhere: at 17:00 UTC it is already 01:00 of
    // the next day in Shanghai.
    await expect.poll(() => page.getByTestId('publish-date').textContent()).toBe(today);
    await expect
      .poll(async () => (await requests('/friendsCircle/list')).at(-1)?.query.publishDate)
      .toBe(today);
    // The unfiltered list showed 10 posts. Polling waits for the filtered answer to replace them,
    // so the post used next is taken from the new list.
    await expect.poll(() => page.locator('[data-circle-id]').count()).toBe(3);
    const post = page.locator('[data-circle-id="FC101"]');
    await post.getByRole('button', { name: '发朋友' }).click();
    await frame.getByText('下载成功,文案已复制').waitFor();
    await frame.locator('.jov-dialog-base').getByRole('button', { name: '发送给朋友' }).click();
    // The expected count is exactly one, so a tap that opened the app twice would fail as well.
    await expect.poll(async () => (await calls('openWechatApp')).length).toBe(1);
    await post.getByRole('button', { name: '一键发圈' }).click();
    await frame.getByText('已为您复制文案，保存图片').waitFor();
    await expect.poll(async () => (await requests('/system/share/info')).length).toBe(1);
    await frame.getByRole('button', { name: '链接发圈' }).click();
    await expect
      .poll(async () => (await calls('shareDiaryWechatTimeLine')).map((a: any) => a.shareUrl))
      .toEqual([
        expect.stringMatching(
          /^https:\/\/m\.lanshanfang\.demo\/#\/circleDetail\?platform=JOV&friendsCircleId=FC101&cd=[^&]+&inviter=8$/,
        ),
      ]);
    await s!.page.screenshot({ path: '/tmp/a20-circle.png' });
    // The card opens the post's details page.
    await post.locator('.cm-circle-head').click();
    await frame.locator('[data-page="friends-circle-details"]').getByText('素材详情').waitFor();
    noErrors();
  });

  it("notes: the list, a note's details and its share poster sent as the card's picture", async () => {
    const frame = await open({ login: '7', route: NOTE_LIST, args: '{}' });
    const list = frame.locator('[data-page="note-list"]');
    await list.locator('[data-note-id="N301"]').waitFor();
    await list.locator('[data-note-id="N301"] .cm-note-title').click();
    const details = frame.locator('[data-page="note-details"]');
    await details.getByText('秋冬通勤穿搭公式，照着穿就对了').waitFor();
    await details.locator('.cm-note-picture img').first().waitFor();
    await s!.page.screenshot({ path: '/tmp/a20-note.png' });
    await details.getByRole('button', { name: '分享' }).click();
    // The card is sent together with its poster picture, so this wait gets a longer limit than the
    // other polls in the test.
    await expect
      .poll(async () => (await calls('shareWechatForApplet')).length, { timeout: budget(15000) })
      .toBe(1);
    const card = (await calls('shareWechatForApplet'))[0];
    // The `cd` value is left open as long as it is not empty. The rest is fixed by the anchors:
    // the inviter is the logged-in member 7 and the note is the one opened from the list.
    expect(card.path).toMatch(
      /^\/packageD\/pages\/ip\/ipNotesDetails\/ipNotesDetails\?cd=[^&]+&inviter=7&noteId=N301$/,
    );
    expect(card.faceImgData.encoding).toBe('base64');
    // A lower bound on the base64 text rules out an empty or token picture without tying the test
    // to the exact bytes of the drawing.
    expect(card.faceImgData.data.length).toBeGreaterThan(1000);
    await expect
      .poll(async () => (await requests('/note/focus')).map((r: any) => r.body.type))
      .toEqual(['2']);
    // The list card's share dialog shows the poster too.
    await frame.evaluate(() => (window as any).pageContainer.pop());
    await list.locator('[data-note-id="N301"] .cm-note-share-small').click();
    await frame.getByTestId('note-poster').waitFor();
    await frame.getByText('立即查看').first().waitFor();
    await s!.page.screenshot({ path: '/tmp/a20-note-share.png' });
    noErrors();
  });

  it("beauty talk: the second page, a poster page, a sub-module's goods zone and its question", async () => {
    const frame = await open({
      login: '7',
      route: TALK_SECOND,
      args: JSON.stringify({ title: '穿搭课堂', id: 'T1' }),
    });
    const second = frame.locator('[data-page="beauty-talk-second"]');
    await second.getByTestId('talk-posters').waitFor();
    await second.getByRole('button', { name: '海报1' }).click();
    const banner = frame.locator('[data-page="beauty-talk-banner"]');
    await banner.getByText('秋日穿搭海报').waitFor();
    await expect.poll(() => banner.locator('img[src*="talk-4.svg"]').count()).toBeGreaterThan(0);
    // The poster page lies on top of the second page, so it has to leave before the tabs
    // underneath can be tapped.
    await frame.evaluate(() => (window as any).pageContainer.pop());
    await second.getByRole('tab', { name: '通勤' }).click();
    const zone = frame.locator('[data-page="beauty-talk-zone"]');
    await zone.getByRole('button', { name: '海报' }).waitFor();
    await zone.getByText('热卖推荐').waitFor();
    await frame.getByText('你上班通勤穿得偏正式吗？').waitFor();
    await s!.page.screenshot({ path: '/tmp/a20-zone.png' });
    await frame.locator('.cm-question-choice', { hasText: '是' }).click();
    // The choice "是" travels as the boolean true inside a list nested in the request body.
    // Comparing the full list also shows that the answer was sent once.
    await expect
      .poll(async () => (await requests('/vadivizor/answer/7')).map((r: any) => r.body.body[0].answer))
      .toEqual([true]);
    await zone.getByRole('button', { name: '专区商品1' }).click();
    await expect
      .poll(async () => (await topPage(frame))?.name)
      .toBe('flutterroute://mall/index/goods_details_page');
    noErrors();
  });

  it('the question bar sits over a barrier: a finger beside it only closes it; the back key closes it before the page', async () => {
    const frame = await open({
      login: '7',
      route: TALK_ZONE,
      args: JSON.stringify({ id: 'T11' }),
      fault: '500',
      faultPath: '^/optimized/home/opt/templateGoods$',
    });
    const zone = frame.locator('[data-page="beauty-talk-zone"]');
    const bar = zone.getByRole('group', { name: '问题' });
    /** One finger on the middle of what the screen shows of `el`, wherever the barrier lies over it. */
    const fingerOn = async (el: Locator) => {
      // The tap goes by coordinates because a normal Playwright click waits until the element
      // itself would receive it, which cannot happen while the barrier lies on top.
      await untilInPlace(el);
      const b = (await el.boundingBox())!;
      const screen = (await s!.page.locator('#screen iframe').boundingBox())!;
      // Clips the element to the screen's height. With a screen from 50 to 850 and an element from
      // 800 to 1000, the tap lands at 825, not at the hidden middle of 900. Some part of the
      // element must be on screen, otherwise the point falls outside it.
      const bottom = Math.min(b.y + b.height, screen.y + screen.height);
      await fingerTap(s!.page, b.x + b.width / 2, (Math.max(b.y, screen.y) + bottom) / 2);
    };
    const retry = zone.getByRole('button', { name: '点击重试' });
    await retry.waitFor();
    await bar.waitFor();
    // Only the goods request was made to fail, so the retry button and the question can stand
    // together. The fault is lifted before the first tap, so if that tap did slip through the
    // barrier, the reload would succeed and show up in the checks below.
    await s!.page.evaluate(() => (window as any).demoBackend.setFault(null));
    // The first finger on "点击重试" lands on the barrier: the bar closes, nothing is asked again.
    const asked = (await requests('/optimized/home/opt/templateGoods')).length;
    await fingerOn(retry);
    await bar.waitFor({ state: 'detached' });
    expect((await requests('/optimized/home/opt/templateGoods')).length).toBe(asked);
    expect(await retry.count()).toBe(1);
    await fingerOn(retry);
    await zone.getByText('热卖推荐').waitFor();
    expect(await retry.count()).toBe(0);
    // The reload offers the question again; a finger on a goods tile beside it closes the bar and opens nothing.
    await bar.waitFor();
    // A toast left over from earlier would spoil the later check that the tap on the tile raised
    // none. Waiting for the hidden state also passes when no toast exists.
    await frame.locator('.jov-toast').waitFor({ state: 'hidden' });
    const top = async () => (await topPage(frame))?.name;
    const tile = zone.getByRole('button', { name: '专区商品1' });
    // The tiles start below the screen, and the barrier takes a finger's drag: the list is scrolled to them.
    await tile.evaluate((el) => {
      const scroller = el.closest<HTMLElement>('.cm-zone-scroll')!;
      // Moves the tile to 60 pixels below the scroller's top edge, as far as the list can scroll.
      // With the scroller at 100 and the tile at 900, it scrolls on by 740 and the tile ends up at
      // 160.
      scroller.scrollTop += el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 60;
    });
    await untilInPlace(tile);
    await s!.page.screenshot({ path: '/tmp/ui1-question-bar.png' });
    await fingerOn(tile);
    await bar.waitFor({ state: 'detached' });
    expect(await top()).toBe(TALK_ZONE);
    expect(await frame.locator('.jov-toast').isVisible()).toBe(false);
    // With the bar gone the same finger reaches the tile.
    await fingerOn(tile);
    await expect.poll(top).toBe('flutterroute://mall/index/goods_details_page');
    await pressSystemBack(s!.page);
    await expect.poll(top).toBe(TALK_ZONE);
    // Opened again, the zone offers the question again; the back key closes the bar and leaves the page.
    await frame.evaluate((r) => {
      // `void` inside a block keeps the result of `push` from being returned, so `evaluate` does
      // not wait for it.
      void (window as any).pageContainer.push(r, { id: 'T11' });
    }, TALK_ZONE);
    // The earlier zone page is still in the document below the new one and matches the same
    // selector, so the last match is taken.
    const again = frame.locator('[data-page="beauty-talk-zone"]').last().getByRole('group', { name: '问题' });
    await again.waitFor();
    await pressSystemBack(s!.page);
    await again.waitFor({ state: 'detached' });
    expect((await topPage(frame))?.name).toBe(TALK_ZONE);
    // Closing the bar, by a finger on the barrier or by the back key, must not count as an answer,
    // so no answer request may exist after the whole walk.
    expect(await requests('/vadivizor/answer/7')).toEqual([]);
    // The forced failure makes the browser log a "status of 500" error, which `noErrors` would
    // reject, so this test filters the list itself and lets that message pass too.
    expect(s!.errors.filter((e) => !/favicon|status of 500/.test(e))).toEqual([]);
  });
});
