/*
 * Drives the community tab and the diary page inside a simulated host, from the feed to a
 * full-screen video. Each test opens its own session, takes the module's frame from it and checks
 * two sides: what the frame draws, and what the simulator's window has recorded in demoBackend and
 * hostSimulator. The session is held in a variable of the suite, so the hook after each test can
 * close it even when an assertion threw. The first test reaches a diary through the feed; the
 * others start on the diary route given in the query string.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dismissGuide, dragUntil, openSimulator, pressSystemBack, stackNames, type Session } from './harness';
import { budget } from './budget';

/**
 * One string serves as the start route in the query, the name pushed on pageContainer and the name
 * looked for in hostPages and in the page stack.
 */
const DETAILS = 'flutterroute://mall/ip/ip_diary_details_page';

describe('community tab and diary page', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    // Cleared so that a test whose openSimulator fails does not close the previous session a
    // second time.
    s = undefined;
  });

  it('"小岚说" shows the feed; a like counts at once; a diary opens its page with its pictures and comments', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    await frame.locator('.home-bar-item', { hasText: '小岚说' }).click();
    const tab = frame.locator('[data-page="tab-beauty-seeding"]');
    await tab.locator('.cm-header-tab', { hasText: '美丽秀' }).waitFor();
    await tab.locator('.cm-label', { hasText: '穿搭' }).waitFor();
    // allTextContents does not wait, so the wait for a label above has to come first. toEqual
    // fixes the order of the labels as well as their texts.
    expect(await tab.locator('.cm-label').allTextContents()).toEqual([
      '推荐',
      '穿搭',
      '好物',
      '护肤',
      '日常',
    ]);
    const firstCard = tab.locator('[data-label="推荐"] [data-diary-id]').first();
    // count() reads at once, so a first card must be there before the cards are counted.
    await firstCard.waitFor();
    expect(await tab.locator('[data-label="推荐"] [data-diary-id]').count()).toBeGreaterThan(4);
    // Cards show their covers from the demo backend.
    expect(
      await tab.locator('[data-label="推荐"] .cm-card-cover img[src*="/demo-assets/"]').count(),
    ).toBeGreaterThan(0);

    // A like shows at once and reaches the backend.
    const card = tab.locator('[data-diary-id="D1001"]');
    const likeButton = card.getByRole('button', { name: '点赞' });
    // The starting number is read before the click, so the test holds whatever the demo data says:
    // from 12 the count must go to 13.
    const before = await card.getByTestId('like-count').textContent();
    await likeButton.click();
    await expect.poll(() => likeButton.getAttribute('aria-pressed')).toBe('true');
    expect(Number(await card.getByTestId('like-count').textContent())).toBe(Number(before) + 1);
    // The whole list is compared: no request yet gives [] and polling goes on, while two likes
    // would give ['1', '1'] and fail.
    await expect
      .poll(() =>
        s!.page.evaluate(() =>
          (window as any).demoBackend.requests
            .filter((r: any) => r.path === '/diary/7/like')
            .map((r: any) => r.body.action),
        ),
      )
      .toEqual(['1']);

    // Another label's list.
    await tab.locator('.cm-label', { hasText: '好物' }).click();
    await tab.locator('[data-label="好物"] [data-diary-id]').first().waitFor();

    // A tap on a card asks the host for the diary page in a new container.
    await tab.locator('.cm-label', { hasText: '推荐' }).click();
    // Locators are resolved at each use, so this finds the card afresh once its label has been
    // chosen again.
    await card.locator('.cm-card-cover').click();
    // The callback runs in the browser and cannot see DETAILS, so the name is passed in as an
    // argument.
    await expect
      .poll(() =>
        s!.page.evaluate(
          (name) =>
            (window as any).hostSimulator.hostPages
              .filter((p: any) => p.name === name)
              .map((p: any) => p.args),
          DETAILS,
        ),
      )
      .toEqual([{ diaryId: 'D1001' }]);

    // The host shows it in a new container: pictures, comments, related diaries.
    const second = s.page.locator('#screen iframe').nth(1);
    await second.waitFor();
    // Locators on the simulator's page do not reach into an iframe; the frame of the second
    // container is needed to look inside it.
    const diary = (await (await second.elementHandle())!.contentFrame())!;
    const page = diary.locator('[data-page="diary-details"]');
    await page.getByTestId('diary-pictures').waitFor();
    expect(await page.getByTestId('picture-counter').textContent()).toBe('1/3');
    await page.getByTestId('diary-comments').waitFor();
    // Five comments are drawn although the heading below says 7, so the heading is not a count of
    // the drawn rows.
    expect(await page.locator('.cm-comment').count()).toBe(5);
    await page.getByText('评论(7)').waitFor();
    // The related grid sits below the comments, more than a screen down: its
    // cards are drawn as it comes near.
    await dragUntil(s.page, page, () =>
      page.getByText('相关推荐').evaluate((e) => e.getBoundingClientRect().top < innerHeight),
    );
    await page.locator('.cm-card').first().waitFor();

    // A picture opens the host's viewer.
    await page.getByRole('button', { name: '图片1' }).first().click();
    await expect
      .poll(() =>
        s!.page.evaluate(
          () => (window as any).hostSimulator.calls.filter((c: any) => c.method === 'seeBigPhoto').length,
        ),
      )
      .toBe(1);
    expect(s.errors.filter((e) => !/favicon|404/.test(e))).toEqual([]);
  });

  it('an "admin" diary shows its HTML without running its script or handler; a text-only diary shows its text', async () => {
    // URLSearchParams escapes the route's slashes and the JSON's quotes and braces, so both arrive
    // whole.
    s = await openSimulator(
      `?${new URLSearchParams({ route: DETAILS, args: JSON.stringify({ diaryId: 'D1002' }) })}`,
    );
    const frame = await s.module();
    const text = frame.getByTestId('diary-text');
    // The heading shows that the HTML has been rendered; without this wait the checks for absent
    // things could pass on an empty page.
    await text.locator('h3').waitFor();
    expect(await text.locator('script').count()).toBe(0);
    expect(await text.innerHTML()).not.toMatch(/onerror|javascript:/);
    expect(
      await frame.evaluate(() => [(window as any).__diaryScriptRan, (window as any).__diaryOnErrorRan]),
    ).toEqual([undefined, undefined]);

    // void drops what push returns, so evaluate neither waits for it nor tries to send it back.
    await frame.evaluate(
      (name) => void (window as any).pageContainer.push(name, { diaryId: 'D1003' }),
      DETAILS,
    );
    // The first diary may still be in the document under the same data-page; the last match is the
    // one just pushed.
    const plain = frame.locator('[data-page="diary-details"]').last();
    await plain
      .getByTestId('diary-text')
      .getByText(/换季的第一件针织衫/)
      .waitFor();
    expect(await plain.getByTestId('diary-pictures').count()).toBe(0);
  });

  it('the related diaries draw when the content above them shrinks, without a scroll', async () => {
    s = await openSimulator(
      `?${new URLSearchParams({ route: DETAILS, args: JSON.stringify({ diaryId: 'D1001' }) })}`,
    );
    const frame = await s.module();
    const page = frame.locator('[data-page="diary-details"]');
    await page.locator('.cm-card').first().waitFor();
    // Something above the grid grows far past the drawn range and the grid
    // reads its place again (a resize does that), then the content shrinks back.
    await page.locator('.cm-related-title').evaluate((el) => {
      (el as HTMLElement).style.marginTop = '4000px';
      window.dispatchEvent(new Event('resize'));
    });
    // This step proves the cards really went away. Without it, the final wait would be met by
    // cards that had never left.
    await expect.poll(() => page.locator('.cm-card').count()).toBe(0);
    // No resize is dispatched this time: the page has to notice the shrinking by itself.
    await page.locator('.cm-related-title').evaluate((el) => {
      (el as HTMLElement).style.marginTop = '';
    });
    await page.locator('.cm-card').first().waitFor();
  });
  it("a diary's video: its controls in view above the bottom bar; full screen letterboxes it and the back key only leaves full screen", async () => {
    s = await openSimulator(
      `?${new URLSearchParams({ login: '7', route: DETAILS, args: JSON.stringify({ diaryId: 'D1006' }) })}`,
    );
    const frame = await s.module();
    const page = frame.locator('[data-page="diary-details"]');
    const video = page.getByTestId('diary-video').locator('.jov-video');
    await video.waitFor();
    await page.locator('.jov-player-bar').waitFor();
    // The control bar lies on screen, above the bottom action bar.
    const [barBottom, actionsTop] = await frame.evaluate(() => [
      document.querySelector('.jov-player-bar')!.getBoundingClientRect().bottom,
      document.querySelector('.cm-details-bottom')!.getBoundingClientRect().top,
    ]);
    // Screen coordinates grow downwards, so a bar ending at 700 over actions starting at 710
    // passes, and touching edges pass too.
    expect(barBottom).toBeLessThanOrEqual(actionsTop);
    await page.getByRole('button', { name: '全屏' }).tap();
    // The full-screen element must be the video itself, not a wrapper, since its own objectFit is
    // read next.
    await frame.waitForFunction(() => document.fullscreenElement instanceof HTMLVideoElement);
    // The 3:4 video is shown whole on black.
    expect(await frame.evaluate(() => getComputedStyle(document.fullscreenElement!).objectFit)).toBe(
      'contain',
    );
    await pressSystemBack(s.page);
    await frame.waitForFunction(() => !document.fullscreenElement, undefined, { timeout: budget(5000) });
    // The diary stays open: no second press went on to the back rule.
    expect(await stackNames(frame)).toEqual([DETAILS]);
    // The stack above covers only the module's pages; a request to go back that went out to the
    // host would show up here instead.
    expect(
      await s.page.evaluate(() => (window as any).hostSimulator.hostPages.map((p: any) => p.name)),
    ).not.toContain('native://mall/go_back');
    expect(await page.isVisible()).toBe(true);
  });
});
