/*
 * Drives the shared tab view with real drags and clicks in a simulator session and checks the
 * outcome from two sides. The selected tab is read from the module's frame, while the list
 * requests are read from the demo backend's log on the outer page. Each test opens its own session
 * into the shared variable, and the hook after it closes that session. Most checks poll, because
 * tabs and requests settle some time after the finger lifts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { drag, openSimulator, type Session } from './harness';

function open(route: string, args: Record<string, unknown> = {}): string {
  return `?${new URLSearchParams({ login: '7', route, args: JSON.stringify(args) }).toString()}`;
}

/**
 * Playwright rejects a text read that matches several elements, so a page with more than one tab
 * bar needs a scope that leaves one selected tab.
 */
const selected = (frame: Frame, scope = 'body') =>
  frame.locator(`${scope} [role="tab"][aria-selected="true"]`).textContent();

/**
 * The log is returned in request order and a request without a status counts as 'all', so
 * comparing the whole array also catches repeated or unwanted requests.
 */
const statuses = (page: Page) =>
  page.evaluate(() =>
    (window as any).demoBackend.requests
      .filter((r: any) => r.path === '/oneTeam/list')
      .map((r: any) => r.query.status ?? 'all'),
  );

describe('the shared tab view in a real browser', () => {
  let s: Session | undefined;
  // Clearing the variable keeps a failed open in the next test from closing the same session
  // twice.
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('group records: the pages follow the finger, a sideways swipe changes the tab, an upright drag does not', async () => {
    s = await openSimulator(open('flutterroute://mall/activity/one_dollar_group_record_page'));
    const frame = await s.module();
    // The drag is aimed at the track's parent, since the track itself is shifted by its transform.
    const pages = frame.locator('[data-page="one-dollar-group-record"] .jov-tab-track').locator('..');
    await frame.getByRole('tab', { name: '全部' }).waitFor();
    await expect.poll(() => statuses(s!.page)).toEqual(['all']);

    // Mid-drag the track stands off its resting place by the finger's travel.
    await drag(s.page, pages, -150, 0, async () => {
      const moved = await frame.locator('.jov-tab-track').evaluate((t) => (t as HTMLElement).style.transform);
      expect(moved).toContain('calc(');
    });
    await expect.poll(() => selected(frame)).toBe('进行中');
    await expect.poll(() => statuses(s!.page)).toEqual(['all', '1']);

    // 260 up against 40 sideways makes this drag upright, so the tab must stay.
    await drag(s.page, pages, -40, -260);
    expect(await selected(frame)).toBe('进行中');

    await drag(s.page, pages, 150);
    await expect.poll(() => selected(frame)).toBe('全部');
    // The records pages are made anew on each show.
    await expect.poll(() => statuses(s!.page)).toEqual(['all', '1', 'all']);

    // The click jumps over the tabs between, and the exact log shows their lists were not asked:
    // only '3' is added.
    await frame.getByRole('tab', { name: '已失效' }).click();
    await expect.poll(() => statuses(s!.page)).toEqual(['all', '1', 'all', '3']);
    expect(s.errors).toEqual([]);
  });

  it('group records: swipes there and back ask each list once, and only the list swiped to', async () => {
    s = await openSimulator(open('flutterroute://mall/activity/one_dollar_group_record_page'));
    const frame = await s.module();
    const pages = frame.locator('[data-page="one-dollar-group-record"] .jov-tab-track').locator('..');
    await frame.getByRole('tab', { name: '全部' }).waitFor();
    await expect.poll(() => statuses(s!.page)).toEqual(['all']);
    for (const [dx, tab] of [
      [-150, '进行中'],
      [-150, '已成团'],
      [150, '进行中'],
    ] as const) {
      await drag(s.page, pages, dx);
      await expect.poll(() => selected(frame)).toBe(tab);
    }
    // The pages dragged into view asked their lists while the finger moved.
    await expect.poll(() => statuses(s!.page)).toEqual(['all', '1', '2', '1']);
    expect(s.errors).toEqual([]);
  });

  it('community: the label lists take the swipe until their last label, then the header tabs', async () => {
    s = await openSimulator(open('flutterroute://mall/ip/tab_ip_diary_page', { from: 'task_read' }));
    const frame = await s.module();
    const page = frame.locator('[data-page="tab-beauty-seeding"]');
    await page.locator('[data-label="推荐"] [data-diary-id]').first().waitFor();
    const labels = await page.locator('.cm-label').allTextContents();
    const lists = page.locator('.cm-label-lists');
    // The first label is the starting point, so three labels would take two swipes here and leave
    // the third to the header tabs.
    for (const label of labels.slice(1)) {
      await drag(s.page, lists, -160);
      await expect.poll(() => selected(frame, '[data-testid="beauty-show"] .cm-label-bar')).toBe(label);
    }
    expect(await selected(frame, '.cm-header-tabs')).toBe('美丽秀');
    await drag(s.page, lists, -160);
    await expect.poll(() => selected(frame, '.cm-header-tabs')).toBe('美丽说');
    // Back on the feed, the last label and its list are where they were.
    await drag(s.page, page.locator('.cm-body'), 160);
    await expect.poll(() => selected(frame, '.cm-header-tabs')).toBe('美丽秀');
    expect(await selected(frame, '[data-testid="beauty-show"] .cm-label-bar')).toBe(labels.at(-1));
    // Messages mentioning favicon or 404 are tolerated; anything else fails the test.
    expect(s.errors.filter((e) => !/favicon|404/.test(e))).toEqual([]);
  });
});
