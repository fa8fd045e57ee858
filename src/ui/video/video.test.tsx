/*
 * Covers video playback at four levels: the manager choosing which registered player runs, feed
 * players driven by visibility reports, the speed sheet of the controls, and full screen with the
 * system back key. The manager cases use plain fake players whose flags are read directly. The
 * feed and full-screen cases render components over replaced browser calls, which change the state
 * the assertions read. Those replacements sit on globals, prototypes and the document, so they
 * have to be taken down before other tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SpUtils } from '@/core/SpUtils';
import { FlickMultiManager, MUTE_KEY } from './FlickMultiManager';
import { FlickMultiPlayer } from './FlickMultiPlayer';
import { AutoPlayerControls } from './AutoPlayerControls';
import { VideoPlayerController } from './VideoPlayerController';
import { actAsync, closeAllDialogs, renderInPage, ROOT_PAGE, testContainer } from '@/test/kit';
import { FlickVideoSeedingAreaDetails } from './FlickVideoSeedingAreaDetails';

/** A stand-in player with the operations the manager uses. */
function fakePlayer(name: string) {
  // The mocks flip flags on `p` itself, so a test can read the resulting state instead of counting
  // calls. They look `p` up when called, by which time it has been assigned.
  const p = {
    name,
    muted: false,
    playing: false,
    released: false,
    play: vi.fn(() => (p.playing = true)),
    pause: vi.fn(() => (p.playing = false)),
    mute: vi.fn(() => (p.muted = true)),
    unmute: vi.fn(() => (p.muted = false)),
    toggleMute: vi.fn(() => (p.muted = !p.muted)),
    // A getter keeps this in step with `muted` after each mute, unmute or toggle; a plain property
    // would hold the starting value.
    get isMuted() {
      return p.muted;
    },
    release: vi.fn(() => (p.released = true)),
    revive: vi.fn(),
  };
  // The cast silences the type check: a controller member not listed above is undefined at run
  // time, so a manager that starts using one needs it added here.
  return p as typeof p & VideoPlayerController;
}

describe('FlickMultiManager', () => {
  // This case writes no mute setting, so it depends on MUTE_KEY being absent when it starts.
  it('the first registered plays at once, muted when nothing is stored', () => {
    const m = new FlickMultiManager();
    const a = fakePlayer('a');
    const b = fakePlayer('b');
    m.init(a);
    m.init(b);
    expect([a.playing, b.playing, a.muted, b.muted]).toEqual([true, false, true, true]);
  });

  it('more than half visible takes over; exactly half changes nothing; the most visible wins', () => {
    const m = new FlickMultiManager();
    const [a, b, c] = ['a', 'b', 'c'].map(fakePlayer);
    [a, b, c].forEach((p) => m.init(p));
    // Exactly 0.5 is not more than half, so `a` keeps playing; the 0.6 below is enough to take
    // over.
    m.reportVisibility(b, 0.5);
    expect(m.activeManager).toBe(a);
    m.reportVisibility(b, 0.6);
    expect([a.playing, b.playing]).toEqual([false, true]);
    m.reportVisibility(c, 0.9);
    // 0.7 is above half too, yet it is less than the 0.9 last reported for `c`, so `c` stays
    // active.
    m.reportVisibility(b, 0.7);
    expect(m.activeManager).toBe(c);
    expect([b.playing, c.playing]).toEqual([false, true]);
  });

  it('a mute toggle reaches every registered video and is stored', () => {
    // Stored before the manager is built, so that the players start with sound and the toggle has
    // a visible change to make.
    SpUtils.putBool(MUTE_KEY, false);
    const m = new FlickMultiManager();
    const [a, b] = ['a', 'b'].map(fakePlayer);
    m.init(a);
    m.init(b);
    expect([a.muted, b.muted]).toEqual([false, false]);
    m.toggleMute();
    // The fallback passed to `getBool` is the opposite of the expected value, so a toggle that
    // stored nothing would fail here.
    expect([a.muted, b.muted, SpUtils.getBool(MUTE_KEY, false)]).toEqual([true, true, true]);
  });

  it('after the active item goes there is no active video; a toggle then stores sound on and unmutes all', () => {
    const m = new FlickMultiManager();
    const [a, b] = ['a', 'b'].map(fakePlayer);
    m.init(a);
    m.init(b);
    m.remove(a);
    // Removing the active player releases it and leaves nobody active; `b` stays registered but is
    // not promoted.
    expect([m.activeManager, a.released, m.flickManagers]).toEqual([null, true, [b]]);
    m.toggleMute();
    expect([SpUtils.getBool(MUTE_KEY, true), b.muted]).toEqual([false, false]);
  });
});

