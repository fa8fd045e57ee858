import { fireEvent } from '@testing-library/react';
import { VideoPlayerController } from '@/ui/video/VideoPlayerController';
import VideoFullPage, { controllerOf } from './VideoFullPage';
import { attachTestHost, renderInPage, testContainer, COMMUNITY_PAGES, ROOT_PAGE } from '../testKit';
import { Routes } from '@/core/routeNames';
import { decodeArgs } from '@/core/routeArgs';

const FULL = Routes.videoFullPage;

describe('full-screen video page', () => {
  let locks: string[];
  beforeEach(() => {
    locks = [];
    // Has to be configurable, since this runs before each test and redefining a fixed property
    // would throw. The lock returns a promise, as the browser's own does.
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: { lock: (o: string) => (locks.push(o), Promise.resolve()) },
    });
  });

  it.each(['返回', '退出全屏', 'system back'])(
    'leaving by %s asks for portrait up and pops exactly one page',
    (way) => {
      attachTestHost();
      const controller = new VideoPlayerController('/demo-assets/video/goods-0.webm');
      const nav = testContainer(COMMUNITY_PAGES, [ROOT_PAGE, { name: FULL, args: { controller } as never }]);
      const depth = nav.stack.length;
      const { unmount } = renderInPage(nav, <VideoFullPage args={{ controller } as never} />);
      expect(document.querySelector('[data-testid="full-video"]')).not.toBeNull();
      if (way === 'system back') nav.systemBack();
      else fireEvent.click(document.querySelector(`[aria-label="${way}"]`)!);
      expect(nav.stack.length).toBe(depth - 1);
      expect(locks).toEqual(['portrait-primary']);
      unmount();
      // Leaving asks once, and the effect's cleanup on unmount asks again, so the list grows from
      // one entry to two.
      expect(locks).toEqual(['portrait-primary', 'portrait-primary']);
      // The player stays the opener's.
      expect(controller.released).toBe(false);
    },
  );

  // The object with a play method looks like a player but is not an instance of the class, which
  // is what controllerOf tests for.
  it.each([undefined, 'a text', { play: () => undefined }])(
    'a "controller" that is no player (%s) shows a message and still leaves',
    (value) => {
      attachTestHost();
      expect(controllerOf(value)).toBeNull();
      const nav = testContainer(COMMUNITY_PAGES, [
        ROOT_PAGE,
        { name: FULL, args: { controller: value } as never },
      ]);
      renderInPage(nav, <VideoFullPage args={decodeArgs(FULL, { controller: value })} />);
      expect(document.querySelector('[role="alert"]')?.textContent).toBe('视频无法播放');
      fireEvent.click(document.querySelector('[aria-label="返回"]')!);
      // The stack started with the root and this page, so one pop leaves 1.
      expect(nav.stack.length).toBe(1);
    },
  );
});
