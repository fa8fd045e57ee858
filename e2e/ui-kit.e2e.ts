/*
 * Opens the kit's development page once and checks its layout, dialog, videos and errors there.
 * The tests share that page and run in order, so each must leave it usable for the next: the
 * dialog has to be gone before the videos are looked at. The error check comes last because it
 * reads what the page gathered during all the earlier steps.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDevPage } from './harness';
import { budget } from './budget';

describe('UI kit in chromium at 375 by 667', () => {
  let s: Awaited<ReturnType<typeof openDevPage>>;
  let page: Page;
  beforeAll(async () => {
    s = await openDevPage('/dev/kit.html');
    page = s.page;
    await page.waitForSelector('.jov-app-bar');
  });
  afterAll(async () => {
    // The session is still undefined when opening the page failed.
    await s?.close();
  });

  it('lays the kit out at the phone size', async () => {
    expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([375, 667]);
    const bar = await page.locator('.jov-app-bar').boundingBox();
    expect(bar?.width).toBe(375);
  });

  it('opens a confirm dialog, keeps it on a tap outside, and closes it before running the confirm action', async () => {
    await page.getByText('打开确认对话框').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.locator('[data-testid="dialog-button"]').allTextContents()).toEqual(['取消', '确认']);
    await page.mouse.click(10, 600);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await dialog.getByText('确认').click();
    await page.getByTestId('status').filter({ hasText: 'confirmed' }).waitFor();
    // Counting does not wait, so the dialog's removal is awaited first.
    await page.waitForSelector('.jov-dialog', { state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('one feed video autoplays muted while the other waits', async () => {
    await page.locator('[data-testid="flick-multi-player"]').first().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => {
        // A video stops being paused as soon as play is requested; a time above zero shows that
        // playback has advanced.
        const vs = [
          ...document.querySelectorAll('[data-testid="flick-multi-player"] video'),
        ] as HTMLVideoElement[];
        return vs.some((v) => !v.paused && v.currentTime > 0);
      },
      undefined,
      { timeout: budget(30_000) },
    );
    // Both videos are read in one call, so playback cannot pass from one to the other between
    // reads.
    const state = await page.$$eval('[data-testid="flick-multi-player"] video', (vs) =>
      (vs as HTMLVideoElement[]).map((v) => ({ muted: v.muted, playing: !v.paused })),
    );
    // Which one wins depends on how much of each the feed shows; only one plays, muted.
    expect(state).toHaveLength(2);
    expect(state.filter((v) => v.playing)).toHaveLength(1);
    expect(state.every((v) => v.muted)).toBe(true);
  });

  it('draws without page errors', () => {
    // Messages containing "missing.png" or "404" are left out; anything else fails the test.
    const errors = s.errors.filter((e) => !/missing\.png|404/.test(e));
    if (errors.length) console.log(errors);
    expect(errors).toEqual([]);
  });
});
