import { useCallback, useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, useSystemBack } from '@/core/page';
import { preferPortraitUp } from '@/platform/device';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { VideoPlayerController } from '@/ui/video/VideoPlayerController';
import '../community.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import '@/ui/style/blocks.css';

/** The opener's live player from the route's "controller" (anything else: none). */
export function controllerOf(c: unknown): VideoPlayerController | null {
  return c instanceof VideoPlayerController ? c : null;
}

/**
 * Shows the opener's video on this page's element, from where it stood and
 * playing or paused as it was; on leaving, hands it back to the opener's
 * element at the new position. The player stays the opener's: it is neither
 * started, paused nor released here.
 */
function useBorrowedVideo(c: VideoPlayerController | null) {
  const previous = useRef<HTMLVideoElement | null>(null);
  const mine = useRef<HTMLVideoElement | null>(null);
  const attach = useCallback(
    (el: HTMLVideoElement | null) => {
      if (!c || !el || mine.current === el) return;
      previous.current = c.element;
      const at = previous.current?.currentTime ?? c.position;
      const playing = previous.current ? !previous.current.paused && !previous.current.ended : c.playing;
      previous.current?.pause();
      mine.current = el;
      c.attach(el);
      try {
        el.currentTime = at;
      } catch {
        // not seekable yet
      }
      if (playing) void el.play().catch(() => undefined);
    },
    [c],
  );
  useEffect(
    () => () => {
      const el = mine.current;
      const back = previous.current;
      if (!c || !el) return;
      const at = el.currentTime;
      const playing = !el.paused && !el.ended;
      el.pause();
      c.attach(back);
      if (back) {
        try {
          back.currentTime = at;
        } catch {
          // not seekable yet
        }
        if (playing) void back.play().catch(() => undefined);
      }
    },
    [c],
  );
  return attach;
}

function LeaveFullIcon() {
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 3v6H3M15 3v6h6M9 21v-6H3M15 21v-6h6"
        fill="none"
        stroke="var(--jov-color-ffffff)"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A loaded video of the opener at full screen, with two ways back (and the system back). */
const VideoFullPage = observer(function VideoFullPage({ args }: PageProps<typeof Routes.videoFullPage>) {
  const nav = useNavigator();
  const c = controllerOf(args.controller);
  const attach = useBorrowedVideo(c);
  const leave = useCallback(() => {
    preferPortraitUp();
    nav.pop();
  }, [nav]);

  useSystemBack(leave);
  useEffect(() => () => preferPortraitUp(), []);

  const el = c?.element;
  const ratio = el && el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 16 / 9;
  return (
    <div className="cm-video-full" data-page="video-full">
      {c ? (
        <video
          ref={attach}
          playsInline
          className="cm-video-full-video"
          style={{ aspectRatio: `${ratio}` }}
          data-testid="full-video"
        />
      ) : (
        <div className="cm-video-full-none" role="alert">
          视频无法播放
        </div>
      )}
      <button type="button" className="cm-video-full-back" aria-label="返回" onClick={leave}>
        <BackArrowIcon />
      </button>
      <button
        type="button"
        className="cm-video-full-leave jov-bare-button"
        aria-label="退出全屏"
        onClick={leave}
      >
        <LeaveFullIcon />
      </button>
    </div>
  );
});

export default VideoFullPage;
