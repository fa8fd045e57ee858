/*
 * Checks how long the drawing inside `#root` stays over the application, what takes it away, and
 * what `held` and `gone` report meanwhile. Animation frames are collected in a list and run by
 * hand, so a test decides when one happens; timers are real except in the fallback test. Each test
 * rebuilds the body first and then lets `holdBootFrame` work on the new `#root`.
 */
import { fireEvent } from '@testing-library/react';
import { holdBootFrame } from './bootFrame';

/** The page as index.html draws it for the root page (the frame inside `#root`). */
function page(withFrame: boolean): HTMLElement {
  document.body.innerHTML = withFrame
    ? '<div id="root"><div class="boot"><div class="boot-bar"></div><div class="boot-labels"></div></div></div>'
    : '<div id="root"></div>';
  return document.getElementById('root')!;
}

const frameThere = () => document.querySelector('#root > .boot') !== null;

describe('the boot frame held over the application', () => {
  let frames: FrameRequestCallback[];
  const runFrame = () => {
    // The list is swapped before its callbacks run, so a frame requested by a callback waits for
    // the next `runFrame()`.
    const due = frames;
    frames = [];
    for (const f of due) f(0);
  };
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => {
      frames.push(f);
      return frames.length;
    });
  });

  it('stays above what the application draws until released, and goes only after the next paint', async () => {
    const host = page(true);
    const boot = holdBootFrame(host, 5000);
    // The application draws into its own element: the frame is still there, above it.
    boot.mount.innerHTML = '<section class="jov-page"></section>';
    // The mount is prepended, which leaves the frame as the later sibling.
    expect(host.firstElementChild).toBe(boot.mount);
    expect(host.lastElementChild?.className).toBe('boot');
    expect(boot.held).toBe(true);

    boot.release();
    // The second call finds `leaving` already set and returns, so only one removal is scheduled.
    boot.release();
    expect(frameThere()).toBe(true);
    // Not before the frame being drawn when the first screen was shown is painted…
    await new Promise((r) => setTimeout(r, 0));
    expect(frameThere()).toBe(true);
    runFrame();
    expect(frameThere()).toBe(true);
    // …and then in the task after it.
    await new Promise((r) => setTimeout(r, 0));
    expect(frameThere()).toBe(false);
    expect(boot.held).toBe(false);
    expect(host.querySelector('.jov-page')).not.toBeNull();
  });

  it.each([
    ['a pointer', (el: Element) => fireEvent.pointerDown(el)],
    ['a finger', (el: Element) => fireEvent.touchStart(el)],
  ])('goes at once at the first touch (%s), so a touch is never answered under it', (_how, touch) => {
    const host = page(true);
    const boot = holdBootFrame(host, 5000);
    boot.mount.innerHTML = '<button type="button">tab</button>';
    // The listeners sit on the window in the capture phase, so a press on a nested button drops
    // the frame synchronously, with no frame or timer to run.
    touch(boot.mount.querySelector('button')!);
    expect(frameThere()).toBe(false);
    expect(boot.held).toBe(false);
  });

  it('goes by itself after the fallback time when nobody releases it', () => {
    // The fake timers must be in place before the hold, which starts its timeout at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const host = page(true);
    const boot = holdBootFrame(host, 5000);
    vi.advanceTimersByTime(4999);
    expect(frameThere()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(frameThere()).toBe(false);
    expect(boot.held).toBe(false);
  });

  it('says when it has gone: after it left the page, or at once when there was none', async () => {
    const settled = vi.fn();
    const boot = holdBootFrame(page(true), 5000);
    void boot.gone.then(settled);
    boot.release();
    runFrame();
    // Gives pending promise callbacks a turn: had `gone` settled already, the spy would have been
    // called by now.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    runFrame();
    await boot.gone;
    expect(frameThere()).toBe(false);
    await expect(holdBootFrame(page(false), 5000).gone).resolves.toBeUndefined();
  });

  it('without a boot frame (another page opened first) only gives the application its element', () => {
    const host = page(false);
    const boot = holdBootFrame(host, 5000);
    expect(boot.held).toBe(false);
    expect(host.children).toHaveLength(1);
    expect(host.firstElementChild).toBe(boot.mount);
    boot.release();
    // With nothing held, `release()` returns before it schedules anything.
    expect(frames).toHaveLength(0);
    expect(host.firstElementChild).toBe(boot.mount);
  });
});