describe('FlickMultiPlayer in a feed', () => {
  // Filled in construction order, so an index into this list stands for a player only while each
  // player makes one observer, in render order.
  const observers: { cb: IntersectionObserverCallback; el?: Element }[] = [];
  beforeEach(() => {
    observers.length = 0;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(public cb: IntersectionObserverCallback) {
          observers.push(this as never);
        }
        observe(el: Element) {
          // Keeps the observed element so that `report` can hand it back as the entry's target.
          (this as unknown as { el: Element }).el = el;
        }
        disconnect() {}
        unobserve() {}
        takeRecords() {
          return [];
        }
      },
    );
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      // An own property hides the prototype's `paused`, letting the test read play state from the
      // element. It must be configurable, because `play` and `pause` redefine it with different
      // values and the second definition would otherwise throw.
      Object.defineProperty(this, 'paused', { configurable: true, value: false });
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { configurable: true, value: true });
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Both calls are needed: restoring mocks puts the media methods back but does not undo a
    // stubbed global.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Delivers a visibility change by hand to the i-th observer, inside `act` so that React updates
  // are flushed before the next assertion. A ratio of 0 counts as not intersecting.
  const report = (i: number, ratio: number) =>
    act(() => {
      const o = observers[i];
      o.cb(
        [{ isIntersecting: ratio > 0, intersectionRatio: ratio, target: o.el! } as IntersectionObserverEntry],
        o as never,
      );
    });

  it('only the most visible video plays, muted', () => {
    const m = new FlickMultiManager();
    const { container } = render(
      <>
        {['a', 'b', 'c'].map((n) => (
          <FlickMultiPlayer
            key={n}
            videoUrl={`https://cdn.example/${n}.webm`}
            coverUrl={null}
            flickMultiManager={m}
          />
        ))}
      </>,
    );
    const videos = [...container.querySelectorAll('video')];
    const playing = () => videos.map((v) => !v.paused);
    expect(playing()).toEqual([true, false, false]);
    expect(videos.every((v) => v.muted)).toBe(true);
    report(0, 0.55);
    report(1, 0.8);
    // At 0.6 the third video is over half visible but behind the second one's 0.8, so it stays
    // paused. Once the second drops to 0.5 and the third reports 0.65, the third takes over.
    report(2, 0.6);
    expect(playing()).toEqual([false, true, false]);
    report(1, 0.5);
    report(2, 0.65);
    expect(playing()).toEqual([false, false, true]);
  });
});

describe('AutoPlayerControls speed sheet', () => {
  afterEach(() => closeAllDialogs());

  it('reads 倍速 until a speed is chosen; 取消 keeps label and speed', async () => {
    const c = new VideoPlayerController('https://cdn.example/v.webm');
    render(<AutoPlayerControls controller={c} />);
    await actAsync(() => fireEvent.click(screen.getByText('倍速')));
    let sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['1.0', '1.5', '2.0']);
    // The button's label names the setting rather than the speed at first, though 1.0 is already
    // the selected option.
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent('1.0');
    await actAsync(() => fireEvent.click(within(sheet).getByText('取消')));
    expect(screen.getByText('倍速')).toBeInTheDocument();
    expect(c.speed).toBe(1);
    await actAsync(() => fireEvent.click(screen.getByText('倍速')));
    // Looked up again because cancelling closed the first sheet; the earlier reference belongs to
    // that one.
    sheet = screen.getByRole('dialog');
    await actAsync(() => fireEvent.click(within(sheet).getByText('1.5')));
    expect(screen.getByText('1.5X')).toBeInTheDocument();
    expect(c.speed).toBe(1.5);
  });
});

describe('the diary player at full screen', () => {
  afterEach(() => {
    // Deleting the document's own properties uncovers whatever its prototype provides;
    // `restoreAllMocks` does not undo `defineProperty`.
    delete (document as { fullscreenElement?: unknown }).fullscreenElement;
    delete (document as { exitFullscreen?: unknown }).exitFullscreen;
    vi.restoreAllMocks();
  });

  it('the system back key only leaves full screen; out of it, the key goes to the page again', async () => {
    let shown: Element | null = null;
    const exits: number[] = [];
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => shown });
    Object.defineProperty(document, 'exitFullscreen', {
      configurable: true,
      value: () => {
        exits.push(1);
        // Cleared before the event goes out, since a listener such as `leave` in VideoSurface
        // reads `fullscreenElement` to tell leaving from entering. In the other order it would
        // keep its back interceptor.
        shown = null;
        document.dispatchEvent(new Event('fullscreenchange'));
        return Promise.resolve();
      },
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    HTMLVideoElement.prototype.requestFullscreen = function (this: HTMLVideoElement) {
      shown = document.querySelector('video');
      document.dispatchEvent(new Event('fullscreenchange'));
      return Promise.resolve();
    };
    // Two pages deep, so the second back press has a page to pop.
    const nav = testContainer([], [ROOT_PAGE, 'flutterroute://mall/ip/ip_diary_details_page']);
    try {
      renderInPage(nav, <FlickVideoSeedingAreaDetails videoUrl="https://cdn.example/d.webm" />);
      await actAsync(() => fireEvent.click(screen.getByRole('button', { name: '全屏' })));
      expect(shown).toBeInstanceOf(HTMLVideoElement);
      await actAsync(() => nav.systemBack());
      // The first back press is used up by leaving full screen: one exit, and still two pages on
      // the stack.
      expect([exits.length, shown, nav.stack.length]).toEqual([1, null, 2]);
      await actAsync(() => nav.systemBack());
      // The exit count stays at 1 while the stack drops from 2 to 1, which shows that the
      // interceptor was removed along with full screen.
      expect([exits.length, nav.stack.length]).toEqual([1, 1]);
    } finally {
      // Assigned straight onto the prototype, so it is removed by hand, even when an assertion
      // above fails.
      delete (HTMLVideoElement.prototype as { requestFullscreen?: unknown }).requestFullscreen;
    }
  });
});
